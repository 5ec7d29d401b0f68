import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
  type IComputedValue,
  type IReactionDisposer,
} from 'mobx';
import { isSuccess, type ApiResponse } from '../../core/api/ApiResponse';
import { ApiService } from '../../core/api/ApiService';
import { Controller, LoadState } from '../../core/controller';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { tr, trText } from '../../core/i18n';
import { OrariPoltroneModel } from '../../core/models/booking/orariPoltrone';
import { PoltroneServiziModel, type Poltrone, type Servizi } from '../../core/models/booking/poltroneServizi';
import { RichiesteAttesaModel } from '../../core/models/booking/richiesteAttesa';
import { isJsonObject } from '../../core/models/fields';
import type { SaloneModel } from '../../core/models/salone/SaloneModel';
import { ProductsListModel, type ProductShop } from '../../core/models/shop/catalogue';
import { Navigator } from '../../core/navigation/Navigator';
import { closeLoader, showLoader } from '../../core/navigation/overlays';
import { Routes } from '../../core/navigation/routeNames';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { showCustomSnackBar, showTitledSnackBar } from '../../core/navigation/snackbars';
import { registry } from '../../core/registry';
import { CalendarService } from '../../core/services/calendar/CalendarService';
import { openProductDetails } from '../../core/services/shop/openProductDetails';
import { ErrorReporterKey, silentErrorReporter } from '../../core/services/errorReporter';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { storage } from '../../core/storage/storage';
import { FavoriteUserViewModel } from '../../core/storage/storeRecords';
import { BACK_TRANSITION, BookingPager, FORWARD_TRANSITION } from './BookingPager';
import { bookingCalendarEntry, type BookingCalendarEntry } from './bookingCalendarEntry';
import {
  bookingBody,
  chairsBody,
  freeTimesBody,
  joinWaitingListBody,
  leaveWaitingListBody,
  suggestedProductsBody,
  type BookingChoice,
} from './requestBodies';
import { checkIfAllBooked, freeSlots } from './slotRules';
import { convertObject, type Orari, type TempOrariDate, type TempOrariModel } from './tempOrari';
import { isQueued } from './waitingList';

/** The confirmation animation plays this long before the summary replaces the stack. */
const CONFIRMATION_MS = 3000;

const STEP_SERVIZI = 1;
const STEP_ORARI = 2;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Kept out of the controller's own module: the route table loads it at start-up, the views come later. */
const flowOverlays = () => import('./components/flowOverlays');

function showGenericError(): void {
  showTitledSnackBar(tr('ERRORE'), tr('ERROR_SHORT_MESSAGE'), true);
}

function showAddedToCalendar(): void {
  // "SUCCESSO" has no text in the tables and shows as the key itself.
  showTitledSnackBar(trText('SUCCESSO'), tr('PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO'), false);
}

function reportError(message: string, error: unknown): void {
  const extras = { errorString: String(error), errorType: error instanceof Error ? error.name : typeof error, error };
  try {
    (registry.tryFind(ErrorReporterKey) ?? silentErrorReporter).captureMessage(message, extras);
  } catch {
    // reporting never turns a handled failure into a thrown one
  }
}

/** The "message" of a refused answer, or the generic short message. */
function refusalMessage(response: ApiResponse): string {
  const message = isJsonObject(response.body) ? response.body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : tr('ERROR_SHORT_MESSAGE');
}

/** A flag per item, read at the finest grain: a card re-renders only when its own flag flips. */
class IdentityFlags<T extends object> {
  private readonly flags = new WeakMap<T, IComputedValue<boolean>>();

  constructor(private readonly chosen: () => T | undefined) {}

  of(item: T): boolean {
    let flag = this.flags.get(item);
    if (flag === undefined) {
      flag = computed(() => this.chosen() === item);
      this.flags.set(item, flag);
    }
    return flag.get();
  }
}

export interface PrenotazioneOptions {
  /** The persisted store; the app's own unless a test gives one. */
  store?: DeviceStorageProvider;
}

/**
 * The whole booking flow: chair (step 0), services (step 1), day and time (step 2), the waiting list of a
 * sold-out day, the booking password, the booking itself and the summary that follows it.
 */
