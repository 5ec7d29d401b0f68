/*
 * Exercises the one-time read of the encrypted "conf" entry through a real StorageProvider,
 * in-memory preferences and fixtures encrypted with a test key. Each test registers its
 * preferences, if any, before calling load, because the provider looks them up in the shared
 * registry at that moment. Results are then checked on two sides: what the provider's getters
 * return, and how many exceptions reached the recording reporter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingReporter } from '../api/recordingReporter.fixture';
import { MemoryPreferences, PreferencesKey } from '../platform/preferences';
import { registry } from '../registry';
import { ErrorReporterKey } from '../services/errorReporter';
import { legacyConf, legacyConfBadSalonId, legacyConfNotAnObject, legacyTestIvHex, legacyTestKey, legacyToken } from './legacyVector.fixture';
import { StorageProvider } from './StorageProvider';

function legacyReader(keyText = legacyTestKey): StorageProvider {
  return new StorageProvider({ keyText, ivHex: legacyTestIvHex });
}

describe('StorageProvider', () => {
  let reporter: RecordingReporter;

  beforeEach(() => {
    reporter = new RecordingReporter();
    registry.put(ErrorReporterKey, reporter);
  });

  // The registry is shared by all the tests: preferences left by an earlier one would defeat the
  // case that needs none registered.
  afterEach(() => registry.reset());

  it('reads the old configuration and its token from the preferences', async () => {
    registry.put(PreferencesKey, new MemoryPreferences({ conf: legacyConf }));
    const legacy = legacyReader();
    await legacy.load();
    expect(legacy._getToken()).toBe(legacyToken);
    expect(legacy.isLogged).toBe(true);
    expect(legacy._getConfiguration()?.codSalone).toBe('barberia-roma');
    // The fixture stores the id as the text "42"; reading turns it into a number.
    expect(legacy._getConfiguration()?.idSalone).toBe(42);
    expect(reporter.exceptions).toEqual([]);
  });

  it.each<[string, Record<string, string> | null]>([
    ['no preferences registered (web build)', null],
    ['no "conf" entry', {}],
    ['an empty "conf" entry', { conf: '' }],
  ])('reads as no old state with %s, reporting nothing', async (_case, entries) => {
    // With null entries nothing is registered, so load returns before it imports the reader.
    if (entries) registry.put(PreferencesKey, new MemoryPreferences(entries));
    const legacy = legacyReader();
    await legacy.load();
    expect([legacy._getConfiguration(), legacy._getToken(), legacy.isLogged]).toEqual([null, null, false]);
    expect(reporter.exceptions).toEqual([]);
  });

  // The first two entries fail while decrypting, the last two only once the decrypted text is
  // read. The other key is also 32 bytes, so it passes the length check and fails on the decrypted
  // bytes.
  it.each<[string, string, string]>([
    ['encrypted with another key', legacyConf, 'legacy-test-key-not-the-real-2!!'],
    ['that is not Base64', 'not base64 at all!', legacyTestKey],
    ['that is not a JSON object', legacyConfNotAnObject, legacyTestKey],
    ['whose salon id is not a number', legacyConfBadSalonId, legacyTestKey],
  ])('reads a "conf" entry %s as no old state and reports it once', async (_case, conf, keyText) => {
    registry.put(PreferencesKey, new MemoryPreferences({ conf }));
    const legacy = legacyReader(keyText);
    // Both calls share one promise, so a single failure is reported once, not twice.
    await Promise.all([legacy.load(), legacy.load()]);
    expect([legacy._getConfiguration(), legacy.isLogged]).toEqual([null, false]);
    expect(reporter.exceptions).toHaveLength(1);
  });

  it('reads as no old state when the reader will not load, reporting it once, and sign-out still clears the preferences', async () => {
    // doMock is not hoisted and affects later imports only, which works because load imports the
    // reader dynamically.
    vi.doMock('./legacyConfiguration', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const preferences = new MemoryPreferences({ conf: legacyConf });
      registry.put(PreferencesKey, preferences);
      const legacy = legacyReader();
      await Promise.all([legacy.load(), legacy.load()]);
      expect([legacy._getConfiguration(), legacy.isLogged, reporter.exceptions.length]).toEqual([null, false, 1]);
      // clearAll awaits the earlier load, which has resolved despite the failed import because the
      // error was caught.
      await legacy.clearAll();
      expect(preferences.entries.size).toBe(0);
    } finally {
      // Left in place, the mock would also break the import in the next test.
      vi.doUnmock('./legacyConfiguration');
    }
  });

  it('forgets the old state and every old preference on clearAll', async () => {
    // The second entry shows that clearing is not limited to "conf".
    const preferences = new MemoryPreferences({ conf: legacyConf, other: 'x' });
    registry.put(PreferencesKey, preferences);
    const legacy = legacyReader();
    await legacy.load();
    await legacy.clearAll();
    expect([legacy._getToken(), legacy.isLogged, preferences.entries.size]).toEqual([null, false, 0]);
  });
});
