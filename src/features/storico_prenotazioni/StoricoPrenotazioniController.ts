import { action, makeObservable, observableRef } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { Controller, LoadState } from '../../core/controller';
import { googleEventIdOf, Prenotazioni } from '../../core/models/booking/prenotazioni';
import { rebookRequestOf } from '../../core/models/booking/rebookRequest';
import type { Json } from '../../core/models/fields';
import { Navigator } from '../../core/navigation/Navigator';
import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { openDialog } from '../../core/navigation/overlays';
import { salonHomePath } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { CalendarService } from '../../core/services/calendar/CalendarService';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { appStorage } from '../../core/storage/storage';
import { PrenotazioniModel } from '../../core/storage/storeRecords';
import { singleFlight } from '../../core/controllerGuards';
import { addToCalendar } from '../../ui/calendar/addToCalendar';
import { addToCalendarFile } from '../../ui/calendar/addToCalendarFile';
import { historyCalendarFile, isAtChosenSalon } from './bookingCalendarFile';
import { bookingSections, type BookingSections } from './bookingSections';
import type { HistoryOverlay } from './overlays';

export interface StoricoPrenotazioniOptions {
  store?: DeviceStorageProvider;
  calendarService?: CalendarService;
  now?: () => Date;
}

const NO_SECTIONS: BookingSections = { upcoming: [], past: [] };

/**
 * The customer's bookings: loads them, keeps the store's cached copy in step with the server (the home
 * reads it for its active-bookings card), cancels or withdraws one, and exports one to a calendar.
 */
export class StoricoPrenotazioniController extends Controller {
  loadState: LoadState<readonly Prenotazioni[]> = LoadState.loading;
  readonly calendarService: CalendarService;

  private readonly store: DeviceStorageProvider;
  private readonly now: () => Date;
  /** "PRENOTA", the cancellation and the calendar export each run once per tap. */
  private readonly booking = singleFlight((task: () => Promise<unknown>) => task());
  private readonly cancelling = singleFlight((task: () => Promise<unknown>) => task());
  private readonly exporting = singleFlight((task: () => Promise<unknown>) => task());
  private cancelDialog: OverlayHandle<boolean> | undefined;