export class PrenotazioneController extends Controller {
  loadState: LoadState<PoltroneServiziModel> = LoadState.loading;
  poltronaSelezionata: Poltrone | undefined = undefined;
  /** In tapping order; membership is by record identity. */
  serviziSelezionati: Servizi[] = [];
  orariDisponibili: TempOrariModel | undefined = undefined;
  orarioSelezionato: Orari | undefined = undefined;
  richiesteAttesa: RichiesteAttesaModel | undefined = undefined;
  prodottiShop: readonly ProductShop[] | undefined = undefined;
  /** 0: carousel; 1 or none: vertical list. Stored on every change. */
  favoriteView: number | undefined;
  currentPage = 0;
  readonly pager = new BookingPager(3, (index) => this.updateCurrentPage(index));
  readonly passwordForm = new FormGroup({ password: new FormControl<string>('', [Validators.required]) });

  private chosenDay: TempOrariDate | undefined = undefined;
  private readonly api: ApiService;
  private readonly navigator: Navigator;
  private readonly store: DeviceStorageProvider;
  private readonly calendarService: CalendarService;
  private readonly dayFlags = new IdentityFlags<TempOrariDate>(() => this.selectedDate);
  private readonly slotFlags = new IdentityFlags<Orari>(() => this.orarioSelezionato);
  private favoriteViewWatcher: IReactionDisposer | undefined;
  private orariRequest: Promise<boolean> | undefined;
  private movingToOrari = false;
  private booking = false;

  constructor(options: PrenotazioneOptions = {}) {
    super();
    this.api = registry.find(ApiService);
    this.navigator = registry.find(Navigator);
    this.store = options.store ?? storage;
    this.calendarService = new CalendarService({ store: this.store });
    this.favoriteView = this.storedFavoriteView();
    makeObservable<PrenotazioneController, 'chosenDay'>(this, {
      loadState: observableRef,
      poltronaSelezionata: observableRef,
      serviziSelezionati: observableShallow,
      orariDisponibili: observableRef,
      orarioSelezionato: observableRef,
      richiesteAttesa: observableRef,
      prodottiShop: observableRef,
      favoriteView: observable,
      currentPage: observable,
      chosenDay: observableRef,
      salone: computed,
      selectedDate: computed,
      orariLiberi: computed,
      isSelectedDateSoldOut: computed,
      saloneHaveShowPrice: computed,
      saloneHaveWaiting: computed,
      haveShop: computed,
      prodottiRaccomandati: computed,
      offersCalendarExport: computed,
      updateCurrentPage: action,
      goToServizi: action,
      changeListView: action,
      goStepBack: action,
      addToServiziSelezionati: action,
      changeSelectedDate: action,
      changeSelectedOrario: action,
    });
  }

  // Life cycle

  override async onInit(): Promise<void> {
    // Watching from the start keeps a switch tapped while the lists load.
    this.favoriteViewWatcher = reaction(
      () => this.favoriteView,
      (value) => this.store.saveFavoriteUserView({ value: value ?? null }),
    );
    // Fixed order: the screen can draw as soon as the chairs arrive; the password is asked last.
    await this._getPoltrone();
    await this._getUserListaAttesa();
    await this._getShopProduct();
    if (this._getPassword()) void (await flowOverlays()).showAskPasswordPrenotazioneDialog(this);
  }

  override onClose(): void {
    this.favoriteViewWatcher?.();
    this.passwordForm.dispose();
  }

  get salone(): SaloneModel | null {
    return this.store.salone;
  }

  // Steps and layout

  refreshPoltrone(): Promise<void> {
    return this._getPoltrone();
  }

  updateCurrentPage(index: number): void {
    this.currentPage = index;
  }

  goToServizi(chair: Poltrone): void {
    this.poltronaSelezionata = chair;
    this.pager.animateToPage(STEP_SERVIZI, FORWARD_TRANSITION);
  }

  changeListView(): void {
    this.favoriteView = this.favoriteView === 0 ? 1 : 0;
  }

