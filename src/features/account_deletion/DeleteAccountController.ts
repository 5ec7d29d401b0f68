import { action, makeObservable, observable } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { Controller } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { withLoader } from '../../core/navigation/overlays';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';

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

  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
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

  /** Under way while the feedback page is open, so a double tap opens it once. */
  readonly goToFeedback = singleFlight(() => this.navigator.toNamed(Routes.eliminaAccountFeedback));

  /** "NON_ELIMINARE_ACCOUNT" and "NON_ORA": one page back. */
  goBack(): void {
    this.navigator.back();
  }

  /** Deletes at once: the free text is optional, the reason too. */
  readonly deleteAccount = singleFlight(async (): Promise<void> => {
    try {
      const response = await withLoader(() => registry.find(ApiServiceKey).deleteUser({ motivazione: this.motivazione, desc: this.desc }));
      if (!isSuccess(response)) {
        showCustomSnackBar(tr('ERRORE_ELIMINA_ACCOUNT'), true);
        return;
      }
      await this.eraseDevice();
      void this.navigator.offAllNamed(Routes.ricercaSalone);
    } catch (error) {
      console.error(error);
      showCustomSnackBar(tr('ERRORE_ELIMINA_ACCOUNT'), true);
    }
  });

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
