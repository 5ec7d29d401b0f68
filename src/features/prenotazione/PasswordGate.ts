import { FormControl, FormGroup, Validators } from '../../core/forms';
import { tr } from '../../core/i18n';
import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { showBlockingOverlay } from '../../core/navigation/overlays';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import type { BookingOverlay } from './overlays';

/**
 * The salon's booking password. While it is locked nothing that needs it goes out: whoever asks waits for
 * the one password dialog, which only a right password (true) or leaving the flow (false) closes.
 */
export class PasswordGate {
  readonly form = new FormGroup({ password: new FormControl<string>('', [Validators.required]) });

  private dialog: OverlayHandle<boolean> | undefined;

  constructor(private readonly store: DeviceStorageProvider) {}

  /** The salon has a booking password that the user has not yet typed correctly. */
  get locked(): boolean {
    const password = this.store.salone?.pwdPrenotazione;
    return !!password && this.store.currentPasswordPrenotazione !== password;
  }

  /** True at once when open; otherwise shows the dialog (or joins the one shown) and answers how it closed. */
  async unlock(): Promise<boolean> {
    if (!this.locked) return true;
    const request: BookingOverlay = { name: 'booking.password' };
    const dialog = (this.dialog ??= showBlockingOverlay<boolean>(request));
    const opened = await dialog.result;
    if (this.dialog === dialog) this.dialog = undefined;
    return opened === true && !this.locked;
  }

  /** Case and blanks count; only a matching password is stored, and only then does the dialog close. */
  check(): void {
    const expected = this.store.salone?.pwdPrenotazione;
    const typed = this.form.value('password');
    if (!expected || !typed) return;
    if (typed !== expected) {
      showCustomSnackBar(tr('PASSWORD_PRENOTAZIONE_ERRATA'), true);
      return;
    }
    this.store.savePasswordPrenotazione({ password: typed });
    this.dialog?.close(true);
  }

  /** The user gave up: whoever waits is told the gate stays shut. */
  giveUp(): void {
    this.dialog?.close(false);
  }

  dispose(): void {
    this.form.dispose();
  }
}
