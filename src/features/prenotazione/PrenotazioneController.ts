import { makeObservable, observableRef, runInAction } from 'mobx';
import { ApiServiceKey, type Api } from '../../core/api/apiServiceKey';
import { Controller, LoadState } from '../../core/controller';
import type { Poltrone, Servizi } from '../../core/models/booking/poltroneServizi';
import { PoltroneServiziModel } from '../../core/models/booking/poltroneServizi';
import type { RichiesteAttesaModel } from '../../core/models/booking/richiesteAttesa';
import type { SaloneModel } from '../../core/models/salone/SaloneModel';
import type { ProductShop } from '../../core/models/shop/catalogue';
import { Navigator } from '../../core/navigation/Navigator';
import { withLoader } from '../../core/navigation/overlays';
import { argumentsOf, salonHomePath } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';
import { CalendarService } from '../../core/services/calendar/CalendarService';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { appStorage } from '../../core/storage/storage';
import { singleFlight } from '../../core/controllerGuards';
import { BACK_TRANSITION, FORWARD_TRANSITION } from './BookingPager';
import { BookingSteps, STEP_ORARI } from './BookingSteps';
import { BookingSubmission } from './BookingSubmission';
import { BookingSummary } from './BookingSummary';
import { FreeTimes } from './FreeTimes';
import type { DayInsight } from './dayInsight/dayInsight';
import type { BookingDetailsData } from './overlays';
import { PasswordGate } from './PasswordGate';
import { Rebooking } from './rebooking/Rebooking';
import type { RebookingChange } from './rebooking/rebookingPlan';
import { askedBooking, bookingBody, chairsBody, freeTimesBody, type BookingChoice } from './requestBodies';
import { checkIfAllBooked } from './slotRules';
import type { Orari, TempOrariDate, TempOrariModel } from './tempOrari';
import { WaitingList } from './waitingList';

/** What sign-in hands back when the user signed in from the booking flow. */
const SIGNED_IN = 0;

export interface PrenotazioneOptions {
  /** The persisted store; the app's own unless a test gives one. */
  store?: DeviceStorageProvider;
}

/**
 * The booking flow: chair (step 0), services (step 1), day and time (step 2), the waiting list of a
 * sold-out day, the booking password, the booking itself and the summary that follows it. Each job has its
 * own part; this controller loads the chairs, moves between the steps and is what the views talk to.
 */
export class PrenotazioneController extends Controller {
  loadState: LoadState<PoltroneServiziModel> = LoadState.loading;

  readonly steps: BookingSteps;
  readonly freeTimes: FreeTimes;
  readonly waitingList: WaitingList;
  readonly gate: PasswordGate;
  readonly submission: BookingSubmission;
  readonly summary: BookingSummary;
  readonly rebooking: Rebooking;

  private readonly api: Api;
  private readonly navigator: Navigator;
  private readonly store: DeviceStorageProvider;
  private readonly movingToOrari = singleFlight((task: () => Promise<unknown>) => task());

  constructor(options: PrenotazioneOptions = {}) {
    super();
    this.api = registry.find(ApiServiceKey);
    this.navigator = registry.find(Navigator);
    this.store = options.store ?? appStorage();
    this.steps = new BookingSteps(this.store);
    this.gate = new PasswordGate(this.store);
    this.freeTimes = new FreeTimes(this.api, () => freeTimesBody(this.choice(), this.language()), () => this.serviziSelezionati);
    this.waitingList = new WaitingList(this.api, this.store);
    const details = () => this.bookingDetails();
    this.submission = new BookingSubmission({
      api: this.api,
      navigator: this.navigator,
      gate: this.gate,
      freeTimes: this.freeTimes,
      details,
      body: () => bookingBody(this.choice(), this.orarioSelezionato),
      asked: () => askedBooking(this.choice(), this.orarioSelezionato),
    });
    this.summary = new BookingSummary({
      api: this.api,
      navigator: this.navigator,
      store: this.store,
      calendarService: registry.find(CalendarService),
      details,
      bookingId: () => this.submission.bookingId,
    });
    this.rebooking = new Rebooking(this.steps, () => this.goToOrari());
    makeObservable(this, { loadState: observableRef });
  }

  // Life cycle

