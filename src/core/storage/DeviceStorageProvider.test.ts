/*
 * Exercises the encrypted device store end to end, with in-memory files, keys and error reporter
 * put in the registry before each test. Most tests save records, wait for flush, then open a
 * second store over the same files and keys, which stands for the next launch of the app. Flush
 * has to come before the reopening, because writes reach the file in the background. A store
 * opened without a file has not loaded its record codecs, so records other than the salon wait in
 * memory as given until a save or a preload brings the codecs. The remaining groups cover damaged
 * files, the start-up refresh against a local HTTP server, and two file store doubles at the end
 * that hold or fail writes.
 */
import { autorun } from 'mobx';
import { afterAll, afterEach, assert, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../api/httpClient';
import { hangUp, json, LocalServer, silence, text, type Answer } from '../api/localServer.fixture';
import { RecordingReporter } from '../api/recordingReporter.fixture';
import type { JsonObject } from '../models/fields';
import { SaloneModel } from '../models/salone/SaloneModel';
import { User } from '../models/user/User';
import { CryptoKeyStoreKey, MemoryCryptoKeyStore } from '../platform/cryptoKeyStore';
import { setDeviceKindForTests } from '../platform/deviceKind';
import { FileStoreKey, MemoryFileStore, WebFileStore, type FileStore } from '../platform/fileStore';
import { MemoryPreferences, PreferencesKey } from '../platform/preferences';
import { MemorySecureStorage, SecureStorageKey } from '../platform/secureStorage';
import { registry } from '../registry';
import { ErrorReporterKey } from '../services/errorReporter';
import { DeviceStorageProvider, webStoreFileFound, type DeviceStorageOptions } from './DeviceStorageProvider';
import { EncryptedFile } from './encryptedFile';
import { legacyConf, legacyTestIvHex, legacyTestKey, legacyToken } from './legacyVector.fixture';
import { StorageProvider } from './StorageProvider';
import { CryptoKeyStoreKeySource } from './storeKeySource';
import { OneSignalPermissionModel, type PrenotazioniModel } from './storeRecords';

/**
 * The salon's codec is imported together with the store, so this record is encoded at once even
 * when the other codecs cannot load. Tests that need a stored record without loading codecs use
 * it.
 */
const salon = SaloneModel.fromJson({ idSalone: 42, codSalone: 'barberia-roma', nome_salone: 'Barberia Roma', pwdPrenotazione: 'segreta' });
/**
 * Unlike the salon, a user needs the separately loaded codecs. The accented name also checks that
 * non-ASCII text survives encryption and decryption.
 */
const user = User.fromJson({ idutente: 7, email: 'nicolo@example.it', nome: 'Nicolò', guid_onesignal: 'push-id', token: 'secret-token-7' });

/**
 * Files and keys live as long as one test, so two stores opened in the same test share them.
 * Replacing only one of the two simulates a lost key or a different disk.
 */
let files: MemoryFileStore;
let keys: MemoryCryptoKeyStore;
let reporter: RecordingReporter;

beforeEach(() => {
  files = new MemoryFileStore();
  keys = new MemoryCryptoKeyStore();
  reporter = new RecordingReporter();
  registry.put(FileStoreKey, files);
  registry.put(CryptoKeyStoreKey, keys);
  registry.put(ErrorReporterKey, reporter);
});

// The device kind is module state outside the registry, so resetting the registry does not restore
// it. Without the second call, a test that chose Android would leave later tests on the phone key
// source.
afterEach(() => {
  registry.reset();
  setDeviceKindForTests('web');
});

/**
 * The options are spread last, so a test can replace the legacy provider too. The default file is
 * built inside open, which means registry entries and the device kind must be set before this
 * call.
 */
async function openStore(options: DeviceStorageOptions = {}): Promise<DeviceStorageProvider> {
  const store = new DeviceStorageProvider({ legacy: new StorageProvider({ keyText: legacyTestKey, ivHex: legacyTestIvHex }), ...options });
  await store.open();
  return store;
}

/** A store file holding exactly the given map, encrypted as the store does. */
async function fileHolding(entries: JsonObject): Promise<EncryptedFile> {
  // This file has its own name, so a store sees it only when it is passed through openFile. It
  // shares the key store with the test, and it can hold records the store itself would not write,
  // such as a user that is a number.
  const file = new EncryptedFile(files, 'test-store.json', new CryptoKeyStoreKeySource(keys));
  await file.write(JSON.stringify(entries));
  return file;
}

/**
 * Requiring exactly one file means that data or a key written under a second name would fail the
 * caller as well.
 */
function onlyFile(): string {
  expect(files.files.size).toBe(1);
  const [file] = files.files.values();
  assert.isDefined(file);
  return file;
}

describe('writes', () => {
  it('are seen by a read right after them, and by the store opened next time', async () => {
    const store = await openStore();
    store.saveSaloneToStorage(salon);
    store.saveUserToStorage(user);
    // The salon is read back by decoding its stored map, while the user behind the token is still
    // the object just given, since no codec has loaded for an empty store.
    expect(store.salone).toEqual(salon);
    expect(store.token).toBe('secret-token-7');
    await store.flush();
    const reopened = await openStore();
    expect(reopened.salone).toEqual(salon);
    expect(reopened.user).toEqual(user);
  });

  it('made twice quickly, keep both', async () => {
    const store = await openStore();
    store.saveUserToStorage(user);
    store.saveSaloneToStorage(salon);
    // Waiting records are kept by key, so this user replaces the first one, and the salon saved in
    // between is untouched.
    store.saveUserToStorage(User.copyWith(user, { nome: 'Luca' }));
    await store.flush();
    const reopened = await openStore();
    expect([reopened.user?.nome, reopened.salone?.codSalone]).toEqual(['Luca', 'barberia-roma']);
  });

  it('are saved one at a time, the latest state last', async () => {
    const gated = new GatedFileStore();
    registry.put(FileStoreKey, gated);
    const store = await openStore();
    store.saveUserToStorage(user);
    // Waiting until the first write is held in the file store makes the next three changes arrive
    // during a save. Without this wait they could be part of the first write, and the count below
    // would not be two.
    await gated.started();
    store.saveSaloneToStorage(salon);
    store.removeAppIcon();
    store.saveAppIcon({ iconApp: 'barberia' });
    gated.releaseAll();
    await store.flush();
    // Five calls end in two writes: the held one with the user, then a single one with the state
    // after the other three changes. Overlapping writes could finish out of order and leave the
    // older state in the file.
    expect(gated.mostAtOnce).toBe(1);
    expect(gated.writes).toBe(2);
    // The opened store keeps the file it was built with, so this swap affects only the next store,
    // which reads the same contents without gates.
    registry.put(FileStoreKey, gated.files);
    const reopened = await openStore();
    expect([reopened.user?.nome, reopened.salone?.idSalone, reopened.currentAppIcon]).toEqual(['Nicolò', 42, { iconApp: 'barberia' }]);
  });

  it('that fail in the background are saved again with the next write, and reported once', async () => {
    // Two failures are used up by the user's save and the salon's save, so the third save, the
    // icon's, is the first to succeed.
    const failing = new FailingFileStore(2);
    registry.put(FileStoreKey, failing);
    const store = await openStore();
    store.saveUserToStorage(user);
    await store.flush();
    store.saveSaloneToStorage(salon);
    await store.flush();
    expect(failing.files.files.size).toBe(0);
    // Both failures are reported under the same problem key, store:write, which yields one report
    // until a save succeeds and the key is forgotten.
    expect(reporter.exceptions).toHaveLength(1);
    store.saveAppIcon({ iconApp: 'barberia' });
    await store.flush();
    registry.put(FileStoreKey, failing.files);
    const reopened = await openStore();
    // A save writes the whole map and not just the changed key, which is why the third write also
    // carries the user and salon whose own saves failed.
    expect([reopened.user?.idutente, reopened.salone?.idSalone, reopened.currentAppIcon?.iconApp]).toEqual([7, 42, 'barberia']);
  });

  it('made before the store is opened are kept over the file', async () => {
    const first = await openStore();
    first.saveSaloneToStorage(salon);
    first.saveUserToStorage(user);
    await first.flush();
    const store = new DeviceStorageProvider();
    // No codec has loaded yet, so this user waits outside the stored map. Opening fills the map
    // from the file with the old user, then loads the codecs and encodes the waiting one over it.
    // A record already encoded before the opening wins through the spread order in open.
    store.saveUserToStorage(User.copyWith(user, { nome: 'Luca' }));
    await store.open();
    await store.flush();
    const reopened = await openStore();
    expect([reopened.user?.nome, reopened.salone?.idSalone]).toEqual(['Luca', 42]);
  });
});

describe('encryption at rest', () => {
  it('on the web build keeps nothing readable in the file and uses a non-extractable browser key', async () => {
    const store = await openStore();
    store.saveUserToStorage(user);
    store.saveSaloneToStorage(salon);
    await store.flush();
    const stored = onlyFile();
    // The last entry is a field name, so the check covers the structure of the records as well as
    // their values.
    for (const secret of ['secret-token-7', 'segreta', 'nicolo@example.it', 'idutente']) expect(stored).not.toContain(secret);
    const [key] = keys.keys.values();
    // A non-extractable key can be used for encryption by the page but its raw bytes cannot be
    // exported.
    expect(key?.extractable).toBe(false);
  });

  it('on phones keeps the key in secure storage, never in the file', async () => {
    // The key source is chosen when the store opens, so the kind and the secure storage have to be
    // in place before that.
    setDeviceKindForTests('android');
    const secrets = new MemorySecureStorage();
    registry.put(SecureStorageKey, secrets);
    const store = await openStore();
    store.saveUserToStorage(user);
    await store.flush();
    const [storedKey] = [...secrets.entries.values()];
    expect(onlyFile()).not.toContain(storedKey);
    // Opening again succeeds only if the key is taken from secure storage; a newly made key could
    // not decrypt the existing file.
    expect((await openStore()).token).toBe('secret-token-7');
  });

  it('a store made with a key that is gone reads as empty, is reported once, and starts the app', async () => {
    const store = await openStore();
    store.saveUserToStorage(user);
    await store.flush();
    // The file stays while its key disappears. Decryption then fails inside open, which reports
    // the failure and carries on with an empty map instead of rejecting.
    registry.put(CryptoKeyStoreKey, new MemoryCryptoKeyStore());
    const reopened = await openStore();
    expect([reopened.user, reopened.isLogged]).toEqual([null, false]);
    expect(reporter.exceptions).toHaveLength(1);
  });
});

describe('the record codecs, loaded apart from the store', () => {
  /** The codecs' chunk will not load, as when the connection dropped after the first screen. */
  function codecsUnreachable(): void {
    // doMock is not hoisted, so it affects dynamic imports made after this call. The store reaches
    // its codecs through such an import, and the throwing factory makes that import reject.
    vi.doMock('./storeCodecs', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
  }

  afterEach(() => {
    vi.doUnmock('./storeCodecs');
  });

  const problems = () => reporter.exceptions.map((report) => report.extras.storeProblem);

  it('lets a record written before they came be read at once, and stores it as its codec writes it once they come', async () => {
    const store = await openStore();
    store.saveUserToStorage(user);
    // The typed getter returns the waiting record, while the raw map and the snapshot show encoded
    // entries only and so do not contain it yet.
    expect([store.user, store._readFromStorage('user'), store.getAllStorage()]).toEqual([user, null, {}]);
    await store.flush();
    expect(store.getAllStorage()).toEqual({ user: User.toJson(user) });
    expect((await openStore()).user).toEqual(user);
  });

  it('store a salon chosen while they will not load, and a record that waits for them once they come', async () => {
    codecsUnreachable();
    const store = await openStore();
    // The preload swallows its own failure without reporting it, which is why the problem list is
    // still empty after the salon has been saved.
    await store.preloadCodecs();
    store.saveSaloneToStorage(salon);
    await store.flush();
    expect(problems()).toEqual([]);
    store.saveUserToStorage(user);
    await store.flush();
    // Its save waits for the codecs and fails without them: the file keeps the salon, and the user waits.
    expect([store.user, problems()]).toEqual([user, ['store:write']]);
    // This store opens while the codecs are still blocked, so it shows exactly what the file
    // holds: the salon from the earlier save and no user.
    const unchanged = await openStore();
    expect([unchanged.salone, unchanged.user]).toEqual([salon, null]);
    vi.doUnmock('./storeCodecs');
    // Once they come, by the preload here, the user is saved without another write.
    await store.preloadCodecs();
    await store.flush();
    const reopened = await openStore();
    expect([reopened.salone, reopened.user]).toEqual([salon, user]);
  });

  it('leave the records of a file opened without them absent, reported once, kept as stored, and read once they come', async () => {
    const file = await fileHolding({ salone: SaloneModel.toJson(salon), user: User.toJson(user) });
    codecsUnreachable();
    const store = await openStore({ openFile: () => file });
    // The user's map is in memory but cannot be decoded, so the user reads as absent and the app
    // counts as signed out. One report is made for the load, and none for the record.
    expect([store.salone, store.user, store.isLogged, problems()]).toEqual([salon, null, false, ['store:codecs']]);
    store.saveSaloneToStorage({ ...salon, nome_salone: 'Barberia Trastevere' });
    await store.flush();
    // Saving the salon writes the user's stored map back as it was. Nothing waits to be encoded
    // here, so the save does not need the codecs and cannot fail for lack of them.
    expect(JSON.parse((await file.read()) ?? '{}')).toEqual({ salone: SaloneModel.toJson({ ...salon, nome_salone: 'Barberia Trastevere' }), user: User.toJson(user) });
    vi.doUnmock('./storeCodecs');
    const seen: Array<string | null> = [];
    // The autorun runs once straight away, giving null, and again when the codecs arrive, because
    // reading a record also observes the codecs. Nothing rewrites the user in between, so the
    // second value comes from that alone.
    const stop = autorun(() => seen.push(store.user?.nome ?? null));
    await store.preloadCodecs();
    stop();
    expect([seen, problems()]).toEqual([[null, 'Nicolò'], ['store:codecs']]);
  });

  it('are not fetched by a preload while offline', async () => {
    const store = await openStore();
    await store.preloadCodecs(() => false);
    store.saveUserToStorage(user);
    // An encoded user would appear in this snapshot, so the empty map shows that the offline
    // preload loaded nothing.
    expect(store.getAllStorage()).toEqual({});
  });
});

describe('onStoredFile, the early start of a returning customer', () => {
  it('runs once a stored file is found, before it is decrypted, and the store then opens with its contents', async () => {
    const file = await fileHolding({ salone: SaloneModel.toJson(salon) });
    const seen: Array<SaloneModel | null> = [];
    const store = new DeviceStorageProvider({ openFile: () => file, onStoredFile: () => seen.push(store.salone) });
    await store.open();
    // The callback ran once and saw no salon, since the memory map is filled only after the file
    // has been read and decrypted.
    expect(seen).toEqual([null]);
    expect(store.salone).toEqual(salon);
  });

  it('does not run on a first visit, when there is no file', async () => {
    const onStoredFile = vi.fn();
    await openStore({ onStoredFile });
    expect(onStoredFile).not.toHaveBeenCalled();
  });

  it('a callback that throws is reported and the store opens all the same', async () => {
    const file = await fileHolding({ salone: SaloneModel.toJson(salon) });
    const store = await openStore({
      openFile: () => file,
      onStoredFile: () => {
        throw new Error('prefetch');
      },
    });
    expect(store.salone).toEqual(salon);
    // The error is caught around the callback and reported under its own key, so it neither
    // interrupts the read nor counts as an unreadable file.
    expect(reporter.exceptions.map((report) => report.extras.storeProblem)).toEqual(['store:onStoredFile']);
  });
});

describe('webStoreFileFound, known before the store is opened', () => {
  /** Local storage as the browser keeps it, for the web file store. */
  function browserStorage(): Map<string, string> {
    const entries = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (name: string) => entries.get(name) ?? null,
      setItem: (name: string, value: string) => void entries.set(name, value),
    });
    return entries;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    { kind: 'web', saved: true, found: true },
    { kind: 'web', saved: false, found: false },
    { kind: 'android', saved: true, found: null },
  ] as const)('on $kind, with a salon saved: $saved, finds the file: $found', async ({ kind, saved, found }) => {
    const entries = browserStorage();
    // The shared setup registered a memory file store; the real web one has to replace it here,
    // because the lookup under test goes directly to local storage.
    registry.reset();
    registry.put(FileStoreKey, new WebFileStore());
    registry.put(CryptoKeyStoreKey, keys);
    const store = await openStore();
    if (saved) store.saveSaloneToStorage(salon);
    await store.flush();
    // The kind changes only after the save, so in the Android case a file does exist and the null
    // answer comes from the device kind alone. The size check below confirms it.
    setDeviceKindForTests(kind);
    expect(webStoreFileFound()).toBe(found);
    expect(entries.size).toBe(saved ? 1 : 0);
  });

  it('answers null, without throwing, where the browser refuses local storage', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    expect(webStoreFileFound()).toBeNull();
  });
});

