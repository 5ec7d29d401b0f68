/*
 * Drives the connectivity watch with a hand-switched connection and a fake clock, and judges it by
 * the overlays left on the navigator's stack. The setup carries the watch past its settle wait, so
 * a test starts with the listener already attached. From there a test switches the connection,
 * lets pending promises run and compares overlay names or entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import type { OverlayEntry } from '../../core/navigation/routes';
import { showLoader } from '../../core/navigation/overlays';
import { Routes } from '../../core/navigation/routeNames';
import type { Connectivity } from '../../core/platform/connectivity/Connectivity';
import { setDeviceKindForTests } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { ConnectivityController } from './ConnectivityController';

class FakeConnectivity implements Connectivity {
  connected = true;
  private listener: ((connected: boolean) => void) | undefined;
  async isConnected() {
    return this.connected;
  }
  onChange(listener: (connected: boolean) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  /**
   * The new state is stored before the listener runs, because the watch ignores the value passed
   * to it and asks isConnected again.
   */
  set(connected: boolean) {
    this.connected = connected;
    this.listener?.(connected);
  }
  get listening() {
    return this.listener !== undefined;
  }
}

describe('ConnectivityController', () => {
  let navigator: Navigator;
  let connectivity: FakeConnectivity;
  let watch: ConnectivityController;

  beforeEach(async () => {
    vi.useFakeTimers();
    // A phone kind is needed: on web or desktop onReady returns before it subscribes.
    setDeviceKindForTests('android');
    navigator = registry.put(Navigator, new Navigator([{ path: Routes.barber, screen: () => Promise.resolve({ default: () => null }) }]));
    void navigator.offAllNamed(Routes.barber);
    connectivity = new FakeConnectivity();
    watch = new ConnectivityController(connectivity);
    // onReady waits 100 ms on the fake clock, so its promise is kept, the clock moved, and only
    // then awaited; awaiting it first would hang.
    const ready = watch.onReady();
    await vi.advanceTimersByTimeAsync(100);
    await ready;
  });

  afterEach(() => {
    watch.onClose();
    vi.useRealTimers();
    registry.reset();
    setDeviceKindForTests('web');
  });

  const overlays = () => navigator.stack.filter((entry): entry is OverlayEntry => entry.kind === 'overlay');
  const overlayNames = () => overlays().map((entry) => entry.request.name);
  const notices = () => overlays().filter((entry) => entry.request.name === 'connectivity.offline');

  async function goOffline(): Promise<void> {
    connectivity.set(false);
    // The watch discards the promise of its change handler, so there is nothing to await;
    // advancing by 0 ms lets that handler finish.
    await vi.advanceTimersByTimeAsync(0);
  }

  async function retry(notice: OverlayEntry): Promise<void> {
    const pending = watch.retry(notice.handle);
    await vi.advanceTimersByTimeAsync(100);
    await pending;
  }

  it('blocks the app once per loss of connection; a retry closes its own notice only once a connection is back', async () => {
    // Two offline events with no recovery between them still stack two notices, as the watch does
    // not merge them.
    await goOffline();
    await goOffline();
    expect(notices()).toHaveLength(2);
    expect(notices().every((entry) => entry.options.blocking)).toBe(true);
    navigator.handleBack();
    expect(notices()).toHaveLength(2);

    const [first, second] = notices();
    await retry(first!);
    expect(notices()).toEqual([first, second]);

    // Setting the field directly fires no change event, which would close both notices; this way
    // only the retry acts.
    connectivity.connected = true;
    await retry(first!);
    expect(notices()).toEqual([second]);
  });

  it('never leaves a loader up, and its retry closes only the notice', async () => {
    const loader = showLoader();
    await goOffline();
    expect(overlayNames()).toEqual(['loader', 'connectivity.offline']);

    loader.close();
    expect(overlayNames()).toEqual(['connectivity.offline']);

    const laterLoader = showLoader();
    connectivity.connected = true;
    await retry(notices()[0]!);
    expect(overlayNames()).toEqual(['loader']);
    expect(laterLoader.isOpen).toBe(true);
  });

  it('closes its own notices when the connection comes back by itself, and nothing else', async () => {
    await goOffline();
    await goOffline();
    const loader = showLoader();
    connectivity.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(overlayNames()).toEqual(['loader']);
    expect(loader.isOpen).toBe(true);
  });

  it('shows nothing when the change still has a connection, and stops listening when closed', async () => {
    connectivity.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays()).toHaveLength(0);
    // The teardown calls onClose again, so it has to tolerate a second call.
    watch.onClose();
    expect(connectivity.listening).toBe(false);
  });
});
