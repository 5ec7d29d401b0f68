import { observable, runInAction } from 'mobx';
import { isSuccess } from '../api/ApiResponse';
import { HttpClient, type HttpSender } from '../api/httpClient';
import { config } from '../config';
import { isJsonObject, type Json, type JsonObject, type RecordCodec } from '../models/fields';
import { SaloneModel } from '../models/salone/SaloneModel';
import { User } from '../models/user/User';
import { UserModel } from '../models/user/UserModel';
import { isWebOrDesktop } from '../platform/deviceKind';
import { fileStore, WebFileStore } from '../platform/fileStore';
import { localeFromTag, readDeviceLocale } from './deviceLocale';
import { EncryptedFile } from './encryptedFile';
import { StorageProvider } from './StorageProvider';
import { platformStoreKeySource } from './storeKeySource';
import { StoreProblems } from './storeProblems';
import { STORE_FILE } from './storeFileName';
import { WriteBehind } from './writeBehind';
import {
  AppIconModel,
  AppLocaleModel,
  CampagnaModel,
  FavoriteUserViewModel,
  GoogleCalendarTokensModel,
  OneSignalPermissionModel,
  PasswordPrenotazioneModel,
  PrenotazioniModel,
  ReviewModel,
} from './storeRecords';

export type StoreKey =
  | 'user'
  | 'salone'
  | 'languageCode'
  | 'appIcon'
  | 'oneSignalPermission'
  | 'prenotazioni'
  | 'campagna'
  | 'googleCalendarTokens'
  | 'reviews'
  | 'passwordPrenotazione'
  | 'favoriteUserView';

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
}

/**
 * The app's persisted key-value store: each key holds one record's JSON map. Reads and writes work on
 * memory (observable, so views follow the store); every write is saved to the encrypted file shortly
 * after, in the background. A stored record that cannot be read counts as absent and is reported once.
 */