describe('a damaged or foreign store', () => {
  // The three cases fail at different stages: parsing the text, recognising the file format, and
  // decrypting the contents. They end alike, with an empty map and one report. The second case
  // also shows that a plain map is not accepted as a store.
  it.each([
    ['text that is not JSON', 'garbage'],
    ['JSON that is not a store file', '{"user":{"token":"x"}}'],
    ['a store file with damaged contents', '{"format":"tondelo-store","version":1,"iv":"AAAAAAAAAAAAAAAA","data":"AAAA"}'],
  ])('holding %s opens empty and is reported once', async (_case, content) => {
    // The name must match the store's default file; under another name the opening would look like
    // a first visit and report nothing.
    files.files.set('tondelo-store.json', content);
    const store = await openStore();
    expect([store.salone, store.user, store.getAllStorage()]).toEqual([null, null, {}]);
    expect(reporter.exceptions).toHaveLength(1);
  });

  it('treats a record that cannot be read as absent, reports it once, and reads it again once rewritten', async () => {
    const file = await fileHolding({ salone: { idSalone: 'abc' }, user: 12, languageCode: { language: 'en', country: null } });
    const store = await openStore({ openFile: () => file });
    // The salon is read twice, and the user twice as well, through the sign-in check. A failed
    // decode is remembered as null, and a value that is not a map is reported under the same key
    // again, so each gives one report.
    expect([store.salone, store.salone, store.user, store.isLogged]).toEqual([null, null, null, false]);
    expect(store.appLocale).toEqual({ language: 'en', country: null });
    expect(reporter.exceptions.map((report) => report.extras.key)).toEqual(['salone', 'user']);
    // Writing forgets the key's problem and stores a new map, so the remembered null no longer
    // applies and the next read decodes again.
    store.saveSaloneToStorage(salon);
    expect(store.salone).toEqual(salon);
  });

  it('holds its reports until error reporting is registered', async () => {
    registry.delete(ErrorReporterKey);
    files.files.set('tondelo-store.json', 'garbage');
    const store = await openStore();
    expect(reporter.exceptions).toHaveLength(0);
    registry.put(ErrorReporterKey, reporter);
    // Any read that consults the stored map first delivers held reports, so this getter is what
    // sends the one raised at the opening.
    expect(store.salone).toBeNull();
    expect(reporter.exceptions).toHaveLength(1);
  });
});

