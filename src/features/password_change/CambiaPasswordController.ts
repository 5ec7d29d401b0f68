import { isSuccess, type ApiResponse } from '../../core/api/ApiResponse';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { Controller } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { tr, type TranslationKey } from '../../core/i18n';
import { isJsonObject } from '../../core/models/fields';
import type { User } from '../../core/models/user/User';
import { UserModel } from '../../core/models/user/UserModel';
import { showAlert, withLoader } from '../../core/navigation/overlays';
import { isTooManyAttempts, showTooManyAttempts } from '../../core/navigation/tooManyAttempts';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';

/**
 * The password change. The server checks the current password and answers with the user and a fresh token
 * (it signs every other device out), which replaces the stored user.
 */
export class CambiaPasswordController extends Controller {
  readonly form = new FormGroup({
    old_password: new FormControl<string>('', [Validators.required]),
    new_password: new FormControl<string>('', [Validators.required]),
    confirm_password: new FormControl<string>('', [Validators.required]),
  }).mustMatch('new_password', 'confirm_password');

  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
  }

  override onClose(): void {
    this.form.dispose();
  }

  /** The screen stays open with what was typed, whatever the outcome. */
  readonly cambiaPassword = singleFlight(async (): Promise<void> => {
    if (!this.form.valid) return;
    try {
      const body = { oldPwd: this.form.value('old_password'), newPwd: this.form.value('new_password') };
      const response = await withLoader(() => registry.find(ApiServiceKey).cambioPwd(body));
      if (isTooManyAttempts(response)) {
        showTooManyAttempts();
        return;
      }
      if (!isSuccess(response)) {
        this.showOutcome('CAMBIO_PASSWORD_DIALOG_ERRORE_TITLE', 'CAMBIO_PASSWORD_DIALOG_ERRORE_DESC');
        return;
      }
      this.store.saveUserToStorage(changedUser(response));
      this.showOutcome('CAMBIO_PASSWORD_DIALOG_SUCCESSO_TITLE', 'CAMBIO_PASSWORD_DIALOG_SUCCESSO_DESC');
    } catch (error) {
      console.error(error);
    }
  });

  private showOutcome(title: TranslationKey, message: TranslationKey): void {
    showAlert({ title: tr(title), message: tr(message), actions: [{ label: tr('OK'), result: 'ok' }] });
  }
}

/**
 * The user of a confirmed change. The password has changed on the server whatever the body says, so an answer
 * without a readable user still counts as done; the stored user then stays as it was.
 */
function changedUser(response: ApiResponse): User | null {
  if (!isJsonObject(response.body)) return null;
  try {
    return UserModel.fromJson(response.body).user;
  } catch (error) {
    console.error('The changed user could not be read', error);
    return null;
  }
}
