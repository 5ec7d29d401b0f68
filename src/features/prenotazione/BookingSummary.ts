import { makeObservable, observableRef, runInAction } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import type { Api } from '../../core/api/apiServiceKey';
import { bookingsWaitForSalon } from '../../core/models/salone/subscriptionRules';
import { ProductsListModel, type ProductShop } from '../../core/models/shop/catalogue';
import type { Navigator } from '../../core/navigation/Navigator';
import { salonHomePath } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import type { CalendarService } from '../../core/services/calendar/CalendarService';
import { ErrorReporterKey, silentErrorReporter } from '../../core/services/errorReporter';
import { openProductDetails } from '../../core/services/shop/openProductDetails';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { singleFlight } from '../../core/controllerGuards';
import { addToCalendarFile } from '../../ui/calendar/addToCalendarFile';
import { bookingCalendarEntry, type BookingCalendarEntry } from './bookingCalendarEntry';
import { bookingCalendarFile } from './bookingCalendarFile';
import { showAddedToCalendar, showGenericError } from './bookingMessages';
import type { BookingDetailsData } from './overlays';
import { suggestedProductsBody } from './requestBodies';

function reportError(message: string, error: unknown): void {
  const extras = { errorString: String(error), errorType: error instanceof Error ? error.name : typeof error, error };
  try {
    (registry.tryFind(ErrorReporterKey) ?? silentErrorReporter).captureMessage(message, extras);
  } catch {
    // reporting never turns a handled failure into a thrown one
  }
}

interface SummaryParts {
  readonly api: Api;
  readonly navigator: Navigator;
  readonly store: DeviceStorageProvider;
  readonly calendarService: CalendarService;
  readonly details: () => BookingDetailsData;
  /** The id the server gave the booking, when its answer named one. */
  readonly bookingId: () => number | null;
}

/**
 * What the summary reads once the booking is made: the shop's suggestions loaded at the start of the flow,
 * whether the salon still has to accept the booking, the calendar export and the ways on. Each way on and
 * each export runs once per tap.
 */
export class BookingSummary {
  prodottiShop: readonly ProductShop[] | undefined = undefined;

  private readonly oneAtATime = singleFlight((task: () => Promise<unknown>) => task());

  constructor(private readonly parts: SummaryParts) {
    makeObservable(this, { prodottiShop: observableRef });
  }

  /** Only for a signed-in user; a failure means no suggestions. */
  async loadProducts(): Promise<void> {
    const { api, store } = this.parts;
    if (!store.isLogged) return;
    try {
      const response = await api.get3Products(suggestedProductsBody(store.salone));
      if (!isSuccess(response)) return;
      const products = ProductsListModel.fromJson(response.body).data;
      runInAction(() => (this.prodottiShop = products));
    } catch {
      // the summary then shows no suggestions
    }
  }

  get saloneHaveWaiting(): boolean {
    return bookingsWaitForSalon(this.parts.store.salone);
  }

  get haveShop(): boolean {
    return this.parts.store.salone?.haveShop === 1;
  }

  /**
   * A pending booking is not exported yet, and the desktop build, which leaves out what needs a phone, has
   * neither Google's phone sign-in nor a device calendar.
   */
  get offersCalendarExport(): boolean {
    return !this.saloneHaveWaiting && !isWebOrDesktop();
  }

  /** The desktop's own export: a calendar file its calendar opens; not for a booking still pending. */
  get offersCalendarFile(): boolean {
    return !this.saloneHaveWaiting && isWebOrDesktop();
  }

  /** None for a salon without a shop, or when the shop suggested none. */
  get prodottiRaccomandati(): readonly ProductShop[] {
    return this.haveShop ? (this.prodottiShop ?? []) : [];
  }

  async toStoricoPrenotazioni(): Promise<void> {
    await this.oneAtATime(() => this.parts.navigator.offAllNamed(Routes.storicoPrenotazioni));
  }

  async goToShop(): Promise<void> {
    const path = salonHomePath(this.parts.store.salone?.codSalone);
    await this.oneAtATime(() => this.parts.navigator.offAllNamed(path, { arguments: { toShop: true } }));
  }

  /** The product details sheet, over the summary. */
  async openProductDetails(product: ProductShop): Promise<void> {
    await this.oneAtATime(() => openProductDetails(product));
  }

  async addToGoogleCalendar(): Promise<void> {
    await this.oneAtATime(async () => {
      const entry = this.calendarEntry();
      if (entry === undefined) return;
      const event = await this.parts.calendarService.addToGoogleCalendar(entry.title, entry.start);
      if (event !== null) showAddedToCalendar();
    });
  }

  async addToAppleCalendar(): Promise<void> {
    await this.oneAtATime(async () => {
      try {
        const entry = this.calendarEntry();
        if (entry === undefined) return;
        if (await this.parts.calendarService.addToAppleCalendar(entry.title, entry.start)) showAddedToCalendar();
      } catch (error) {
        reportError('Errore addToAppleCalendar in PrenotazioneController', error);
      }
    });
  }

  async addToCalendarFile(): Promise<void> {
    await this.oneAtATime(async () => {
      const { poltrona, servizi, slot } = this.parts.details();
      const booking = bookingCalendarFile(this.parts.store.salone, poltrona, servizi, slot, this.parts.bookingId());
      if (booking === undefined) return showGenericError();
      await addToCalendarFile(this.parts.calendarService, booking);
    });
  }

  private calendarEntry(): BookingCalendarEntry | undefined {
    const { poltrona, servizi, slot } = this.parts.details();
    const entry = bookingCalendarEntry(this.parts.store.salone, poltrona, servizi, slot);
    if (entry === undefined) showGenericError();
    return entry;
  }
}