describe('reads', () => {
  it.each<[string, string, { language: string; country: string }]>([
    ['a device in Hebrew with the old code "iw"', 'iw-IL', { language: 'he', country: 'IL' }],
    ['a device locale without a country', 'de', { language: 'de', country: 'IT' }],
    ['an old country code', 'my-BU', { language: 'my', country: 'MM' }],
    ['no usable device locale', '', { language: 'it', country: 'IT' }],
  ])('appLocale without a stored language follows %s', async (_case, deviceLocale, expected) => {
    expect((await openStore({ deviceLocale: () => deviceLocale })).appLocale).toEqual(expected);
  });

  it('appLocale prefers the stored language over the device', async () => {
    const store = await openStore({ deviceLocale: () => 'fr-FR' });
    store.saveAppLocale({ language: 'es', country: null });
    // The stored choice is returned whole: its missing country stays null and is not filled in
    // from the device or the default.
    expect(store.appLocale).toEqual({ language: 'es', country: null });
  });

  it.each<[string, JsonObject | null, boolean]>([
    ['no permission record', null, false],
    ['a record with only an id', { isEnabled: null, idOneSignal: 'push-id' }, false],
    ['a record that allows notifications', { isEnabled: true, idOneSignal: null }, true],
  ])('areNotificationsEnabled with %s', async (_case, permission, expected) => {
    const store = await openStore();
    // For the first case this passes null, which the save ignores, so the getter falls back to
    // false. The second case falls back in the same way because its isEnabled is null.
    store.saveOneSignalPermissionToStorage(permission && OneSignalPermissionModel.fromJson(permission));
    expect(store.areNotificationsEnabled).toBe(expected);
  });

  it('give no user, token or push id when signed out, and ignore saving no user', async () => {
    const store = await openStore();
    store.saveUserToStorage(null);
    store.saveOneSignalPermissionToStorage(undefined);
    expect([store.user, store.token, store.guidOneSignal, store.isLogged]).toEqual([null, null, null, false]);
    expect(store.getAllStorage()).toEqual({});
  });

  it('give a copy of everything stored, as stored, for error reports', async () => {
    const store = await openStore();
    // With the codecs at hand the save encodes at once; otherwise the user would still be waiting
    // and the snapshot would be empty.
    await store.preloadCodecs();
    store.saveUserToStorage(user);
    const snapshot = store.getAllStorage();
    expect(snapshot).toEqual({ user: User.toJson(user) });
    // The snapshot is a deep clone, so changing a nested value in it must not reach the store's
    // own map.
    (snapshot.user as JsonObject).token = 'changed';
    expect(store.token).toBe('secret-token-7');
  });

  it('decode a stored record once until the key is written again', async () => {
    const store = await openStore();
    store.saveSaloneToStorage(salon);
    const first = store.salone;
    // Identity matters here, not just equality: a decoded record is reused while the stored map is
    // the same object, and a save replaces that object.
    expect(store.salone).toBe(first);
    store.saveSaloneToStorage({ ...salon, nome_salone: 'Barberia Trastevere' });
    expect(store.salone).not.toBe(first);
    expect(store.salone?.nome_salone).toBe('Barberia Trastevere');
    store.clearAllStorage();
    expect(store.salone).toBeNull();
  });

  it('give the raw map of a key', async () => {
    const store = await openStore();
    await store.preloadCodecs();
    store.saveFavoriteUserView({ value: 0 });
    // A zero value comes back as stored, and only a key that was not written gives null.
    expect([store._readFromStorage('favoriteUserView'), store._readFromStorage('reviews')]).toEqual([{ value: 0 }, null]);
  });
});

