/*
 * Runs IconProvider against a real device store, a real Navigator and a simulated phone, then
 * compares the stored icon name with the icon the phone shows. updateAppIcon resolves as soon as
 * the check is decided, whereas the notice opens a little later and waits for the user. Tests that
 * expect a notice therefore wait for the overlay, close it and poll for the switch. A reset is
 * finished by the time the call returns and can be checked straight away.
 */
import { when } from 'mobx';
import { afterEach, assert, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaloneModel } from '../../models/salone';
import { Navigator } from '../../navigation/Navigator';
import type { OverlayEntry } from '../../navigation/routes';
import { AlternateIconsKey } from '../../platform/appIcon/AlternateIcons';
import { setDeviceKindForTests } from '../../platform/deviceKind';
import { phoneControl, type SimulatedPhoneControl } from '../../platform/simulated/control';
import { PhoneState } from '../../platform/simulated/phoneState';
import { simulatedFacilities } from '../../platform/simulated/simulatedFacilities';
import { registry } from '../../registry';
import { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { StorageProvider } from '../../storage/StorageProvider';
import { IconProvider } from './IconProvider';

let store: DeviceStorageProvider;
let navigator: Navigator;
let phone: SimulatedPhoneControl;
let provider: IconProvider;

beforeEach(() => {
  // The provider opens the notice only on iOS; with another device kind the notice tests would
  // wait in vain.
  setDeviceKindForTests('ios');
  const state = new PhoneState('ios');
  phone = phoneControl(state);
  registry.put(AlternateIconsKey, simulatedFacilities(state).alternateIcons);
  navigator = registry.put(Navigator, new Navigator([]));
  store = new DeviceStorageProvider({ legacy: new StorageProvider() });
  // Passes its own icon codes, so the results do not depend on the configured list.
  provider = new IconProvider(store, ['premium1', 'premium2']);
});

afterEach(() => {
  registry.reset();
  setDeviceKindForTests('web');
});

const choose = (codSalone: string) => store.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 1, codSalone }));
const notices = () => navigator.stack.filter((entry): entry is OverlayEntry => entry.kind === 'overlay');

async function readNotice(): Promise<void> {
  // Waits for the overlay to appear on the observable navigator stack, as it is not there yet when
  // updateAppIcon returns.
  await when(() => notices().length === 1);
  const [notice] = notices();
  assert.isDefined(notice);
  expect(notice.request).toEqual({ name: 'appIcon.notice' });
  // Closing the notice settles the result the provider awaits, and only then does it change the
  // icon.
  notice.handle.close();
}

describe('app icon', () => {
  it("tells the user once, then takes the salon's icon", async () => {
    choose('premium1');
    await provider.updateAppIcon();
    await readNotice();
    // The name is stored after the phone has changed its icon, so once it is here the phone can be
    // checked without more waiting.
    await vi.waitFor(() => expect(store.currentAppIcon).toEqual({ iconApp: 'premium1' }));
    expect(phone.currentIcon()).toBe('premium1');
    await provider.updateAppIcon();
    // Outlasts the notice delay of 100 ms, so a notice opened by mistake would be on the stack by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(notices()).toEqual([]);
  });

  it('tells the user again when moving to another salon with its own icon', async () => {
    store.saveAppIcon({ iconApp: 'premium1' });
    choose('premium2');
    await provider.updateAppIcon();
    await readNotice();
    await vi.waitFor(() => expect(phone.currentIcon()).toBe('premium2'));
  });

  it('goes back to the default icon without a notice for a salon without one', async () => {
    store.saveAppIcon({ iconApp: 'premium1' });
    // This code is not among the two with icons, and an icon is stored, so the check decides on a
    // reset.
    choose('qualsiasi');
    await provider.updateAppIcon();
    expect(store.currentAppIcon).toBeNull();
    expect(phone.currentIcon()).toBe('default');
    expect(notices()).toEqual([]);
  });

  it('shows nothing and stores nothing on a device without alternate icons', async () => {
    phone.setAlternateIconsSupported(false);
    choose('premium1');
    await provider.updateAppIcon();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(notices()).toEqual([]);
    expect(store.currentAppIcon).toBeNull();
  });
});
