import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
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
    setDeviceKindForTests('android');
    navigator = registry.put(Navigator, new Navigator([{ path: '/barber', screen: () => Promise.resolve({ default: () => null }) }]));
    void navigator.offAllNamed('/barber');
    connectivity = new FakeConnectivity();
    watch = new ConnectivityController(connectivity, () => 'offline');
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

  const overlays = () => navigator.stack.filter((entry) => entry.kind === 'overlay');

  it('blocks the app once per loss of connection, and each successful retry closes one', async () => {
    connectivity.set(false);
    connectivity.set(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays()).toHaveLength(2);
    navigator.handleBack();
    expect(overlays()).toHaveLength(2);

    const failedRetry = watch.retry();
    await vi.advanceTimersByTimeAsync(100);
    await failedRetry;
    expect(overlays()).toHaveLength(2);

    connectivity.connected = true;
    const retry = watch.retry();
    await vi.advanceTimersByTimeAsync(100);
    await retry;
    expect(overlays()).toHaveLength(1);
  });

  it('shows nothing when the change still has a connection, and stops listening when closed', async () => {
    connectivity.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays()).toHaveLength(0);
    watch.onClose();
    expect(connectivity.listening).toBe(false);
  });
});