describe('removePrenotazioneFromStorage', () => {
  // The id 1 appears twice, with and without a note, so removal has to filter the whole list and
  // not stop at the first match.
  const cache: PrenotazioniModel = { stringCode: 'ok', prenotazioni: [{ idprenotazione: 1, nota: 'a' }, { idprenotazione: 2 }, { idprenotazione: 1 }] };

  it('drops every cached booking with that id', async () => {
    const store = await openStore();
    store.savePrenotazioniToStorage(cache);
    store.removePrenotazioneFromStorage(1);
    expect(store.prenotazioni).toEqual({ stringCode: 'ok', prenotazioni: [{ idprenotazione: 2 }] });
  });

  it('writes the cache back unchanged for an id it does not hold', async () => {
    const store = await openStore();
    store.savePrenotazioniToStorage(cache);
    store.removePrenotazioneFromStorage(9);
    expect(store.prenotazioni).toEqual(cache);
  });

  it('writes nothing without a cache', async () => {
    const store = await openStore();
    store.removePrenotazioneFromStorage(1);
    expect(store.getAllStorage()).toEqual({});
  });
});

describe('sign-out and account deletion', () => {
  it('after sign-out an updated install still counts as signed in while the old token is there', async () => {
    registry.put(PreferencesKey, new MemoryPreferences({ conf: legacyConf }));
    // The refresh is pointed at a local port where the tests run no server, so it fails, init
    // swallows the failure, and what remains is the old token loaded from the preferences.
    const store = await openStore({ http: new HttpClient(50), bookingServerUrl: 'http://127.0.0.1:9' });
    await store.init();
    store.saveUserToStorage(user);
    store._removeFromStorage();
    expect([store.user, store.isLogged]).toEqual([null, true]);
    await store.legacy.clearAll();
    expect(store.isLogged).toBe(false);
  });

  it('clearAllStorage removes everything', async () => {
    const store = await openStore();
    store.saveUserToStorage(user);
    store.saveSaloneToStorage(salon);
    store.saveAppLocale({ language: 'en', country: 'GB' });
    // Nothing has been flushed, so the user and the locale are still waiting for their codecs.
    // Clearing must drop these too, or the next codec load would encode them and bring them back.
    store.clearAllStorage();
    expect([store.isLogged, store.salone, store.getAllStorage()]).toEqual([false, null, {}]);
    await store.flush();
    expect((await openStore()).getAllStorage()).toEqual({});
  });
});

