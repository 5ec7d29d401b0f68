/*
 * Drives the tutorial controller through its pages against a simulated phone, a device store and a
 * navigator that knows two routes. Each test calls startOn, which registers the services, opens
 * the tutorial route and starts the first page; the test then moves the clock, jumps to a page or
 * presses a step's button. What is checked afterwards is the current page, the prompts the phone
 * showed, the stored push answer and the route. The phone, store and navigator are shared
 * variables that startOn replaces, so they can be read only after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import { DeviceLocationKey } from '../../core/platform/location/DeviceLocation';
import { phoneControl, type SimulatedPhoneControl } from '../../core/platform/simulated/control';
import { PhoneState } from '../../core/platform/simulated/phoneState';
import { simulatedFacilities } from '../../core/platform/simulated/simulatedFacilities';
import { TrackingPermissionKey, type TrackingStatus } from '../../core/platform/tracking/TrackingPermission';
import { registry } from '../../core/registry';
import { OneSignalService } from '../../core/services/push/OneSignalService';
import { OneSignalServiceKey } from '../../core/services/push/oneSignalServiceKey';
import { storedPushPermissions } from '../../core/services/push/storedPushPermissions';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { StorageProvider } from '../../core/storage/StorageProvider';
import { TutorialController } from './TutorialController';

const screen = () => Promise.resolve({ default: () => null });

describe('tutorial', () => {
  let phone: SimulatedPhoneControl;
  let store: DeviceStorageProvider;
  let navigator: Navigator;

  // The controller finds the push service in its constructor, so that service has to be registered
  // before the controller is created. Location and tracking are looked up only when their step is
  // pressed, which lets a test replace them after this returns.
  const startOn = async (kind: 'android' | 'ios') => {
    const state = new PhoneState(kind);
    phone = phoneControl(state);
    const facilities = simulatedFacilities(state);
    registry.put(DeviceLocationKey, facilities.location);
    registry.put(TrackingPermissionKey, facilities.tracking);
    store = new DeviceStorageProvider({ legacy: new StorageProvider() });
    registry.put(OneSignalServiceKey, new OneSignalService(storedPushPermissions(store), facilities.push));
    navigator = registry.put(Navigator, new Navigator([{ path: '/tutorial', screen }, { path: '/ricerca-salone', screen }]));
    void navigator.offAllNamed('/tutorial');
    await vi.waitUntil(() => navigator.currentRoute === '/tutorial');
    const controller = new TutorialController({ store, ios: kind === 'ios' });
    // onReady starts the first welcome text's timer, so a test that fakes the clock must do so
    // before calling startOn.
    await controller.onReady();
    return controller;
  };
  /** Presses the current step's button, as the user does on each step. */
  const pressEveryStep = async (controller: TutorialController) => {
    // Page 2 is the first step in both page lists. Jumping there clears the welcome text's timer,
    // so no test waits out the four seconds.
    controller.updateCurrentPage(2);
    while (navigator.currentRoute === '/tutorial') {
      const page = controller.pages[controller.currentPage];
      if (page === undefined) throw new Error('no page');
      await controller.askPermission(page.kind);
      // askPermission has turned the page by the time it resolves, but after the last step it
      // starts the navigation without awaiting it. Without this wait the loop could see the old
      // route and press the last button again.
      await vi.waitUntil(() => navigator.currentRoute !== '/tutorial' || controller.currentPage !== page.index);
    }
  };

  afterEach(() => {
    vi.useRealTimers();
    registry.reset();
  });

  it.each([
    ['android', ['welcome', 'welcomeDescription', 'notifications', 'location']],
    ['ios', ['welcome', 'welcomeDescription', 'notifications', 'location', 'tracking']],
  ] as const)('on %s shows its pages in order', async (kind, pages) => {
    const controller = await startOn(kind);
    expect(controller.pages.map((page) => page.kind)).toEqual(pages);
    expect(controller.pages.map((page) => page.buttonText)).toEqual(pages.map((_page, index) => (index < 2 ? null : 'AVANTI')));
  });

  describe('pages', () => {
    beforeEach(() => {
      // Only the two timer functions are faked; promises still settle by themselves, which startOn
      // relies on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    // 3999 ms leaves page 0 up and one more turns it; page 1 takes another 4000. The last minute
    // changes nothing because a step page sets no timer.
    it('moves on from each welcome text after four seconds, and waits on the first step', async () => {
      const controller = await startOn('android');
      vi.advanceTimersByTime(3999);
      expect(controller.currentPage).toBe(0);
      vi.advanceTimersByTime(1);
      expect(controller.currentPage).toBe(1);
      vi.advanceTimersByTime(4000);
      expect(controller.currentPage).toBe(2);
      vi.advanceTimersByTime(60_000);
      expect(controller.currentPage).toBe(2);
    });

    it('jumps ahead on a tap during a welcome text, each page getting its full four seconds, and ignores taps on a step', async () => {
      const controller = await startOn('ios');
      vi.advanceTimersByTime(3000);
      controller.skipLowerPages();
      expect(controller.currentPage).toBe(1);
      // The tap came at 3000 ms, so a first-page timer left running would fire 1000 ms into this
      // wait and move on to page 2. Staying on page 1 shows that it was cleared and a full one
      // started.
      vi.advanceTimersByTime(3999);
      expect(controller.currentPage).toBe(1);
      controller.skipLowerPages();
      expect(controller.currentPage).toBe(2);
      controller.skipLowerPages();
      vi.advanceTimersByTime(10_000);
      expect(controller.currentPage).toBe(2);
    });

    it('stops its clock when the route closes', async () => {
      const controller = await startOn('android');
      controller.onClose();
      vi.advanceTimersByTime(10_000);
      expect(controller.currentPage).toBe(0);
    });
  });

  describe.each(['android', 'ios'] as const)('permissions on %s', (kind) => {
    const asked = kind === 'ios' ? ['notifications', 'location', 'tracking'] : ['notifications', 'location'];

    it('asks each permission once and ends on the salon search as the only page', async () => {
      const controller = await startOn(kind);
      await pressEveryStep(controller);
      expect(phone.prompts()).toEqual(asked);
      expect(store.oneSignalPermission?.isEnabled).toBe(true);
      // Entries that are not pages are listed by their kind, so an overlay left open would fail
      // this check as well as a leftover page.
      expect(navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.kind))).toEqual(['/ricerca-salone']);
    });

    it('moves on after every refusal without asking a second time', async () => {
      const controller = await startOn(kind);
      for (const permission of ['notifications', 'location', 'tracking'] as const) phone.answerPrompts(permission, 'denied');
      await pressEveryStep(controller);
      expect(phone.prompts()).toEqual(asked);
      expect(store.oneSignalPermission?.isEnabled).toBe(false);
      expect(navigator.currentRoute).toBe('/ricerca-salone');
    });

    // Each step leaves early for its own reason: push on the stored refusal, location because its
    // status is not "denied", the one value that still allows a prompt, and tracking because it is
    // no longer "notDetermined".
    it('asks nothing that is already decided, a push refusal stored by an earlier run included', async () => {
      const controller = await startOn(kind);
      store.saveOneSignalPermissionToStorage({ isEnabled: false, idOneSignal: null });
      phone.setPermission('notifications', 'denied');
      phone.setPermission('location', 'deniedForever');
      phone.setPermission('tracking', 'granted');
      await pressEveryStep(controller);
      expect(phone.prompts()).toEqual([]);
      expect(navigator.currentRoute).toBe('/ricerca-salone');
    });

    it('turns the page only once the answer is saved', async () => {
      const controller = await startOn(kind);
      controller.updateCurrentPage(2);
      phone.answerPrompts('notifications', 'denied');
      let saved = () => undefined as void;
      // The promise's executor runs at once, so saved already holds the real resolve before
      // askPermission starts. The flush then stays pending until the test calls it.
      vi.spyOn(store, 'flush').mockReturnValue(new Promise<void>((resolve) => (saved = resolve)));
      const asking = controller.askPermission('notifications');
      await vi.waitUntil(() => store.oneSignalPermission?.isEnabled === false);
      // The refusal is in the store by now but the flush is still open; a page turn that did not
      // wait for it would get its chance to run here.
      await Promise.resolve();
      expect(controller.currentPage).toBe(2);
      saved();
      await asking;
      expect(controller.currentPage).toBe(3);
    });

    it('asks once when the button is pressed twice', async () => {
      const controller = await startOn(kind);
      controller.updateCurrentPage(2);
      // The first call sets the asking flag before its first await, so the second returns at once.
      // Ending on page 3, not 4, shows that it did not turn a page either.
      await Promise.all([controller.askPermission('notifications'), controller.askPermission('notifications')]);
      expect(phone.prompts()).toEqual(['notifications']);
      expect(controller.currentPage).toBe(3);
    });
  });

  it('moves on when the location service fails', async () => {
    const controller = await startOn('android');
    registry.put(DeviceLocationKey, { ...simulatedFacilities(new PhoneState('android')).location, checkPermission: () => Promise.reject(new Error('no service')) });
    // Page 3 is the last of Android's four, so moving on from it means leaving for the salon
    // search.
    controller.updateCurrentPage(3);
    await controller.askPermission('location');
    await vi.waitUntil(() => navigator.currentRoute === '/ricerca-salone');
  });

  it('asks for tracking once more, 200 ms later, when iOS answers without showing its prompt', async () => {
    const controller = await startOn('ios');
    // The first request takes "notDetermined" and the second "authorized", so only the first leads
    // to a retry.
    const answers: TrackingStatus[] = ['notDetermined', 'authorized'];
    const requests: number[] = [];
    registry.put(TrackingPermissionKey, {
      status: async () => 'notDetermined',
      request: async () => {
        requests.push(Date.now());
        return answers.shift() ?? 'authorized';
      },
    });
    controller.updateCurrentPage(4);
    await controller.askPermission('tracking');
    expect(requests).toHaveLength(2);
    // The retry waits 200 ms; the 5 ms of slack allow for timer and clock rounding.
    expect((requests[1] ?? 0) - (requests[0] ?? 0)).toBeGreaterThanOrEqual(195);
  });
});
