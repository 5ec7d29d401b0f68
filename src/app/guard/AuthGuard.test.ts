/*
 * Checks which first screen the guard picks from the stored salon, the legacy configuration and
 * the device kind, using plain functions as the sources.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceKindForTests, type DeviceKind } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { AuthGuard } from './AuthGuard';
import { AuthService } from './AuthService';

describe('AuthGuard', () => {
  afterEach(() => {
    registry.reset();
    setDeviceKindForTests('web');
  });

  it.each<[string, boolean, unknown, DeviceKind, string]>([
    ['a salon in the current store', true, null, 'android', '/barber'],
    ['only the previous generation\'s configuration', false, { user: {} }, 'ios', '/barber'],
    ['nothing stored, on a phone', false, null, 'android', '/tutorial'],
    ['nothing stored, on a desktop', false, null, 'web', '/ricerca-salone'],
  ])('with %s opens the right first screen', async (_case, stored, legacy, device, expected) => {
    setDeviceKindForTests(device);
    const guard = new AuthGuard({ hasStoredSalon: () => stored, readLegacyConfiguration: async () => legacy });
    // The legacy flag starts false and is set only here; without this step the iOS row would give
    // '/tutorial' instead of '/barber'.
    await guard.authService.prepare();
    expect(guard.redirect()).toBe(expected);
    expect(registry.find(AuthService)).toBe(guard.authService);
  });

  it('treats an unreadable legacy store as absent', async () => {
    const guard = new AuthGuard({
      hasStoredSalon: () => false,
      readLegacyConfiguration: () => Promise.reject(new Error('damaged')),
    });
    // prepare turns the rejection into "not found", so this resolves; with the device kind back at
    // 'web', the choice falls to the salon search.
    await guard.authService.prepare();
    expect(guard.redirect()).toBe('/ricerca-salone');
  });
});