describe('init, the start-up refresh of an updated install', () => {
  let server: LocalServer;

  beforeAll(async () => {
    server = await LocalServer.start();
  });

  afterAll(() => server.close());

  beforeEach(() => {
    // The array is emptied in place because the server keeps adding to this same one; the tests
    // count the requests of a single refresh.
    server.requests.length = 0;
    registry.put(PreferencesKey, new MemoryPreferences({ conf: legacyConf }));
  });

  async function refreshedStore(answer: Answer): Promise<DeviceStorageProvider> {
    server.answer = answer;
    const store = await openStore({ bookingServerUrl: server.url, http: new HttpClient(300) });
    // Saving a user first gives a failed refresh something to preserve and a successful one
    // something to replace.
    store.saveUserToStorage(user);
    await store.init();
    return store;
  }

  it('fetches the user with the old token and saves it', async () => {
    const fresh = { ...User.toJson(user), nome: 'Dal server', token: 'new-token' };
    const store = await refreshedStore(json(200, { msg: 'ok', user: fresh }));
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    assert.isDefined(request);
    // The request carries the token from the old preferences, not the one of the user saved just
    // before.
    expect([request.method, request.path, request.headers['content-type'], request.headers.authorization]).toEqual(['GET', '/user/getInfoUser', 'application/json', legacyToken]);
    expect([store.user?.nome, store.token]).toEqual(['Dal server', 'new-token']);
  });

  it.each<[string, Answer]>([
    ['401', json(401, { msg: 'unauthorized' })],
    ['a body without "user"', json(200, { msg: 'ok' })],
    ['a body that is not an object', text(200, 'ok')],
    ['a user of the wrong shape', json(200, { user: { idutente: 'seven' } })],
    ['a dropped connection', hangUp],
    ['no answer within the time-out', silence],
  ])('leaves the stored user as it was on %s', async (_case, answer) => {
    const store = await refreshedStore(answer);
    // One request for each failing answer shows that the refresh reached the server and did not
    // try again.
    expect(server.requests).toHaveLength(1);
    expect(store.user).toEqual(user);
  });

  it('makes no request without an old token', async () => {
    // Replacing the preferences before the refresh leaves no old token, and init returns before it
    // loads the refresh code. The answer holds a valid user, so a request would not fail for
    // another reason.
    registry.put(PreferencesKey, new MemoryPreferences());
    await refreshedStore(json(200, { user: User.toJson(user) }));
    expect(server.requests).toHaveLength(0);
  });
});

