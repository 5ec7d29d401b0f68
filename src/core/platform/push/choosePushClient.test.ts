/*
 * Checks that choosePushClient builds a provider client only when the app id holds more than
 * whitespace. The first test also runs OneSignalService on the switched-off client, to show that
 * the service copes with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { OneSignalService } from '../../services/push/OneSignalService';
import { choosePushClient } from './choosePushClient';
import type { PushClient } from './PushClient';

/**
 * Every method is a spy that succeeds, and permission is granted.
 */
function recordingClient(): PushClient {
  return {
    supported: true,
    initialize: vi.fn(async () => {}),
    setVerboseConsoleLogging: vi.fn(async () => {}),
    showForegroundNotifications: vi.fn(async () => {}),
    setOpenedHandler: vi.fn(async () => {}),
    requestPermission: vi.fn(async () => true),
    pushId: vi.fn(async () => 'push-id'),
    addTag: vi.fn(async () => ({})),
    setSubscriptionObserver: vi.fn(async () => {}),
  };
}

describe('choosePushClient', () => {
  it.each(['', '   '])('turns push off for the app id %j: no SDK is built, started or asked for permission', async (appId) => {
    const create = vi.fn(recordingClient);
    const client = choosePushClient(appId, create);
    expect(create).not.toHaveBeenCalled();
    expect(client.supported).toBe(false);
    // The store starts without a recorded permission; after onInit nothing may have been saved,
    // since no prompt was answered.
    const store = { readPushPermission: vi.fn(() => undefined), savePushPermission: vi.fn(async () => {}) };
    const service = new OneSignalService(store, client);
    await service.onInit();
    await expect(service.getOneSignalUserId()).resolves.toBeUndefined();
    expect(store.savePushPermission).not.toHaveBeenCalled();
  });

  it('builds the provider client when an app id is set', () => {
    const real = recordingClient();
    // Identity matters here: the created client must come back itself, unwrapped.
    expect(choosePushClient('app-id', () => real)).toBe(real);
  });
});