  /** From step 1 to the times; a signed-out user signs in first and comes back to the same choice. */
  async goToOrari(): Promise<void> {
    if (this.movingToOrari) return;
    this.movingToOrari = true;
    try {
      if (this.store.isLogged) {
        if (await this.getOrari()) this.pager.animateToPage(STEP_ORARI, FORWARD_TRANSITION);
        return;
      }
      const result = await this.navigator.toNamed<number>(Routes.accesso, { arguments: { fromBooking: 1 } });
      if (result !== 0) return;
      // What needs a user could not load at the start: the queue state and the summary's suggestions.
      await this._getUserListaAttesa();
      await this._getShopProduct();
      if (!(await this.getOrari())) return;
      runInAction(() => (this.orarioSelezionato = undefined));
      this.pager.animateToPage(STEP_ORARI, FORWARD_TRANSITION);
    } finally {
      this.movingToOrari = false;
    }
  }

  /** One step back, always starting the service choice afresh; from step 0 it leaves the flow. */
  goStepBack(navigator: Navigator): void {
    const page = Math.trunc(this.pager.position);
    this.serviziSelezionati = [];
    this.orarioSelezionato = undefined;
    if (page > 0) {
      this.pager.previousPage(BACK_TRANSITION);
    } else if (navigator.canPop) {
      navigator.back();
    } else {
      // Opened cold from a shortcut, the flow is the only page: land on the salon home, not outside the app.
      void navigator.offAllNamed(this.salonHomePath());
    }
  }

  // Services

  get saloneHaveShowPrice(): boolean {
    return this.salone?.showPrice ?? false;
  }

  isServizioSelezionato(servizio: Servizi): boolean {
    return this.serviziSelezionati.includes(servizio);
  }

  addToServiziSelezionati(servizio: Servizi | null | undefined): void {
    if (!servizio) return;
    const index = this.serviziSelezionati.indexOf(servizio);
    if (index >= 0) {
      this.serviziSelezionati.splice(index, 1);
      return;
    }
    this.serviziSelezionati.push(servizio);
    // Single-service salons go straight on to the times with the one service tapped.
    if (this.salone?.isOldStyle === 1) void this.goToOrari();
  }

  // Days and times

  /** The free-times request; true when a new day table was stored. A call while one runs shares it. */
  getOrari(): Promise<boolean> {
    this.orariRequest ??= this.requestOrari().finally(() => {
      this.orariRequest = undefined;
    });
    return this.orariRequest;
  }

  async refreshOrari(): Promise<void> {
    await this.getOrari();
    runInAction(() => (this.chosenDay = this.orariDisponibili?.date[0]));
  }

  /** The chosen day; until one is tapped, the first day of the table. */
  get selectedDate(): TempOrariDate | undefined {
    return this.chosenDay ?? this.orariDisponibili?.date[0];
  }

  isSelectedDate(day: TempOrariDate): boolean {
    return this.dayFlags.of(day);
  }

  changeSelectedDate(day: TempOrariDate): void {
    this.chosenDay = day;
  }

  isOrarioSelezionato(slot: Orari): boolean {
    return this.slotFlags.of(slot);
  }

  /** Tapping the chosen slot again un-chooses it. */
  changeSelectedOrario(slot: Orari | null | undefined): void {
    if (!slot) return;
    this.orarioSelezionato = this.orarioSelezionato === slot ? undefined : slot;
  }

  /** The slots offered on the chosen day. */
  get orariLiberi(): Orari[] {
    return freeSlots(this.selectedDate);
  }

  checkIfAllBooked(slots: readonly Orari[] | null | undefined): boolean {
    return checkIfAllBooked(slots);
  }

  /** The chosen day offers no slot, whatever the reason: the sold-out card takes the list's place. */
  get isSelectedDateSoldOut(): boolean {
    return checkIfAllBooked(this.orariLiberi);
  }

  // Waiting list

  isAlredyInQueue(): boolean {
    return isQueued(this.richiesteAttesa, this.poltronaSelezionata, this.selectedDate?.data);
  }