/** Holds every write until released, counting how many run at once. */
class GatedFileStore implements FileStore {
  readonly files = new MemoryFileStore();
  writes = 0;
  mostAtOnce = 0;
  private running = 0;
  private released = false;
  private gates: Array<() => void> = [];
  private onStart: (() => void) | null = null;

  /**
   * Reads are not gated, so opening a store over this double never blocks.
   */
  read(name: string): Promise<string | null> {
    return this.files.read(name);
  }

  async write(name: string, text: string): Promise<void> {
    this.writes += 1;
    this.running += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    // The signal is given before the write waits at its gate, so a test can act while the save is
    // still unfinished.
    this.onStart?.();
    if (!this.released) await new Promise<void>((resolve) => this.gates.push(resolve));
    await this.files.write(name, text);
    // The count drops only after the inner write is done, so an overlap during the actual writing
    // would show in mostAtOnce too.
    this.running -= 1;
  }

  started(): Promise<void> {
    // A write that is already running resolves this at once; otherwise the next one does. Only one
    // waiter is kept, so a second call made before a write starts would replace the first.
    return this.running > 0 ? Promise.resolve() : new Promise((resolve) => (this.onStart = resolve));
  }

  releaseAll(): void {
    // Staying released lets the follow-up save pass without a gate; otherwise a flush after this
    // call would wait forever.
    this.released = true;
    for (const open of this.gates.splice(0)) open();
  }
}

/** Fails its first writes. */
class FailingFileStore implements FileStore {
  readonly files = new MemoryFileStore();

  constructor(private failures: number) {}

  read(name: string): Promise<string | null> {
    return this.files.read(name);
  }

  async write(name: string, text: string): Promise<void> {
    // The failure comes before the inner store is touched, so a failed write leaves no file
    // behind. With 2 given, the count goes 2, 1, 0 and the third write goes through.
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('disk full');
    }
    await this.files.write(name, text);
  }
}
