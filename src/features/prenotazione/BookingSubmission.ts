import { isSuccess, type ApiResponse } from '../../core/api/ApiResponse';
import type { ApiService } from '../../core/api/ApiService';
import { tr } from '../../core/i18n';
import { isJsonObject, type JsonObject } from '../../core/models/fields';
import type { Navigator } from '../../core/navigation/Navigator';
import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { showBlockingOverlay, withLoader } from '../../core/navigation/overlays';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { singleFlight } from '../../core/controllerGuards';
import { wait } from '../../core/util/wait';
import { showGenericError } from './bookingMessages';
import { bookingRefusal } from './bookingRefusals';
import type { FreeTimes } from './FreeTimes';
import type { BookingDetailsData, BookingOverlay } from './overlays';
import type { PasswordGate } from './PasswordGate';

/** The confirmation animation plays this long before the summary replaces the stack. */
const CONFIRMATION_MS = 3000;

function bookedId(body: unknown): number | null {
  const id = isJsonObject(body) ? body.idPrenotazione : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

interface SubmissionParts {
  readonly api: ApiService;
  readonly navigator: Navigator;
  readonly gate: PasswordGate;
  readonly freeTimes: FreeTimes;
  readonly details: () => BookingDetailsData;
  readonly body: () => JsonObject;
}

/**
 * "PRENOTA" and "CONFERMA": the confirmation dialog, the booking request (sent once per action, under its own
 * loader), and either the animation and the summary, or the refusal's own message back on the time step.
 */
export class BookingSubmission {
  /** The id the server gave the booking just made, when its answer names one; the calendar file's UID. */
  bookingId: number | null = null;

  private readonly sendOnce = singleFlight(() => this.send());
  private dialog: OverlayHandle | undefined;

  constructor(private readonly parts: SubmissionParts) {}

  /** Neither the back button nor a tap outside closes it: only "ANNULLA" or the booking's outcome does. */
  openConfirmation(): void {
    if (this.dialog?.isOpen) return;
    const request: BookingOverlay = { name: 'booking.confirm', ...this.parts.details() };
    this.dialog = showBlockingOverlay(request);
  }

  async confirm(): Promise<void> {
    await this.sendOnce();
  }

  private async send(): Promise<void> {
    const { api, gate, freeTimes } = this.parts;
    if (gate.locked) {
      // Nothing is booked past the password: the dialog gives way to the gate.
      this.closeConfirmation();
      void gate.unlock();
      return;
    }
    let response: ApiResponse;
    try {
      response = await withLoader(() => api.setPrenotazione(this.parts.body()));
    } catch {
      this.closeConfirmation();
      showGenericError();
      return;
    }
    if (isSuccess(response)) {
      this.bookingId = bookedId(response.body);
      await this.playConfirmation();
      return;
    }
    this.closeConfirmation();
    const refusal = bookingRefusal(response.body);
    if (refusal === undefined) {
      showGenericError();
      return;
    }
    if (refusal.slotTaken) freeTimes.removeChosenSlot();
    showCustomSnackBar(tr(refusal.message), true);
  }

  private closeConfirmation(): void {
    this.dialog?.close();
    this.dialog = undefined;
  }

  private async playConfirmation(): Promise<void> {
    const animation = showBlockingOverlay({ name: 'booking.confirmed' } satisfies BookingOverlay);
    await wait(CONFIRMATION_MS);
    animation.close();
    void this.parts.navigator.offAllNamed(Routes.riepilogoPrenotazione);
  }
}
