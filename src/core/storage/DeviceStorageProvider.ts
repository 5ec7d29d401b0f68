import { observable, runInAction, type IObservableValue } from 'mobx';
import type { HttpSender } from '../api/httpClient';
import { isJsonObject, type Json, type JsonObject, type RecordCodec, type RecordOf } from '../models/fields';
import { SaloneModel } from '../models/salone/SaloneModel';
import type { User } from '../models/user/User';
import { loadTwiceThenAfresh } from '../navigation/importAfresh';
import { isWebOrDesktop } from '../platform/deviceKind';
import { fileStore, WebFileStore } from '../platform/fileStore';
import { sharedLoad } from '../util/sharedLoad';
import { localeFromTag, readDeviceLocale } from './deviceLocale';
import { EncryptedFile } from './encryptedFile';
import { StorageProvider } from './StorageProvider';
import type { StoreCodecs } from './storeCodecs';
import { platformStoreKeySource } from './storeKeySource';
import { StoreProblems } from './storeProblems';
import { STORE_FILE } from './storeFileName';
import type * as records from './storeRecords';
import { WriteBehind } from './writeBehind';

/** The keys of the records `storeCodecs` reads and writes: all but the salon's. */
type RecordKey = keyof StoreCodecs;

export type StoreKey = 'salone' | RecordKey;

/** The record kept under a key. */
type StoredRecord<K extends StoreKey> = K extends RecordKey ? RecordOf<StoreCodecs[K]> : SaloneModel;

/**
 * The codecs of every record but the salon's, a chunk of their own. Asked for as soon as a stored file is known, so
 * that a returning customer's records never wait for it.
 */
export function importStoreCodecs(): Promise<StoreCodecs> {
  return import('./storeCodecs').then((module) => module.storeCodecs);
}

export interface DeviceStorageOptions {
  /** The encrypted file behind the store; by default the platform's, with the platform-held key. */
  openFile?: () => EncryptedFile;
  legacy?: StorageProvider;
  /** The client of the start-up refresh. */
  http?: HttpSender;
  bookingServerUrl?: string;
  deviceLocale?: () => string;
  /**
   * Runs when `open` finds a stored file, before it is decrypted: what a returning customer's first screen needs
   * can start loading while the key is fetched. A failure here is reported and never stops the opening.
   */
  onStoredFile?: () => void;
  /** The record codecs at hand from the start, instead of loaded (`importStoreCodecs`). */
  codecs?: StoreCodecs;
}

/**
 * The app's persisted key-value store: each key holds one record's JSON map. Reads and writes work on
 * memory (observable, so views follow the store); every write is saved to the encrypted file shortly
 * after, in the background. A stored record that cannot be read counts as absent and is reported once.
 */
export class DeviceStorageProvider {
  readonly legacy: StorageProvider;
  private readonly entries = observable.map<string, Json>(undefined, { deep: false });
  /** The codecs once their chunk is here; observed, so that views follow records that waited for them. */
  private readonly codecs: IObservableValue<StoreCodecs | null>;
  /** Records written before their codec was here (a first visit's first moments): encoded as soon as it comes. */
  private readonly unencoded = observable.map<StoreKey, unknown>(undefined, { deep: false });
  /** One load at a time, tried twice, then by a fresh path; a load that fails is tried again by the next caller. */
  private readonly loadCodecs = sharedLoad(() =>
    loadTwiceThenAfresh(importStoreCodecs, (module) => ('storeCodecs' in module ? (module.storeCodecs as StoreCodecs) : undefined)),
  );
  private readonly problems = new StoreProblems();
  /** The last record decoded per key, with the stored map it came from. */
  private readonly decoded = new Map<StoreKey, { stored: JsonObject; record: unknown }>();
  private readonly writer = new WriteBehind(
    () => this.saveNow(),
    (error) => this.problems.report('store:write', error),
    () => this.problems.forget('store:write'),
  );
  private readonly options: DeviceStorageOptions;
  private file: EncryptedFile | null = null;

  constructor(options: DeviceStorageOptions = {}) {
    this.options = options;
    this.codecs = observable.box(options.codecs ?? null, { deep: false });
    this.legacy = options.legacy ?? new StorageProvider({ problems: this.problems });
  }

  /** Loads the store from its file (start-up step 2). A file that cannot be read leaves the store empty. */
  async open(): Promise<void> {
    const file = (this.options.openFile ?? defaultFile)();
    let stored: JsonObject = {};
    try {
      const text = await file.read(() => this.announceStoredFile());
      if (text !== null) stored = parseStore(text);
    } catch (error) {
      this.problems.report('store:file', error);
    }
    const writtenBeforeOpen = Object.fromEntries(this.entries);
    runInAction(() => this.entries.replace({ ...stored, ...writtenBeforeOpen }));
    this.file = file;
    if (Object.keys(writtenBeforeOpen).length > 0) this.writer.schedule();
    // Stored records are read from the start; a codec that will not load leaves them absent until it does.
    if (this.entries.size > 0) await this.codecsLoaded().catch((error: unknown) => this.problems.report('store:codecs', error));
  }

