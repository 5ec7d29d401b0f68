import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey, type Api } from '../../core/api/apiServiceKey';
import { Controller } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { dateFormat } from '../../core/format';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { requiredText } from '../../core/forms/textValidators';
import { tr } from '../../core/i18n';
import type { JsonObject } from '../../core/models/fields';
import { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { openDialog, showAlert, withLoader } from '../../core/navigation/overlays';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { ImagePickerKey, type ImageSource, type PickedImage } from '../../core/platform/imagePicker/ImagePicker';
import { SystemSettingsKey } from '../../core/platform/settings/SystemSettings';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { withinDateFieldBounds } from '../../ui/fields/date/dateValidator';
import { nationalSignificantNumber, phoneValueOfCellulare } from '../../ui/fields/phone/phoneNumbers';
import { validPhoneNumber } from '../../ui/fields/phone/phoneValidator';
import type { ProfileEditOverlay } from './overlays';

/** What "img" holds when the user has no picture. */
export const NO_PROFILE_IMAGE = 'default.png';

/**
 * The largest picture kept, as Base64 text (8 MB). The picture lives inside the stored user record, which
 * is read and rewritten whole; a larger one is refused rather than bloating every write of the store.
 */
export const MAX_PROFILE_IMAGE_LENGTH = 8 * 1024 * 1024;

const OPEN_SETTINGS = 'settings';

/**
 * Profile editing: first name, surname, phone and birth date go to the booking server; the picture stays
 * on the device, Base64 in the stored user record, and is never sent. The e-mail is shown, not edited.
 */
export class ModificaProfiloController extends Controller {
  readonly form = new FormGroup({
    nome: new FormControl<string>('', [requiredText]),
    cognome: new FormControl<string>('', [requiredText]),
    email: new FormControl<string>('', [Validators.required, Validators.email]),
    telefono: new FormControl<string>('', [validPhoneNumber]),
    data_nascita: new FormControl<Date | null>(null, [withinDateFieldBounds]),
  });

  private pictureDialog: OverlayHandle | undefined;
  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
  }

  override onInit(): void {
    const user = this.store.user;
    if (!user) return;
    if (user.nome) this.form.control('nome').setValue(user.nome);
    if (user.cognome) this.form.control('cognome').setValue(user.cognome);
    if (user.email) this.form.control('email').setValue(user.email);
    if (user.cellulare) this.form.control('telefono').setValue(phoneValueOfCellulare(user.cellulare));
    if (user.birthday) this.form.control('data_nascita').setValue(user.birthday);
  }

  /** The stored picture: Base64 text, or "default.png", "" or nothing for none. */
  get url(): string | null {
    return this.store.user?.img ?? null;
  }

  get haveProfileImage(): boolean {
    const img = this.url;
    return img !== null && img !== '' && img !== NO_PROFILE_IMAGE;
  }

  /** The chosen birth date as "yyyy-MM-dd". */
  get dataFormattata(): string | null {
    const date = this.form.value('data_nascita');
    return date ? dateFormat('yyyy-MM-dd', date) : null;
  }

  /** Sends the four fields; only a confirmed save changes the stored user. */
  readonly salvaProfilo = singleFlight(async (): Promise<void> => {
    if (!this.form.valid) return;
    const nome = this.form.value('nome');
    const cognome = this.form.value('cognome');
    const telefono = this.form.value('telefono');
    const birthday = this.form.value('data_nascita');
    // An emptied phone field clears the number on the server.
    const cell = telefono === '' ? null : nationalSignificantNumber(telefono);
    const body: JsonObject = { nome, cognome, cell, birthday: this.dataFormattata };
    try {
      const response = await withLoader(() => this.api.editUser(body));
      if (!isSuccess(response)) {
        this.showSaveError();
        return;
      }
      const user = this.store.user;
      if (user) this.store.saveUserToStorage(User.copyWith(user, { nome, cognome, cellulare: cell ?? '', birthday: birthday ?? undefined }));
      showCustomSnackBar(tr('PROFILO_MODIFICATO_SUCCESSO_TITLE'));
    } catch (error) {
      console.error(error);
      this.showSaveError();
    }
  });

  modificaFotoProfilo(): void {
    if (this.pictureDialog?.isOpen) return;
    this.pictureDialog = openDialog({ name: 'profileEdit.chooseImage' } satisfies ProfileEditOverlay);
  }

  modificaImmagineDaCamera(): Promise<void> {
    return this.pickPicture('camera');
  }

  modificaImmagineDaGalleria(): Promise<void> {
    return this.pickPicture('gallery');
  }

  rimuoviImmagineProfilo(): void {
    this._saveProfileImage(NO_PROFILE_IMAGE);
    this.pictureChanged();
  }

  _saveProfileImage(text: string): void {
    const user = this.store.user;
    if (user) this.store.saveUserToStorage(User.copyWith(user, { img: text }));
  }

  /** Under way while the deletion pages are open, so a double tap opens them once. */
  readonly goToEliminaAccount = singleFlight(() => this.navigator.toNamed(Routes.eliminaAccount));

  private get api(): Api {
    return registry.find(ApiServiceKey);
  }

  private get navigator(): Navigator {
    return registry.find(Navigator);
  }

  /** The picker is asked first, within the tap itself: the web build's file chooser opens only then. */
  private async pickPicture(source: ImageSource): Promise<void> {
    let picked: PickedImage | undefined;
    try {
      picked = await registry.find(ImagePickerKey).pick(source);
    } catch (error) {
      console.debug('No picture could be taken:', error);
      this.pictureDialog?.close();
      await this.offerSettings();
      return;
    }
    // Cancelled: the picture dialog stays for another choice.
    if (picked === undefined) return;
    if (picked.base64.length > MAX_PROFILE_IMAGE_LENGTH) {
      showAlert({ title: tr('IMMAGINE_PROFILO_DIALOG_TITOLO'), message: tr('IMMAGINE_PROFILO_TROPPO_GRANDE'), actions: [{ label: tr('OK'), result: 'ok' }] });
      return;
    }
    this._saveProfileImage(picked.base64);
    this.pictureChanged();
  }

  private pictureChanged(): void {
    this.pictureDialog?.close();
    showCustomSnackBar(tr('IMMAGINE_PROFILO_MODIFICATA_SUCCESSO_TITLE'));
  }

  /** Camera or gallery refused or missing: the way to the app's page of the device settings. */
  private async offerSettings(): Promise<void> {
    const choice = await showAlert({
      title: tr('CAMERA_NON_DISPONIBILE'),
      message: tr('CAMERA_NON_DISPONIBILE_DESC'),
      actions: [
        { label: tr('VAI_ALLE_IMPOSTAZIONI'), result: OPEN_SETTINGS },
        { label: tr('CHIUDI'), result: 'close', style: 'secondary' },
      ],
    }).result;
    if (choice === OPEN_SETTINGS) await registry.find(SystemSettingsKey).open('app');
  }

  private showSaveError(): void {
    showAlert({
      title: tr('MODIFICA_PROFILO_DIALOG_ERRORE_TITLE'),
      message: tr('MODIFICA_PROFILO_DIALOG_ERRORE_DESC'),
      actions: [{ label: tr('OK'), result: 'ok' }],
    });
  }
}