  async addUserListaAttesa(): Promise<void> {
    const day = this.selectedDate;
    if (day === undefined) {
      showGenericError();
      return;
    }
    try {
      const response = await this.api.addUtenteLista(joinWaitingListBody(this.choice(), day.data));
      if (response.statusCode === 200) await this._getUserListaAttesa();
      else showTitledSnackBar(tr('ERRORE'), refusalMessage(response), true);
    } catch {
      showGenericError();
    }
  }

  async deleteUserListaAttesa(): Promise<void> {
    const day = this.selectedDate;
    if (day === undefined) return;
    try {
      const response = await this.api.eliminaUtenteLista(leaveWaitingListBody(this.choice(), day.data));
      if (response.statusCode === 200) await this._getUserListaAttesa();
      else if (isJsonObject(response.body)) showTitledSnackBar(tr('ERRORE'), refusalMessage(response), true);
    } catch {
      // nothing is shown when the removal got no readable answer
    }
  }

  // Password and booking

  /** True when the salon has a booking password that the user has not yet typed correctly. */
  _getPassword(): boolean {
    const password = this.salone?.pwdPrenotazione;
    return !!password && this.store.currentPasswordPrenotazione !== password;
  }

  /** Case and blanks count; only a matching password is stored. */
  checkPassword(): void {
    const expected = this.salone?.pwdPrenotazione;
    const typed = this.passwordForm.value('password');
    if (!expected || !typed) return;
    if (typed !== expected) {
      showCustomSnackBar(tr('PASSWORD_PRENOTAZIONE_ERRATA'), true);
      return;
    }
    closeLoader();
    this.store.savePasswordPrenotazione({ password: typed });
  }

  /** Leaves the password gate for the salon home. */
  leavePasswordGate(): void {
    void this.navigator.offAllNamed(Routes.barber);
  }

  /** Sends the booking; called from the confirmation dialog, which sits under the loader meanwhile. */
  async confermaPrenotazione(): Promise<void> {
    if (this.booking) return;
    this.booking = true;
    // The confirmation dialog, then the loader: whatever is still open when something fails is closed.
    let openOverlays = 1;
    try {
      void showLoader();
      openOverlays++;
      const response = await this.api.setPrenotazione(bookingBody(this.choice(), this.orarioSelezionato));
      closeLoader();
      openOverlays--;
      if (isSuccess(response)) {
        await this.playConfirmation();
        return;
      }
      closeLoader();
      openOverlays--;
      this.removeChosenSlot();
      if (!isJsonObject(response.body)) {
        showGenericError();
        return;
      }
      const taken = response.body.stringCode === 'orarioNonDisponibile';
      showCustomSnackBar(tr(taken ? 'ORARIO_NON_DISPONIBILE' : 'ORARIO_NON_VALIDO'), true);
    } catch {
      for (; openOverlays > 0; openOverlays--) closeLoader();
      showGenericError();
    } finally {
      this.booking = false;
    }
  }

  // Summary

  /** Bookings at this salon stay pending until the barber accepts them. */
  get saloneHaveWaiting(): boolean {
    return this.salone?.subscription?.type === 1;
  }

  get haveShop(): boolean {
    return this.salone?.haveShop === 1;
  }

  /**
   * The calendar block of the summary: a pending booking is not exported yet, and the desktop build, which
   * leaves out what needs a phone, has neither Google's phone sign-in nor a device calendar.
   */
  get offersCalendarExport(): boolean {
    return !this.saloneHaveWaiting && !isWebOrDesktop();
  }

  /** The suggestions the summary shows: none for a salon without a shop, or when the shop suggested none. */
  get prodottiRaccomandati(): readonly ProductShop[] {
    return this.haveShop ? (this.prodottiShop ?? []) : [];
  }

  toStoricoPrenotazioni(): void {
    void this.navigator.offAllNamed(Routes.storicoPrenotazioni);
  }

  goToShop(): void {
    void this.navigator.offAllNamed(this.salonHomePath(), { arguments: { toShop: true } });
  }

  /** The product details sheet, over the summary. */
  openProductDetails(product: ProductShop): void {
    void openProductDetails(product);
  }