  override async onInit(): Promise<void> {
    // Watching from the start keeps a switch tapped while the lists load.
    this.steps.watchLayout();
    // Fixed order: the screen can draw as soon as the chairs arrive; the password is asked last.
    await this._getPoltrone();
    await this.waitingList.load();
    await this.summary.loadProducts();
    if (this.gate.locked) void this.gate.unlock();
    // "Book again" chooses once the chairs are known; past the password, which it waits for.
    const rebook = argumentsOf(this.route, Routes.prenotazione)?.rebook;
    if (rebook !== undefined && this.loadState.status === 'success') await this.rebooking.start(rebook, this.loadState.value.poltrone);
  }

  override onClose(): void {
    this.steps.dispose();
    this.gate.dispose();
  }

  get salone(): SaloneModel | null {
    return this.store.salone;
  }

  // Steps and layout

  get poltronaSelezionata(): Poltrone | undefined {
    return this.steps.poltronaSelezionata;
  }

  get serviziSelezionati(): readonly Servizi[] {
    return this.steps.serviziSelezionati;
  }

  get favoriteView(): number | undefined {
    return this.steps.favoriteView;
  }

  get currentPage(): number {
    return this.steps.currentPage;
  }

  get pager() {
    return this.steps.pager;
  }

  refreshPoltrone(): Promise<void> {
    return this._getPoltrone();
  }

  updateCurrentPage(index: number): void {
    this.steps.updateCurrentPage(index);
  }

  isPoltronaSelezionata(chair: Poltrone): boolean {
    return this.steps.isPoltronaSelezionata(chair);
  }

  goToServizi(chair: Poltrone): void {
    this.rebooking.dismiss();
    this.steps.goToServizi(chair);
  }

  /** What changed since the booking being made again, on the step where it shows; none otherwise. */
  get rebookNotice(): RebookingChange | undefined {
    return this.rebooking.notice;
  }

  changeListView(): void {
    this.steps.changeListView();
  }

  /** From step 1 to the times, once per tap; a signed-out user signs in first and comes back to the same choice. */
  async goToOrari(): Promise<void> {
    await this.movingToOrari(async () => {
      if (this.store.isLogged) {
        if (await this.getOrari()) this.showOrari();
        return;
      }
      const result = await this.navigator.toNamed(Routes.accesso, { arguments: { fromBooking: 1 } });
      if (result !== SIGNED_IN) return;
      // What needs a user could not load at the start: the queue state and the summary's suggestions.
      await withLoader(async () => {
        await this.waitingList.load();
        await this.summary.loadProducts();
      });
      if (!(await this.getOrari())) return;
      this.freeTimes.clearSlot();
      this.showOrari();
    });
  }

  private showOrari(): void {
    this.rebooking.dismiss();
    this.steps.pager.animateToPage(STEP_ORARI, FORWARD_TRANSITION);
  }

  /** One step back, always starting the service choice afresh; from step 0 it leaves the flow. */
  goStepBack(navigator: Navigator = this.navigator): void {
    const page = Math.trunc(this.steps.pager.position);
    this.rebooking.dismiss();
    this.steps.clearServizi();
    this.freeTimes.clearSlot();
    if (page > 0) {
      this.steps.pager.previousPage(BACK_TRANSITION);
    } else if (navigator.canPop) {
      navigator.back();
    } else {
      // Opened cold from a shortcut, the flow is the only page: land on the salon home, not outside the app.
      void navigator.offAllNamed(salonHomePath(this.salone?.codSalone));
    }
  }

  // Services

  get saloneHaveShowPrice(): boolean {
    return this.salone?.showPrice ?? false;
  }

  isServizioSelezionato(servizio: Servizi): boolean {
    return this.steps.isServizioSelezionato(servizio);
  }

  addToServiziSelezionati(servizio: Servizi | null | undefined): void {
    if (!servizio) return;
    // Single-service salons go straight on to the times with the one service tapped.
    if (this.steps.toggleServizio(servizio) && this.salone?.isOldStyle === 1) void this.goToOrari();
  }

  // Days and times

  get orariDisponibili(): TempOrariModel | undefined {
    return this.freeTimes.orariDisponibili;
  }

  get orarioSelezionato(): Orari | undefined {
    return this.freeTimes.orarioSelezionato;
  }

  /** The services the slots on show were found for (the slot cards name them). */
  get serviziOrari(): readonly Servizi[] {
    return this.freeTimes.serviziOrari;
  }

  /** The free-times request, only past the password gate; true when a new day table was stored. */
  async getOrari(): Promise<boolean> {
    if (!(await this.gate.unlock())) return false;
    return this.freeTimes.load();
  }

  async refreshOrari(): Promise<void> {
    if (await this.gate.unlock()) await this.freeTimes.refresh();
  }

  get selectedDate(): TempOrariDate | undefined {
    return this.freeTimes.selectedDate;
  }