  /**
   * Once the first screen is up: the codecs load ahead of their first use, only while online (offline the fetch would
   * fail). Never fails; a load that fails is tried again by the next save that needs it, or the next preload.
   */
  async preloadCodecs(online: () => boolean = () => globalThis.navigator?.onLine !== false): Promise<void> {
    if (online()) await this.codecsLoaded().catch(() => undefined);
  }

  private announceStoredFile(): void {
    try {
      this.options.onStoredFile?.();
    } catch (error) {
      this.problems.report('store:onStoredFile', error);
    }
  }

  /**
   * The start-up refresh (step 5): an updated install's user is fetched with the old token. Never fails. Only
   * phones can hold an old token, so only they load the refresh.
   */
  async init(): Promise<void> {
    try {
      await this.legacy.load();
      const token = this.legacy._getToken();
      if (token === null) return;
      const { fetchLegacyUser } = await import('./legacyUserRefresh');
      this.saveUserToStorage(await fetchLegacyUser(token, this.options.http, this.options.bookingServerUrl));
    } catch {
      // the stored user stays as it was
    }
  }

  /** Resolves once every write made so far has been saved (or has failed). */
  flush(): Promise<void> {
    return this.writer.idle();
  }

  get salone(): SaloneModel | null {
    return this.read('salone');
  }

  get user(): User | null {
    return this.read('user');
  }

  get token(): string | null {
    return this.user?.token ?? null;
  }

  get guidOneSignal(): string | null {
    return this.user?.guid_onesignal ?? null;
  }

  /** Signed in with this app, or still with the previous generation's token. */
  get isLogged(): boolean {
    return this.user !== null || this.legacy.isLogged;
  }

  /** The chosen language, or else the device's locale. */
  get appLocale(): records.AppLocaleModel {
    return this.read('languageCode') ?? localeFromTag((this.options.deviceLocale ?? readDeviceLocale)());
  }

  get currentAppIcon(): records.AppIconModel | null {
    return this.read('appIcon');
  }

  get oneSignalPermission(): records.OneSignalPermissionModel | null {
    return this.read('oneSignalPermission');
  }

  get areNotificationsEnabled(): boolean {
    return this.oneSignalPermission?.isEnabled ?? false;
  }

  get prenotazioni(): records.PrenotazioniModel | null {
    return this.read('prenotazioni');
  }

  get currentCampagna(): records.CampagnaModel | null {
    return this.read('campagna');
  }

  get googleCalendarTokens(): records.GoogleCalendarTokensModel | null {
    return this.read('googleCalendarTokens');
  }

  get reviews(): records.ReviewModel | null {
    return this.read('reviews');
  }

  get currentPasswordPrenotazione(): string | null {
    return this.read('passwordPrenotazione')?.password ?? null;
  }

  /** A copy of every stored key with its value as stored (the error reports' snapshot). */
  getAllStorage(): JsonObject {
    return structuredClone(Object.fromEntries(this.entries));
  }

  /** The raw map stored at key, or null; a record written before its codec came is stored once it comes. */
  _readFromStorage(key: StoreKey): JsonObject | null {
    this.problems.deliver();
    const stored = this.entries.get(key);
    if (stored === undefined || isJsonObject(stored)) return stored ?? null;
    this.problems.report(`store:${key}`, new Error(`The stored "${key}" is not a map`), { key });
    return null;
  }

  saveSaloneToStorage(salon: SaloneModel): void {
    this.save('salone', salon);
  }

  /** Does nothing when given no user. */
  saveUserToStorage(user: User | null | undefined): void {
    if (user) this.save('user', user);
  }

  saveAppLocale(locale: records.AppLocaleModel): void {
    this.save('languageCode', locale);
  }

  saveAppIcon(icon: records.AppIconModel): void {
    this.save('appIcon', icon);
  }

  removeAppIcon(): void {
    this.remove('appIcon');
  }

  /** Does nothing when given none. */
  saveOneSignalPermissionToStorage(permission: records.OneSignalPermissionModel | null | undefined): void {
    if (permission) this.save('oneSignalPermission', permission);
  }

  savePrenotazioniToStorage(list: records.PrenotazioniModel): void {
    this.save('prenotazioni', list);
  }

  /** Drops every cached booking with that "idprenotazione"; nothing when no bookings are cached. */
  removePrenotazioneFromStorage(id: number): void {
    const cached = this.prenotazioni;
    if (cached === null) return;
    this.savePrenotazioniToStorage({ ...cached, prenotazioni: cached.prenotazioni.filter((booking) => booking.idprenotazione !== id) });
  }

