import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey, type Api } from '../../core/api/apiServiceKey';
import { config } from '../../core/config';
import { Controller, LoadState } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { tr } from '../../core/i18n';
import { BlockUpdateModel } from '../../core/models/blockUpdate';
import type { Prenotazioni } from '../../core/models/booking/prenotazioni';
import { isJsonObject, type JsonObject } from '../../core/models/fields';
import { SaloneModel, type OrariAdvanced, type Sponsor } from '../../core/models/salone';
import { coordinatesOf } from '../../core/models/saloni';
import type { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { openDialog, openSheet, showAlert, showBlockingOverlay } from '../../core/navigation/overlays';
import { argumentsOf } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { isIOS, isWebOrDesktop } from '../../core/platform/deviceKind';
import { MapLauncherKey } from '../../core/platform/maps/MapLauncher';
import { SystemSettingsKey } from '../../core/platform/settings/SystemSettings';
import { AppStoreKey } from '../../core/platform/store/AppStore';
import { registry } from '../../core/registry';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { AnalyticsEvent, eventProperties } from '../../core/services/analytics/eventProperties';
import { analyticsUserId } from '../../core/services/analytics/analyticsUserId';
import { decimalText } from '../../core/services/decimalText';
import { DnaProviderKey } from '../../core/services/dna/dnaProviderKey';
import { ErrorReporterKey, silentErrorReporter } from '../../core/services/errorReporter';
import { linkLauncher } from '../../core/services/links/linkLauncher';
import { PlatformService } from '../../core/services/PlatformService';
import { devicePushId, OneSignalServiceKey, type PushService } from '../../core/services/push/oneSignalServiceKey';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { whenIdle } from '../../core/util/whenIdle';
import type { HomeOverlay, ReviewAnswer } from './homeOverlays';
import { IconProviderKey } from '../../core/services/icons/iconProviderKey';
import { reviewStep } from './rules/reviewPrompt';
import { upcomingBookings } from './rules/upcomingBookings';
import { versionNotice } from './rules/versionCheck';

export const HOME_ERROR_MESSAGE = 'Errore nel recupero della home';

/** The tab that the centre button stands for; it never becomes the current one. */
const BOOKING_BUTTON = 2;
const GIFTS_TAB = 1;
const SHOP_TAB = 3;

/** The barrier behind the subscription dialog: the dark scrim at 90 %. */
const SUBSCRIPTION_BARRIER = 'rgba(31, 31, 31, 0.9)';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The salon's home and its tabs. Each time the home is ready it refreshes the salon from the booking server
 * and runs its checks in a fixed order; a failing check never keeps the others from running.
 */
export class HomeController extends Controller {
  /** A returning customer's home is drawn at once from the stored record, which the refresh then renews. */
  state: LoadState<SaloneModel>;
  /** The user may not book in this salon. */
  disabilitato = false;
  currentTab = 0;
  /** The salon offers the hair test. */
  dnaCardVisible = false;

  private reviewDialog: OverlayHandle<ReviewAnswer> | undefined;
  /** The record the salon search handed over is used once, by the first refresh. */
  private handedOverSalonUsed = false;

  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
    const stored = store.salone;
    this.state = stored === null ? LoadState.loading : LoadState.success(stored);
    makeObservable<HomeController, 'setState'>(this, {
      state: observableRef,
      disabilitato: observable,
      currentTab: observable,
      dnaCardVisible: observable,
      changePage: action,
      handleBack: action,
      setState: action,
    });
  }

  private get api(): Api {
    return registry.find(ApiServiceKey);
  }

  private get navigator(): Navigator {
    return registry.find(Navigator);
  }

  private get oneSignal(): PushService {
    return registry.find(OneSignalServiceKey);
  }

  get user(): User | null {
    return this.store.user;
  }

  get salone(): SaloneModel | null {
    return this.store.salone;
  }

  get isLogged(): boolean {
    return this.store.isLogged;
  }

  get userName(): string {
    return this.user?.nome ?? '';
  }

  get userImage(): string | null {
    return this.user?.img ?? null;
  }

  get areNotificationsEnabled(): boolean {
    return this.store.areNotificationsEnabled;
  }

  /** The cached bookings still to come; the home never asks the server for them. */
  get prenotazioniAttive(): Prenotazioni[] {
    return upcomingBookings(this.store.prenotazioni?.prenotazioni ?? [], new Date());
  }

  get thereIsABooking(): boolean {
    return this.prenotazioniAttive.length > 0;
  }

  override async onReady(): Promise<void> {
    // The booking flow is the home's main way on: its chunk loads once the home is idle, so the tap finds it there.
    whenIdle(() => this.navigator.prefetch(Routes.prenotazione));
    await this.refreshHome();
    await this._launchReviews();
    const args = this.route?.arguments;
    if (isRecord(args) && args.toShop === true) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.changePage(SHOP_TAB);
      args.toShop = false;
    }
  }

  /** The start, pull-to-refresh, the error view's retry and the banner; one refresh at a time. */
  readonly refreshHome = singleFlight(async (): Promise<void> => {
    await this.check('push registration', async () => {
      const id = this.store.oneSignalPermission?.idOneSignal;
      if (id !== null && id !== undefined && id !== '') await this.oneSignal.onInit();
    });
    if (!this.useHandedOverSalon()) await this._getHome();
    await this._checkForUpdate();
    await this._isUserDisabled();
    if (isIOS()) await this.check('app icon', () => registry.find(IconProviderKey).updateAppIcon());
    await this._showDnaCard();
    void this._sendOneSignalTags();
  });

  /**
   * Right after a salon was chosen the search has fetched and stored its record: the home shows it instead of
   * asking for the same record again (one request per choice). True when it did.
   */
  private useHandedOverSalon(): boolean {
    if (this.handedOverSalonUsed) return false;
    this.handedOverSalonUsed = true;
    const stored = this.salone;
    if (argumentsOf(this.route, Routes.barber)?.freshSalon !== true || stored === null) return false;
    this.setState(LoadState.success(stored));
    return true;
  }

  async _getHome(): Promise<void> {
    // A home already drawn stays on screen while its record is renewed.
    if (this.state.status !== 'success') this.setState(LoadState.loading);
    const payload: JsonObject = {};
    try {
      const legacy = this.store.legacy._getConfiguration();
      const parameter = this.route?.parameters.salone;
      const user = this.user;
      payload.saloneUsername = (parameter !== undefined && parameter !== ':salone' ? parameter : null) ?? this.salone?.codSalone ?? legacy?.codSalone ?? null;
      payload.emailUser = user?.email ?? legacy?.user?.email ?? '';
      payload.guidOneSignal = user?.guid_onesignal ?? (await devicePushId(this.oneSignal)) ?? null;
      payload.idUtente = decimalText(user?.idutente) ?? decimalText(legacy?.user?.idutente) ?? '';
      const response = await this.api.getSalone(payload);
      if (!isSuccess(response)) {
        this.report({ payload, responseBody: response.bodyText, responseStatusCode: response.statusCode ?? null });
        this.setState(LoadState.error(tr('ERROR_LONG_MESSAGE')));
        return;
      }
      const record = isJsonObject(response.body) ? response.body.salone : undefined;
      if (!isJsonObject(record)) throw new Error('The salon answer holds no "salone"');
      const salone = SaloneModel.fromJson(record);
      this.store.saveSaloneToStorage(salone);
      this.setState(LoadState.success(salone));
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      this.report({ payload, errorString: String(failure), errorType: failure.name, error: failure.message, stackTrace: failure.stack ?? null });
      console.error(failure);
      this.setState(LoadState.error(tr('ERROR_LONG_MESSAGE')));
    }
  }

  /** Maintenance outranks a forced update; both stay until the app is closed. */
  async _checkForUpdate(): Promise<void> {
    if (isWebOrDesktop()) return;
    await this.check('version', async () => {
      const installed = registry.find(PlatformService).appVersion;
      const response = await this.api.clientGetAppVersion();
      if (!isSuccess(response)) return;
      const notice = versionNotice(BlockUpdateModel.fromJson(response.body), installed, isIOS() ? 'ios' : 'android');
      if (notice === 'maintenance') showBlockingOverlay({ name: 'home.maintenance' } satisfies HomeOverlay);
      else if (notice === 'update') showBlockingOverlay({ name: 'home.forceUpdate' } satisfies HomeOverlay);
    });
  }

  async _isUserDisabled(): Promise<void> {
    if (!this.isLogged) return;
    await this.check('disabled user', async () => {
      const response = await this.api.checkUserDisabled({ idSalone: decimalText(this.salone?.idSalone) ?? null });
      if (!isSuccess(response)) return;
      const disabled = isJsonObject(response.body) && response.body.disabilitato === true;
      runInAction(() => (this.disabilitato = disabled));
      // The promise settles only when the search leaves the stack.
      if (disabled) void this.navigator.offAllNamed(Routes.ricercaSalone);
    });
  }

  async _showDnaCard(): Promise<void> {
    let offered = false;
    try {
      offered = await registry.find(DnaProviderKey).showDnaDialog();
    } catch (error) {
      console.error('hair-test check failed', error);
    }
    runInAction(() => (this.dnaCardVisible = offered));
  }

  async _sendOneSignalTags(): Promise<void> {
    try {
      const pending: Promise<unknown>[] = [];
      const userId = decimalText(this.user?.idutente);
      if (userId !== undefined) pending.push(this.oneSignal.sendTag('idutente', userId));
      if (this.salone !== null) pending.push(this.oneSignal.sendTag('idSalone', decimalText(this.salone.idSalone)));
      await Promise.all(pending);
    } catch (error) {
      console.error(`error: ${String(error)}`);
    }
  }

  /** Once per start, phones only: the first start notes the date, later ones ask every seven days. */
  async _launchReviews(): Promise<void> {
    if (isWebOrDesktop()) return;
    const step = reviewStep(this.store.reviews, new Date());
    if (step === 'record') this._incrementReview();
    if (step === 'show') {
      const dialog = showBlockingOverlay<ReviewAnswer>({ name: 'home.reviews' } satisfies HomeOverlay);
      this.reviewDialog = dialog;
      void dialog.result.then((answer) => this.answerReview(answer)).catch((error: unknown) => console.error('review answer failed', error));
    }
  }

  /** The update dialog's button: the app's page in the store; the dialog stays. */
  async openStoreListing(): Promise<void> {
    await registry.find(AppStoreKey).openStorePage('listing');
  }

  _incrementReview(): void {
    this.store.saveReviewsToStorage({ lastReview: new Date(), hasReviewed: false });
  }

  async confirmLaunchReviews(): Promise<void> {
    try {
      if (!isWebOrDesktop()) await registry.find(AppStoreKey).openStorePage('review');
    } finally {
      this._incrementReview();
      this.closeReviewDialog();
    }
  }

  closeLaunchReviews(): void {
    this._incrementReview();
    this.closeReviewDialog();
  }

  /** The banner's button: the system's notification settings, then the prompt, then a refresh. */
  async activateNotifications(): Promise<void> {
    await registry.find(SystemSettingsKey).open('notifications');
    await this.checkIfUserHaveEnabledNotifications();
    await this.refreshHome();
  }

  checkIfUserHaveEnabledNotifications(): Promise<void> {
    return this.oneSignal.onInit();
  }

  // Each screen the home opens is under way until it is closed again, so a second tap meanwhile opens nothing.

  /** "PRENOTA" and the centre button: one booking screen, or the blocked-user notice, however often tapped. */
  readonly goToPrenota = singleFlight(async (): Promise<void> => {
    if (this.disabilitato) await this.showUserBlocked();
    else await this.navigator.toNamed(Routes.prenotazione);
  });

  readonly goToPrenotazioni = singleFlight(() => this.navigator.toNamed(this.isLogged ? Routes.storicoPrenotazioni : Routes.accesso));

  readonly goToNotifications = singleFlight(() => this.navigator.toNamed(Routes.notifiche));

  readonly goToAnnounces = singleFlight(() => this.navigator.toNamed(Routes.annunci));

  readonly goToTestDna = singleFlight(() => this.navigator.toNamed(Routes.testDna));

  readonly goToSearch = singleFlight(() => this.navigator.toNamed(Routes.ricercaSalone));

  /** A sponsor card: the sponsor's own page. */
  readonly goToSponsor = singleFlight((sponsor: Sponsor) => this.navigator.toNamed(Routes.sponsor, { arguments: { sponsor } }));

  /** Gifts need a signed-in user. */
  private readonly goToSignIn = singleFlight(() => this.navigator.toNamed(Routes.accesso));

  openOrariSalone(orari: readonly OrariAdvanced[]): void {
    const sheet: HomeOverlay = { name: 'home.openingHours', orari };
    openSheet(sheet);
  }

  async goToMap(salone: SaloneModel): Promise<void> {
    const point = salone.indirizzo === null ? null : coordinatesOf(salone.indirizzo);
    if (point === null) return;
    try {
      await registry.find(MapLauncherKey).showMarker({ ...point, title: salone.nome_salone ?? '' });
    } catch (error) {
      console.error('map failed', error);
    }
  }

  showSubscriptionDialog(): void {
    openDialog({ name: 'home.subscription' } satisfies HomeOverlay, { barrierDismissible: false, barrierColor: SUBSCRIPTION_BARRIER });
  }

  diventaSponsor(): void {
    this.trackSponsorship(AnalyticsEvent.homeBtnDiventaSponsor);
    openDialog({ name: 'home.becomeSponsor' } satisfies HomeOverlay);
  }

  async diventaSponsorMaggioriInformazioni(): Promise<void> {
    this.trackSponsorship(AnalyticsEvent.homeBtnDiventaSponsorMoreInfo);
    await this._launchUrl(config.sponsorshipFormUrl);
  }

  async _launchUrl(url: string): Promise<void> {
    await linkLauncher(url);
  }

  /** A tap on a bottom button: gifts need a signed-in user, the centre button books, the others switch tab. */
  changePage(index: number): void {
    if (index === GIFTS_TAB && !this.isLogged) {
      void this.goToSignIn();
    } else if (index === BOOKING_BUTTON) {
      void this.goToPrenota();
    } else {
      this.currentTab = index;
    }
  }

  /** The back action on the tabs: another tab goes home first; on the home tab it is not consumed. */
  handleBack(): boolean {
    if (this.currentTab === 0) return false;
    this.currentTab = 0;
    return true;
  }

  /** Settles when the notice is closed. */
  private async showUserBlocked(): Promise<void> {
    await showAlert({ title: tr('ATTENZIONE'), message: tr('MESSAGGIO_UTENTE_BLOCCATO') }).result;
  }

  private closeReviewDialog(): void {
    this.reviewDialog?.close();
    this.reviewDialog = undefined;
  }

  /** The review dialog closed itself with the user's answer. */
  private async answerReview(answer: ReviewAnswer | undefined): Promise<void> {
    if (answer === 'store') await this.confirmLaunchReviews();
    else if (answer === 'later') this.closeLaunchReviews();
  }

  private trackSponsorship(event: string): void {
    registry.find(MixPanelServiceKey).track(
      event,
      eventProperties()
        .ifKnown('idUtente', analyticsUserId(this.user))
        .ifKnown('idSalone', this.salone?.idSalone)
        .ifKnown('nomeSalone', this.salone?.nome_salone)
        .build(),
    );
  }

  private report(extras: Record<string, unknown>): void {
    (registry.tryFind(ErrorReporterKey) ?? silentErrorReporter).captureMessage(HOME_ERROR_MESSAGE, extras);
  }

  /** Runs one check of the refresh; its failure is logged and the refresh goes on. */
  private async check(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      console.error(`home check "${name}" failed`, error);
    }
  }

  private setState(state: LoadState<SaloneModel>): void {
    this.state = state;
  }
}
