/*
 * Exports one history booking to the calendar picked in the chooser and tells the user how it
 * went. The choice is observable, so the chooser's rows follow it, and confirming runs the
 * matching export through a single-flight guard. Both exports share one course: the calendar
 * service works under the loader, then a message is shown, with an analytics event on success. The
 * Google export also stores the new event's id on the booking server and closes the chooser with
 * that id.
 */
import { action, makeObservable, observable } from 'mobx';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { tr } from '../../core/i18n';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { registry } from '../../core/registry';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { AnalyticsEvent, eventProperties } from '../../core/services/analytics/eventProperties';
import { analyticsUserId } from '../../core/services/analytics/analyticsUserId';
import { calendarEventStart, calendarEventTitle } from '../../core/services/calendar/calendarEvent';
import type { CalendarService } from '../../core/services/calendar/CalendarService';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { appStorage } from '../../core/storage/storage';
import { withLoader } from '../../core/navigation/overlays';
import { singleFlight } from '../../core/controllerGuards';
import type { CalendarBooking, CalendarChoice } from './calendarBooking';

type CalendarType = 'googleCalendar' | 'iosCalendar';

export interface CalendarDialogOptions {
  booking: CalendarBooking;
  calendarService: CalendarService;
  /** Closes the chooser this controller belongs to, with the id of the Google event just made. */
  closeDialog: (googleEventId: string) => void;
  /**
   * Read only for the analytics properties; appStorage() is used when it is left out.
   */
  store?: DeviceStorageProvider;
}

function notAdded(): void {
  showCustomSnackBar(tr('PRENOTAZIONE_NON_AGGIUNTA_AL_CALENDARIO'), true);
}

function added(): void {
  showCustomSnackBar(tr('PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO'));
}

/**
 * Drives one calendar chooser of the booking history: which calendar is chosen, and the export to it.
 * A Google export is also recorded on the booking server, so cancelling the booking deletes the event.
 */
export class CalendarDialogController {
  calendario: CalendarChoice = 0;

  private readonly booking: CalendarBooking;
  private readonly calendarService: CalendarService;
  private readonly closeDialog: (googleEventId: string) => void;
  private readonly store: DeviceStorageProvider;
  /**
   * The choice is read when the export starts, not when this field is set up, so it is the one on
   * screen at the tap. The booking and the service are likewise reached only then, after the
   * constructor has filled them in.
   */
  private readonly exportOnce = singleFlight(() => (this.calendario === 0 ? this._addToGoogleCalendar() : this._addToAppleCalendar()));

  constructor(options: CalendarDialogOptions) {
    this.booking = options.booking;
    this.calendarService = options.calendarService;
    this.closeDialog = options.closeDialog;
    this.store = options.store ?? appStorage();
    makeObservable(this, { calendario: observable, choose: action });
  }

  choose(calendario: CalendarChoice): void {
    this.calendario = calendario;
  }

  /** Exports to the chosen calendar, once per tap; false when the export failed with an error or a tap was ignored. */
  async confermaAggiuntaCalendario(): Promise<boolean> {
    const exported = await this.exportOnce();
    // The guard gives undefined for a tap it ignored, which becomes false here; a real result
    // passes through unchanged.
    return exported ?? false;
  }

  /**
   * True does not mean that an event was made: it also covers a null answer from the service,
   * where the user is told that nothing was added. False is kept for an error thrown on the way.
   */
  async _addToGoogleCalendar(): Promise<boolean> {
    try {
      // Both calls run under one loader, so a failure to store the id lands in the same catch as a
      // failure to create the event, and the success steps below are not reached.
      const event = await withLoader(async () => {
        const created = await this.calendarService.addToGoogleCalendar(this.title(), this.start());
        // Without an event there is no id to store, so the server is not called.
        if (created !== null) {
          await registry.find(ApiServiceKey).setGoogleEventId({ idEventoGoogleCalendar: created.id, idPrenotazione: this.booking.idPrenotazione });
        }
        return created;
      });
      // The chooser stays open here, so the user can try again or pick the other calendar.
      if (event === null) {
        notAdded();
        return true;
      }
      this.closeDialog(event.id);
      // The calendar types are sent swapped; the analytics reports have always read them so.
      this._mixPanelEvent('iosCalendar');
      added();
      return true;
    } catch {
      notAdded();
      return false;
    }
  }

  /**
   * Works with a plain yes or no instead of an event, so there is no id to store on the server or
   * to hand to closeDialog. As with Google, a refusal shows the message and still answers true;
   * only a thrown error answers false.
   */
  async _addToAppleCalendar(): Promise<boolean> {
    try {
      const exported = await withLoader(() => this.calendarService.addToAppleCalendar(this.title(), this.start()));
      if (!exported) {
        notAdded();
        return true;
      }
      this._mixPanelEvent('googleCalendar');
      added();
      return true;
    } catch {
      notAdded();
      return false;
    }
  }

  _mixPanelEvent(tipoCalendario: CalendarType): void {
    // When no analytics service is registered nothing is sent, and the export goes on as usual.
    registry.tryFind(MixPanelServiceKey)?.track(
      AnalyticsEvent.aggiuntoAlCalendario,
      eventProperties()
        .always('idUtente', analyticsUserId(this.store.user))
        .always('idSalone', this.store.salone?.idSalone)
        .always('nomeSalone', this.store.salone?.codSalone)
        .always('tipoCalendario', tipoCalendario)
        .build(),
    );
  }

  private title(): string {
    return calendarEventTitle(this.booking.nomeSalone, this.booking.nomeReferente, this.booking.servizi);
  }

  private start(): Date {
    return calendarEventStart(this.booking.data, this.booking.orarioStart);
  }
}
