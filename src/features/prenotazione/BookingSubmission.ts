import { isSuccess, type ApiResponse } from '../../core/api/ApiResponse';
import type { Api } from '../../core/api/apiServiceKey';
import { tr } from '../../core/i18n';
import { findMatchingBooking } from '../../core/models/booking/matchingBooking';
import { Prenotazioni } from '../../core/models/booking/prenotazioni';
import { isJsonObject, type JsonObject } from '../../core/models/fields';
import type { Navigator } from '../../core/navigation/Navigator';
import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { showBlockingOverlay, withLoader } from '../../core/navigation/overlays';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { singleFlight } from '../../core/controllerGuards';
import { PrenotazioniModel } from '../../core/storage/storeRecords';
import { wait } from '../../core/util/wait';
import { showGenericError } from './bookingMessages';
import { bookingRefusal } from './bookingRefusals';
import type { FreeTimes } from './FreeTimes';
import type { BookingDetailsData, BookingOverlay } from './overlays';
import type { PasswordGate } from './PasswordGate';
import type { AskedBooking } from './requestBodies';

/** The confirmation animation plays this long before the summary replaces the stack. */
const CONFIRMATION_MS = 3000;

function bookedId(body: unknown): number | null {
  const id = isJsonObject(body) ? body.idPrenotazione : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

interface SubmissionParts {
  readonly api: Api;
  readonly navigator: Navigator;
  readonly gate: PasswordGate;
  readonly freeTimes: FreeTimes;
  readonly details: () => BookingDetailsData;
  readonly body: () => JsonObject;
  /** What the body asks for, to find it among the customer's bookings when no answer came. */
  readonly asked: () => AskedBooking | undefined;
}

interface Outcome {
  readonly booked: boolean;
  /** The booking's id, from the answer or from the booking found after all. */
  readonly bookingId: number | null;
  readonly response: ApiResponse;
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
    const { gate, freeTimes } = this.parts;
    if (gate.locked) {
      // Nothing is booked past the password: the dialog gives way to the gate.
      this.closeConfirmation();
      void gate.unlock();
      return;
    }
    let outcome: Outcome;
    try {
      outcome = await withLoader(() => this.request());
    } catch {
      this.closeConfirmation();
      showGenericError();
      return;
    }
    if (outcome.booked) {
      this.bookingId = outcome.bookingId;
      await this.playConfirmation();
      return;
    }
    const { response } = outcome;
    this.closeConfirmation();
    const refusal = bookingRefusal(response.body);
    if (refusal === undefined) {
      showGenericError();
      return;
    }
    if (refusal.slotTaken) freeTimes.removeChosenSlot();
    showCustomSnackBar(tr(refusal.message), true);
  }

  /**
   * The booking request. A request left without an answer (a time-out, a lost connection) may still have been
   * booked: the customer's bookings then tell, and a booking made after all counts as the success it was.
   */
  private async request(): Promise<Outcome> {
    const asked = this.parts.asked();
    const response = await this.parts.api.setPrenotazione(this.parts.body());
    if (isSuccess(response)) return { booked: true, bookingId: bookedId(response.body), response };
    const made = response.statusCode === undefined && asked !== undefined ? await this.bookedAfterAll(asked) : null;
    return { booked: made !== null, bookingId: made?.idprenotazione ?? null, response };
  }

  /** Looked up in the list the history shows; a list that cannot be had or read holds nothing. */
  private async bookedAfterAll(asked: AskedBooking): Promise<Prenotazioni | null> {
    const response = await this.parts.api.getPrenotazioniCliente();
    if (!isSuccess(response)) return null;
    try {
      const bookings = PrenotazioniModel.fromJson(response.body).prenotazioni.map((booking) => Prenotazioni.fromJson(booking));
      return findMatchingBooking(bookings.filter((booking) => booking.salone === asked.idSalone), asked);
    } catch {
      return null;
    }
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