  async addToGoogleCalendar(): Promise<void> {
    const entry = this.calendarEntry();
    if (entry === undefined) return;
    const event = await this.calendarService.addToGoogleCalendar(entry.title, entry.start);
    if (event !== null) showAddedToCalendar();
  }

  async addToAppleCalendar(): Promise<void> {
    try {
      const entry = this.calendarEntry();
      if (entry === undefined) return;
      if (await this.calendarService.addToAppleCalendar(entry.title, entry.start)) showAddedToCalendar();
    } catch (error) {
      reportError('Errore addToAppleCalendar in PrenotazioneController', error);
    }
  }

  // Loading

  private async _getPoltrone(): Promise<void> {
    runInAction(() => (this.loadState = LoadState.loading));
    try {
      const response = await this.api.getPoltrone(chairsBody(this.salone, this.language()));
      const model = response.statusCode === 200 ? PoltroneServiziModel.fromJson(response.body) : undefined;
      // Without an answer the screen offers a retry instead of spinning on.
      runInAction(() => (this.loadState = model ? LoadState.success(model) : LoadState.error()));
    } catch (error) {
      runInAction(() => (this.loadState = LoadState.error(error instanceof Error ? error.message : String(error))));
    }
  }

  private async _getUserListaAttesa(): Promise<void> {
    if (!this.store.isLogged) return;
    try {
      const response = await this.api.getRichiesteByUser();
      if (!isSuccess(response)) return;
      const richieste = RichiesteAttesaModel.fromJson(response.body);
      runInAction(() => (this.richiesteAttesa = richieste));
    } catch {
      // an unreadable list counts as no requests
    }
  }

  private async _getShopProduct(): Promise<void> {
    if (!this.store.isLogged) return;
    try {
      const response = await this.api.get3Products(suggestedProductsBody(this.salone));
      if (!isSuccess(response)) return;
      const products = ProductsListModel.fromJson(response.body).data;
      runInAction(() => (this.prodottiShop = products));
    } catch {
      // the summary then shows no suggestions
    }
  }

  private async requestOrari(): Promise<boolean> {
    void showLoader();
    try {
      const response = await this.api.getOrari(freeTimesBody(this.choice(), this.language()));
      if (!isSuccess(response)) return false;
      const table = convertObject(OrariPoltroneModel.fromJson(response.body));
      runInAction(() => {
        this.orariDisponibili = table;
        this.chosenDay = undefined;
      });
      return true;
    } catch {
      return false;
    } finally {
      closeLoader();
    }
  }

  /** The booking is made: nothing may keep the customer from the summary, not even a missing animation. */
  private async playConfirmation(): Promise<void> {
    const shown = await flowOverlays().then(
      (overlays) => {
        void overlays.showConfirmationAnimation();
        return true;
      },
      () => false,
    );
    await wait(CONFIRMATION_MS);
    if (shown) closeLoader();
    void this.navigator.offAllNamed(Routes.riepilogoPrenotazione);
  }

  /** A refused slot disappears from its day; the choice itself stays, so "PRENOTA" can send it again. */
  private removeChosenSlot(): void {
    const day = this.selectedDate;
    const slot = this.orarioSelezionato;
    if (day !== undefined && slot !== undefined) runInAction(() => day.orari.remove(slot));
  }

  private calendarEntry(): BookingCalendarEntry | undefined {
    const entry = bookingCalendarEntry(this.salone, this.poltronaSelezionata, this.serviziSelezionati, this.orarioSelezionato);
    if (entry === undefined) showGenericError();
    return entry;
  }

  private choice(): BookingChoice {
    return { salone: this.salone, poltrona: this.poltronaSelezionata, servizi: this.serviziSelezionati };
  }

  private language(): string | null {
    return this.store.appLocale.language;
  }

  private salonHomePath(): string {
    const code = this.salone?.codSalone;
    return code ? `${Routes.barber}/${code}` : Routes.barber;
  }

  private storedFavoriteView(): number | undefined {
    const stored = this.store._readFromStorage('favoriteUserView');
    if (stored === null) return undefined;
    try {
      return FavoriteUserViewModel.fromJson(stored).value ?? undefined;
    } catch {
      // an unreadable choice falls back to the list
      return undefined;
    }
  }
}