  saveGoogleCalendarTokensToStorage(tokens: records.GoogleCalendarTokensModel): void {
    this.save('googleCalendarTokens', tokens);
  }

  saveReviewsToStorage(review: records.ReviewModel): void {
    this.save('reviews', review);
  }

  savePasswordPrenotazione(password: records.PasswordPrenotazioneModel): void {
    this.save('passwordPrenotazione', password);
  }

  saveFavoriteUserView(view: records.FavoriteUserViewModel): void {
    this.save('favoriteUserView', view);
  }

  /** Removes the user only (sign-out). */
  _removeFromStorage(): void {
    this.remove('user');
  }

  /** The cached bookings belong to the user who signed out. */
  removePrenotazioniFromStorage(): void {
    this.remove('prenotazioni');
  }

  /** Removes every key (account deletion). */
  clearAllStorage(): void {
    runInAction(() => {
      this.entries.clear();
      this.unencoded.clear();
    });
    this.writer.schedule();
  }

  /** The salon's codec comes with the entry, so a salon chosen while no chunk will load is stored all the same. */
  private codecOf<K extends StoreKey>(key: K): RecordCodec<StoredRecord<K>> | undefined {
    const codecs: Partial<Record<StoreKey, RecordCodec<unknown>>> = this.codecs.get() ?? {};
    // Each key has its own record's codec.
    return (key === 'salone' ? SaloneModel : codecs[key]) as RecordCodec<StoredRecord<K>> | undefined;
  }

  /** Loads the codecs, then encodes what was written before they came and saves it. */
  private async codecsLoaded(): Promise<void> {
    const codecs = await this.loadCodecs();
    if (this.codecs.get() !== null) return;
    const waiting = [...this.unencoded];
    runInAction(() => {
      this.codecs.set(codecs);
      // Only the records of `codecs` wait for them.
      for (const [key, record] of waiting) this.entries.set(key, (codecs[key as RecordKey] as RecordCodec<unknown>).toJson(record));
      this.unencoded.clear();
    });
    if (waiting.length > 0) this.writer.schedule();
  }

  /** Decodes a key's map once per write: every read until the next write gets the same record. */
  private read<K extends StoreKey>(key: K): StoredRecord<K> | null {
    if (this.unencoded.has(key)) return this.unencoded.get(key) as StoredRecord<K>;
    const stored = this._readFromStorage(key);
    if (stored === null) return null;
    const codec = this.codecOf(key);
    // Absent until its codec comes (it would not load at the opening; the preload tries again).
    if (codec === undefined) return null;
    const cached = this.decoded.get(key);
    // Each key is always read with the same codec, so what was decoded from this very map is its record.
    if (cached?.stored === stored) return cached.record as StoredRecord<K> | null;
    let record: StoredRecord<K> | null;
    try {
      record = codec.fromJson(stored);
    } catch (error) {
      this.problems.report(`store:${key}`, error, { key });
      record = null;
    }
    this.decoded.set(key, { stored, record });
    return record;
  }

  private async saveNow(): Promise<void> {
    if (this.unencoded.size > 0) await this.codecsLoaded();
    await this.file?.write(JSON.stringify(Object.fromEntries(this.entries)));
  }

  /** Replaces the record at key; without its codec yet, it is kept as given until the codec comes. */
  private save<K extends StoreKey>(key: K, record: StoredRecord<K>): void {
    const codec = this.codecOf(key);
    runInAction(() => {
      if (codec === undefined) {
        this.unencoded.set(key, record);
        this.entries.delete(key);
      } else {
        this.unencoded.delete(key);
        this.entries.set(key, codec.toJson(record));
      }
    });
    this.written(key);
  }

  private remove(key: StoreKey): void {
    runInAction(() => {
      this.entries.delete(key);
      this.unencoded.delete(key);
    });
    this.written(key);
  }

  private written(key: StoreKey): void {
    this.problems.forget(`store:${key}`);
    this.writer.schedule();
  }
}

/**
 * Whether the web build's store file is there, known at once, before the store is opened: a hint asked while the
 * entry is evaluated. Null on phones, and where the browser refuses local storage (site data blocked), whose
 * store's opening reports the refusal as usual.
 */
export function webStoreFileFound(): boolean | null {
  if (!isWebOrDesktop()) return null;
  try {
    return WebFileStore.holds(STORE_FILE);
  } catch {
    return null;
  }
}

function defaultFile(): EncryptedFile {
  return new EncryptedFile(fileStore(), STORE_FILE, platformStoreKeySource());
}

function parseStore(text: string): JsonObject {
  const parsed: unknown = JSON.parse(text);
  if (!isJsonObject(parsed)) throw new Error('The store file does not hold a map');
  return parsed;
}