export class DeviceStorageProvider {
  readonly legacy: StorageProvider;
  private readonly entries = observable.map<string, Json>(undefined, { deep: false });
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
  }

  private announceStoredFile(): void {
    try {
      this.options.onStoredFile?.();
    } catch (error) {
      this.problems.report('store:onStoredFile', error);
    }
  }

  /** The start-up refresh (step 5): an updated install's user is fetched with the old token. Never fails. */
  async init(): Promise<void> {
    try {
      await this.legacy.load();
      const token = this.legacy._getToken();
      if (token === null) return;
      const response = await (this.options.http ?? new HttpClient()).send({
        method: 'GET',
        url: `${this.options.bookingServerUrl ?? config.bookingServerUrl}/user/getInfoUser`,
        headers: { 'Content-Type': 'application/json', Authorization: token },
      });
      if (!isSuccess(response) || !isJsonObject(response.body)) return;
      this.saveUserToStorage(UserModel.fromJson(response.body).user);
    } catch {
      // the stored user stays as it was
    }
  }

  /** Resolves once every write made so far has been saved (or has failed). */
  flush(): Promise<void> {
    return this.writer.idle();
  }

  get salone(): SaloneModel | null {
    return this.read('salone', SaloneModel);
  }

  get user(): User | null {
    return this.read('user', User);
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
  get appLocale(): AppLocaleModel {
    return this.read('languageCode', AppLocaleModel) ?? localeFromTag((this.options.deviceLocale ?? readDeviceLocale)());
  }

  get currentAppIcon(): AppIconModel | null {
    return this.read('appIcon', AppIconModel);
  }

  get oneSignalPermission(): OneSignalPermissionModel | null {
    return this.read('oneSignalPermission', OneSignalPermissionModel);
  }

  get areNotificationsEnabled(): boolean {
    return this.oneSignalPermission?.isEnabled ?? false;
  }

  get prenotazioni(): PrenotazioniModel | null {
    return this.read('prenotazioni', PrenotazioniModel);
  }

  get currentCampagna(): CampagnaModel | null {
    return this.read('campagna', CampagnaModel);
  }

  get googleCalendarTokens(): GoogleCalendarTokensModel | null {
    return this.read('googleCalendarTokens', GoogleCalendarTokensModel);
  }

  get reviews(): ReviewModel | null {
    return this.read('reviews', ReviewModel);
  }

  get currentPasswordPrenotazione(): string | null {
    return this.read('passwordPrenotazione', PasswordPrenotazioneModel)?.password ?? null;
  }

  /** A copy of every stored key with its value as stored (the error reports' snapshot). */
  getAllStorage(): JsonObject {
    return structuredClone(Object.fromEntries(this.entries));
  }

  /** The raw map stored at key, or null. */
  _readFromStorage(key: StoreKey): JsonObject | null {
    this.problems.deliver();
    const stored = this.entries.get(key);
    if (stored === undefined || isJsonObject(stored)) return stored ?? null;
    this.problems.report(`store:${key}`, new Error(`The stored "${key}" is not a map`), { key });
    return null;
  }

  saveSaloneToStorage(salon: SaloneModel): void {
    this.write('salone', SaloneModel.toJson(salon));
  }

  /** Does nothing when given no user. */
  saveUserToStorage(user: User | null | undefined): void {
    if (user) this.write('user', User.toJson(user));
  }

  saveAppLocale(locale: AppLocaleModel): void {
    this.write('languageCode', AppLocaleModel.toJson(locale));
  }

  saveAppIcon(icon: AppIconModel): void {
    this.write('appIcon', AppIconModel.toJson(icon));
  }

  removeAppIcon(): void {
    this.write('appIcon', undefined);
  }

  /** Does nothing when given none. */
  saveOneSignalPermissionToStorage(permission: OneSignalPermissionModel | null | undefined): void {
    if (permission) this.write('oneSignalPermission', OneSignalPermissionModel.toJson(permission));
  }

  savePrenotazioniToStorage(list: PrenotazioniModel): void {
    this.write('prenotazioni', PrenotazioniModel.toJson(list));
  }

  /** Drops every cached booking with that "idprenotazione"; nothing when no bookings are cached. */
  removePrenotazioneFromStorage(id: number): void {
    const cached = this.prenotazioni;
    if (cached === null) return;
    this.savePrenotazioniToStorage({ ...cached, prenotazioni: cached.prenotazioni.filter((booking) => booking.idprenotazione !== id) });
  }

  saveGoogleCalendarTokensToStorage(tokens: GoogleCalendarTokensModel): void {
    this.write('googleCalendarTokens', GoogleCalendarTokensModel.toJson(tokens));
  }

  saveReviewsToStorage(review: ReviewModel): void {
    this.write('reviews', ReviewModel.toJson(review));
  }

  savePasswordPrenotazione(password: PasswordPrenotazioneModel): void {
    this.write('passwordPrenotazione', PasswordPrenotazioneModel.toJson(password));
  }

  saveFavoriteUserView(view: FavoriteUserViewModel): void {
    this.write('favoriteUserView', FavoriteUserViewModel.toJson(view));
  }

  /** Removes the user only (sign-out). */
  _removeFromStorage(): void {
    this.write('user', undefined);
  }

  /** The cached bookings belong to the user who signed out. */
  removePrenotazioniFromStorage(): void {
    this.write('prenotazioni', undefined);
  }

  /** Removes every key (account deletion). */
  clearAllStorage(): void {
    runInAction(() => this.entries.clear());
    this.writer.schedule();
  }

  /** Decodes a key's map once per write: every read until the next write gets the same record. */
  private read<T>(key: StoreKey, codec: RecordCodec<T>): T | null {
    const stored = this._readFromStorage(key);
    if (stored === null) return null;
    const cached = this.decoded.get(key);
    // Each key is always read with the same codec, so what was decoded from this very map is a T.
    if (cached?.stored === stored) return cached.record as T | null;
    let record: T | null;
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
    await this.file?.write(JSON.stringify(Object.fromEntries(this.entries)));
  }

  /** Replaces the value of key; undefined removes it. */
  private write(key: StoreKey, value: JsonObject | undefined): void {
    runInAction(() => (value === undefined ? this.entries.delete(key) : this.entries.set(key, value)));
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