  constructor(options: StoricoPrenotazioniOptions = {}) {
    super();
    this.store = options.store ?? appStorage();
    this.calendarService = options.calendarService ?? registry.find(CalendarService);
    this.now = options.now ?? (() => new Date());
    makeObservable<StoricoPrenotazioniController, 'setLoadState'>(this, {
      loadState: observableRef,
      setLoadState: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getPrenotazioniCliente();
  }

  /** Upcoming and past bookings against the current minute, worked out afresh at each drawing. */
  sections(): BookingSections {
    return this.loadState.status === 'success' ? bookingSections(this.loadState.value, this.now()) : NO_SECTIONS;
  }

  /** The greeting of the card shown when nothing is upcoming. */
  get nomeUtente(): string {
    return this.store.user?.nome ?? '';
  }

  /** The calendar export needs a phone. */
  get canAddToCalendar(): boolean {
    return !isWebOrDesktop();
  }

  /** The desktop exports a booking as a calendar file instead. */
  get offersCalendarFile(): boolean {
    return isWebOrDesktop();
  }

  /** A past booking at the chosen salon, with its chair, can be made again. */
  canBookAgain(booking: Prenotazioni): boolean {
    return isAtChosenSalon(booking, this.store.salone) && rebookRequestOf(booking).idPoltrona !== null;
  }

  async getPrenotazioniCliente(): Promise<void> {
    this.setLoadState(LoadState.loading);
    const response = await registry.find(ApiServiceKey).getPrenotazioniCliente();
    // A refused or missing answer shows the error view with its retry button rather than a loader that never ends.
    if (!isSuccess(response)) return this.setLoadState(LoadState.error());
    try {
      const model = PrenotazioniModel.fromJson(response.body);
      const bookings = model.prenotazioni.map((booking) => Prenotazioni.fromJson(booking));
      this.store.savePrenotazioniToStorage(model);
      this.setLoadState(LoadState.success(bookings));
    } catch (error) {
      this.setLoadState(LoadState.error(String(error)));
    }
  }

  /**
   * Back to the salon home: the one already on the stack when there is one, else a new stack with it (as
   * after a booking, when the history is the only page), so neither the arrow nor Android's back leaves the app.
   */
  goToBack(): void {
    const navigator = registry.find(Navigator);
    if (!navigator.backTo(Routes.barber)) void navigator.offAllNamed(salonHomePath(this.store.salone?.codSalone));
  }

  /** Android's back: the usual pop while a page lies below; as the only page, the salon home instead of leaving the app. */
  onSystemBack(): boolean {
    const navigator = registry.find(Navigator);
    if (navigator.canPop) return false;
    void navigator.offAllNamed(salonHomePath(this.store.salone?.codSalone));
    return true;
  }

  async goToPrenota(): Promise<void> {
    await this.booking(() => registry.find(Navigator).toNamed(Routes.prenotazione));
  }

  /** The booking flow with the past booking's chair and services chosen again, once per tap. */
  async prenotaDiNuovo(booking: Prenotazioni): Promise<void> {
    if (!this.canBookAgain(booking)) return;
    await this.booking(() => registry.find(Navigator).toNamed(Routes.prenotazione, { arguments: { rebook: rebookRequestOf(booking) } }));
  }

  disdici(booking: Prenotazioni): Promise<void> {
    return this.openCancellation(booking, true);
  }

  /** Withdraws a request the salon has not accepted yet: the same dialog and the same request. */
  annullaRichiesta(booking: Prenotazioni): Promise<void> {
    return this.openCancellation(booking, false);
  }

  async confermaDisdetta(idPrenotazione: number | null, idEventoGoogleCalendar: Json): Promise<void> {
    await this.cancelling(async () => {
      this.cancelDialog?.close();
      const response = await registry.find(ApiServiceKey).disablePrenotazione({ idPrenotazione });
      if (!isSuccess(response)) return;
      // The event goes with the booking; a failed removal is reported and does not stop the cancellation.
      const eventId = googleEventIdOf({ idEventoGoogleCalendar });
      if (eventId !== null) await this.calendarService.deleteFromGoogleCalendar(eventId);
      if (idPrenotazione !== null) this.store.removePrenotazioneFromStorage(idPrenotazione);
      await this.getPrenotazioniCliente();
    });
  }

  waitingAlert(): void {
    openDialog({ name: 'history.pending' } satisfies HistoryOverlay);
  }

  /** Opens the calendar chooser, once per tap; a booking missing any part of its event is not exported. */
  async addToCalendar(booking: Prenotazioni): Promise<void> {
    const { data_prenotazione, idprenotazione, nome_referente, nome_salone, orario_start } = booking;
    if (data_prenotazione === null || idprenotazione === null || nome_referente === null || nome_salone === null || orario_start === null) return;
    await this.exporting(async () => {
      const googleEventId = await addToCalendar(this.calendarService, {
        data: data_prenotazione,
        idPrenotazione: idprenotazione,
        nomeReferente: nome_referente,
        nomeSalone: nome_salone,
        orarioStart: orario_start,
        servizi: booking.servizi.map((servizio) => servizio.nomeServizio ?? ''),
      });
      // The server now holds the event's id: read the list again, so cancelling this booking deletes the event.
      if (googleEventId !== undefined) await this.getPrenotazioniCliente();
    });
  }

  /** The booking's calendar file into the downloads, once per tap; a booking without a day or start has none. */
  async addToCalendarFile(booking: Prenotazioni): Promise<void> {
    const file = historyCalendarFile(booking, this.store.salone);
    if (file === undefined) return;
    await this.exporting(() => addToCalendarFile(this.calendarService, file));
  }

  /** One cancellation dialog at a time; "DISDICI" in it cancels. */
  private async openCancellation(booking: Prenotazioni, centred: boolean): Promise<void> {
    if (this.cancelDialog?.isOpen) return;
    const request: HistoryOverlay = { name: 'history.cancel', booking, centred };
    const dialog = openDialog<boolean>(request);
    this.cancelDialog = dialog;
    if ((await dialog.result) === true) await this.confermaDisdetta(booking.idprenotazione, booking.idEventoGoogleCalendar);
  }

  private setLoadState(state: LoadState<readonly Prenotazioni[]>): void {
    this.loadState = state;
  }
}
