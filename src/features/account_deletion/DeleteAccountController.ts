import { action, makeObservable, observable } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiService } from '../../core/api/ApiService';
import { Controller } from '../../core/controller';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { withLoader } from '../../core/navigation/overlays';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { registry } from '../../core/registry';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { storage } from '../../core/storage/storage';

/** No reason chosen. */
export const NO_MOTIVAZIONE = -1;

/** The reasons offered, by value: the app does not work, the barber was not found, the barber left. */
export const MOTIVAZIONI = [
  { value: 1, key: 'PRIMO_FEEDBACK' },
  { value: 2, key: 'SECONDO_FEEDBACK' },
  { value: 3, key: 'TERZO_FEEDBACK' },
] as const;

/**
 * The two pages of the account deletion, one controller for both. Only a deletion the server confirmed
 * erases the device; a failed one leaves every stored thing as it was.
 */
export class DeleteAccountController extends Controller {
  motivazione: number = NO_MOTIVAZIONE;
  readonly feedbackForm = new FormGroup({
    feedback: new FormControl<string>('', [Validators.required]),
  });

  private busy = false;

  constructor(private readonly store: DeviceStorageProvider = storage) {
    super();
    makeObservable(this, { motivazione: observable, changeMotivazione: action });
  }

  get userName(): string {
    return this.store.user?.nome ?? '';
  }

  get desc(): string {
    return this.feedbackForm.value('feedback');
  }

  changeMotivazione(value: number): void {
    this.motivazione = value;
  }

  /** A tap on the chosen reason clears the choice; on another one chooses that. */
  toggleMotivazione(value: number): void {
    this.changeMotivazione(this.motivazione === value ? NO_MOTIVAZIONE : value);
  }

  goToFeedback(): void {
    void this.navigator.toNamed(Routes.eliminaAccountFeedback);
  }

  /** "NON_ELIMINARE_ACCOUNT" and "NON_ORA": one page back. */
  goBack(): void {
    this.navigator.back();
  }

  /** Deletes at once: the free text is optional, the reason too. */
  async deleteAccount(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const response = await withLoader(() => registry.find(ApiService).deleteUser({ motivazione: this.motivazione, desc: this.desc }));
      if (!isSuccess(response)) {
        showCustomSnackBar(tr('ERRORE_ELIMINA_ACCOUNT'), true);
        return;
      }
      await this.eraseDevice();
      void this.navigator.offAllNamed(Routes.ricercaSalone);
    } catch (error) {
      console.error(error);
      showCustomSnackBar(tr('ERRORE_ELIMINA_ACCOUNT'), true);
    } finally {
      this.busy = false;
    }
  }

  private get navigator(): Navigator {
    return registry.find(Navigator);
  }

  /** Everything: this app's store and the previous generation's, whose salon and sign-in would otherwise return. */
  private async eraseDevice(): Promise<void> {
    this.store.clearAllStorage();
    try {
      await this.store.legacy.clearAll();
    } catch (error) {
      console.error('The old preferences could not be cleared', error);
    }
  }
}