  get isSelectedDateClosed(): boolean {
    return this.freeTimes.isSelectedDateClosed;
  }

  isSelectedDate(day: TempOrariDate): boolean {
    return this.freeTimes.isSelectedDate(day);
  }

  changeSelectedDate(day: TempOrariDate): void {
    this.freeTimes.changeSelectedDate(day);
  }

  isOrarioSelezionato(slot: Orari): boolean {
    return this.freeTimes.isOrarioSelezionato(slot);
  }

  changeSelectedOrario(slot: Orari | null | undefined): void {
    this.freeTimes.changeSelectedOrario(slot);
  }

  get orariLiberi(): Orari[] {
    return this.freeTimes.orariLiberi;
  }

  checkIfAllBooked(slots: readonly Orari[] | null | undefined): boolean {
    return checkIfAllBooked(slots);
  }

  get isSelectedDateSoldOut(): boolean {
    return this.freeTimes.isSelectedDateSoldOut;
  }

  /** Why the chosen day offers no time, and the next day that does. */
  get dayInsight(): DayInsight | undefined {
    return this.freeTimes.dayInsight;
  }

  /** One tap from a day without a free time to the next day with one. */
  goToNextFreeDay(): void {
    const next = this.freeTimes.dayInsight?.nextFree;
    if (next !== undefined) this.freeTimes.changeSelectedDate(next.day);
  }

  // Waiting list

  get richiesteAttesa(): RichiesteAttesaModel | undefined {
    return this.waitingList.richiesteAttesa;
  }

  isAlredyInQueue(): boolean {
    return this.waitingList.isQueued(this.poltronaSelezionata, this.selectedDate?.data);
  }

  /** A closed day has no queue: the salon does not open that day at all. */
  addUserListaAttesa(): Promise<void> {
    if (this.isSelectedDateClosed) return Promise.resolve();
    return this.waitingList.join(this.choice(), this.selectedDate?.data);
  }

  deleteUserListaAttesa(): Promise<void> {
    return this.waitingList.leave(this.choice(), this.selectedDate?.data);
  }

  // Password and booking

  get passwordForm() {
    return this.gate.form;
  }

  /** True when the salon has a booking password that the user has not yet typed correctly. */
  _getPassword(): boolean {
    return this.gate.locked;
  }

  checkPassword(): void {
    this.gate.check();
  }

  /** Leaves the password gate for the salon home. */
  leavePasswordGate(): void {
    this.gate.giveUp();
    void this.navigator.offAllNamed(Routes.barber);
  }

  /** "PRENOTA": the confirmation dialog. */
  prenota(): void {
    this.submission.openConfirmation();
  }

  /** "CONFERMA": sends the booking once per tap. */
  confermaPrenotazione(): Promise<void> {
    return this.submission.confirm();
  }

  // Summary

  get prodottiShop(): readonly ProductShop[] | undefined {
    return this.summary.prodottiShop;
  }

  /** Bookings at this salon stay pending until the barber accepts them. */
  get saloneHaveWaiting(): boolean {
    return this.summary.saloneHaveWaiting;
  }

  get haveShop(): boolean {
    return this.summary.haveShop;
  }

  get offersCalendarExport(): boolean {
    return this.summary.offersCalendarExport;
  }

  get offersCalendarFile(): boolean {
    return this.summary.offersCalendarFile;
  }

  get prodottiRaccomandati(): readonly ProductShop[] {
    return this.summary.prodottiRaccomandati;
  }

  toStoricoPrenotazioni(): Promise<void> {
    return this.summary.toStoricoPrenotazioni();
  }

  goToShop(): Promise<void> {
    return this.summary.goToShop();
  }

  openProductDetails(product: ProductShop): Promise<void> {
    return this.summary.openProductDetails(product);
  }

  addToGoogleCalendar(): Promise<void> {
    return this.summary.addToGoogleCalendar();
  }

  addToAppleCalendar(): Promise<void> {
    return this.summary.addToAppleCalendar();
  }

  addToCalendarFile(): Promise<void> {
    return this.summary.addToCalendarFile();
  }

  /** What the confirmation and the summary show. */
  bookingDetails(): BookingDetailsData {
    return { poltrona: this.poltronaSelezionata, servizi: this.serviziSelezionati, slot: this.orarioSelezionato };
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

  private choice(): BookingChoice {
    return { salone: this.salone, poltrona: this.poltronaSelezionata, servizi: this.serviziSelezionati };
  }

  private language(): string | null {
    return this.store.appLocale.language;
  }
}
