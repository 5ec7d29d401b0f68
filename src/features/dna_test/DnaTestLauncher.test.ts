/*
 * Runs the questionnaire launcher against a simulated Android phone, so no real browser is
 * involved. The link opener taken from the phone's state goes into the registry and the launcher
 * reads the user from the store, which makes the phone's list of opened links the outcome to
 * check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../core/config';
import { User } from '../../core/models/user/User';
import { LinkOpenerKey } from '../../core/platform/links/LinkOpener';
import { phoneControl, type SimulatedPhoneControl } from '../../core/platform/simulated/control';
import { PhoneState } from '../../core/platform/simulated/phoneState';
import { simulatedFacilities } from '../../core/platform/simulated/simulatedFacilities';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { StorageProvider } from '../../core/storage/StorageProvider';
import { DnaTestLauncher } from './DnaTestLauncher';

let phone: SimulatedPhoneControl;
let store: DeviceStorageProvider;

beforeEach(() => {
  const state = new PhoneState('android');
  phone = phoneControl(state);
  // The opener and the phone control above share one state, so a link opened through the registry
  // shows up in phone.openedLinks().
  registry.put(LinkOpenerKey, simulatedFacilities(state).links);
  store = new DeviceStorageProvider({ legacy: new StorageProvider() });
});

afterEach(() => registry.reset());

describe('hair-test questionnaire', () => {
  it("opens the partner's page tagged with the user's id", async () => {
    store.saveUserToStorage(User.fromJson({ idutente: 1234, token: 't' }));
    await new DnaTestLauncher(store)._launchURL();
    // The link is expected in the normalised form that URL.href gives, not as the raw joined text.
    expect(phone.openedLinks()).toEqual([new URL(`${config.hairTestQuestionnaireUrl}#user_id=1234`).href]);
  });

  it('does nothing for a signed-out user', async () => {
    await new DnaTestLauncher(store)._launchURL();
    expect(phone.openedLinks()).toEqual([]);
  });
});
