/*
 * Runs the whole start-up against in-memory device facilities and a local HTTP server, as the web
 * build and as a phone. The fakes add a line to the shared `events` list when start-up reaches
 * them, so one comparison checks both presence and order, and the server's recorded requests show
 * whether a refresh was asked for. Each test starts with a new store; a phone test calls `onPhone`
 * before `runStartup`, so that the device kind and the fakes are in place.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../api/ApiClient';
import { ApiServiceKey } from '../api/apiServiceKey';
import { json, LocalServer } from '../api/localServer.fixture';
import { User } from '../models/user/User';
import { AppInfoKey, AppInfoReaderKey, type AppInfo } from '../platform/appInfo';
import { CryptoKeyStoreKey, MemoryCryptoKeyStore } from '../platform/cryptoKeyStore';
import { setDeviceKindForTests } from '../platform/deviceKind';
import { DeviceInfoReaderKey, DeviceRecordKey, type DeviceRecord } from '../platform/deviceInfo';
import { FileStoreKey, MemoryFileStore } from '../platform/fileStore';
import { MemoryPreferences, PreferencesKey } from '../platform/preferences';
import { MemorySecureStorage, SecureStorageKey } from '../platform/secureStorage';
import { registry, Token } from '../registry';
import { DeviceStorageProvider } from '../storage/DeviceStorageProvider';
import { legacyConf, legacyTestIvHex, legacyTestKey, legacyToken } from '../storage/legacyVector.fixture';
import { StorageProvider } from '../storage/StorageProvider';
import { runStartup, type StartupOptions } from './runStartup';

class FakeAnalytics {}
const AnalyticsKey = new Token<FakeAnalytics>('Analytics');

const phoneApp: AppInfo = { name: 'Tondelo', id: 'app.tondelo.customer', version: '3.2.0', build: '320' };
const phoneDevice: DeviceRecord = { platform: 'android', model: 'Pixel 8', manufacturer: 'Google', operatingSystem: 'android', osVersion: '15', isVirtual: false };

let server: LocalServer;
let events: string[];
let store: DeviceStorageProvider;

beforeAll(async () => {
  server = await LocalServer.start();
});

afterAll(() => server.close());

beforeEach(() => {
  // One server serves the whole run, so its request log is emptied here; leftovers would break the
  // tests that expect no request.
  server.requests.length = 0;
  server.answer = json(200, { msg: 'ok', user: { idutente: 7, nome: 'Nicolò', token: 'fresh-token' } });
  events = [];
  registry.put(FileStoreKey, new MemoryFileStore());
  registry.put(CryptoKeyStoreKey, new MemoryCryptoKeyStore());
  registry.put(SecureStorageKey, new MemorySecureStorage());
  store = new DeviceStorageProvider({ legacy: new StorageProvider({ keyText: legacyTestKey, ivHex: legacyTestIvHex }), bookingServerUrl: server.url });
});

afterEach(() => {
  registry.reset();
  // The device kind outlives a test: left at "android", it would send the next web test down the
  // phone path.
  setDeviceKindForTests('web');
});

/**
 * A function and not a constant, because `store` is replaced before each test, and once more
 * inside the test without an answering server; the value is read at the call.
 */
function options(): StartupOptions<FakeAnalytics> {
  return {
    store,
    beforeServices: () => {
      // Records the registry's state at the moment of the call: "false" shows that the hook ran
      // before `initSessionManager` made its first registration.
      events.push(`push hook, services registered: ${registry.isRegistered(ApiServiceKey)}`);
    },
    analytics: {
      key: AnalyticsKey,
      create: () => {
        events.push('analytics');
        return new FakeAnalytics();
      },
    },
  };
}

/** A phone whose facilities record when start-up reaches them. */
function onPhone(conf: string | null): MemoryPreferences {
  setDeviceKindForTests('android');
  // Null stands for a fresh install, with no "conf" entry at all; a text is what the previous app
  // generation left behind.
  const preferences = new MemoryPreferences(conf === null ? {} : { conf });
  preferences.open = async () => {
    events.push('preferences opened');
  };
  // `initSessionManager` takes registered preferences before it creates platform ones, so the
  // replaced `open` above is the one it awaits.
  registry.put(PreferencesKey, preferences);
  registry.put(AppInfoReaderKey, {
    read: async () => {
      events.push('package information');
      return phoneApp;
    },
  });
  registry.put(DeviceInfoReaderKey, {
    read: async () => {
      events.push('device record');
      return phoneDevice;
    },
  });
  return preferences;
}

describe('start-up on the web build', () => {
  it('opens the store, runs the push hook, registers the shared services and asks no server anything on a fresh install', async () => {
    await runStartup(options());
    expect(events).toEqual(['push hook, services registered: false', 'analytics']);
    expect(registry.find(ApiServiceKey)).toBeInstanceOf(ApiClient);
    expect(registry.find(AppInfoKey).name).toBe('Tondelo');
    expect([registry.isRegistered(DeviceInfoReaderKey), registry.isRegistered(AnalyticsKey)]).toEqual([true, true]);
    // Both belong to phones only; the web branch returns before it would register them.
    expect([registry.isRegistered(PreferencesKey), registry.isRegistered(DeviceRecordKey)]).toEqual([false, false]);
    expect(server.requests).toEqual([]);
    expect(store.isLogged).toBe(false);
  });
});

describe('start-up on a phone', () => {
  it('registers the services in order and refreshes an updated install with its old token', async () => {
    const preferences = onPhone(legacyConf);
    await runStartup(options());
    // The device record comes last although its reader is registered before analytics: the reader
    // is only asked once analytics and the preferences are registered.
    expect(events).toEqual(['push hook, services registered: false', 'preferences opened', 'package information', 'analytics', 'device record']);
    expect([registry.find(PreferencesKey), registry.find(AppInfoKey), registry.find(DeviceRecordKey)]).toEqual([preferences, phoneApp, phoneDevice]);
    // The single request carries the old token, so the previous generation's entry was read before
    // the refresh; the answer's "fresh-token" then shows up in the stored user.
    expect(server.requests.map((request) => [request.path, request.headers.authorization])).toEqual([['/user/getInfoUser', legacyToken]]);
    expect(store.user).toEqual(User.fromJson({ idutente: 7, nome: 'Nicolò', token: 'fresh-token' }));
    await store.flush();
  });

  it('makes no request on a fresh install', async () => {
    onPhone(null);
    await runStartup(options());
    expect(server.requests).toEqual([]);
  });

  it('still starts when the refresh gets no answer', async () => {
    onPhone(legacyConf);
    // A server started and closed again leaves an address where nothing listens, so the refresh
    // fails at once instead of waiting for an answer.
    const gone = await LocalServer.start();
    const bookingServerUrl = gone.url;
    await gone.close();
    store = new DeviceStorageProvider({ legacy: new StorageProvider({ keyText: legacyTestKey, ivHex: legacyTestIvHex }), bookingServerUrl });
    await expect(runStartup(options())).resolves.toBeUndefined();
    // A failed refresh does not sign the user out: the login stands although no user record was
    // loaded.
    expect([store.user, store.isLogged]).toEqual([null, true]);
  });

  it('fails when a service cannot be registered', async () => {
    onPhone(null);
    // Has to follow `onPhone`, which registers a working reader under the same key. Unlike a
    // failed refresh, this rejection passes through `initSessionManager` and makes the whole
    // start-up reject.
    registry.put(AppInfoReaderKey, {
      read: () => Promise.reject(new Error('no package information')),
    });
    await expect(runStartup(options())).rejects.toThrow('no package information');
  });
});
