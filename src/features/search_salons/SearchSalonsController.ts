import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../core/api/ApiService';
import { isSuccess } from '../../core/api/ApiResponse';
import { config } from '../../core/config';
import { Controller, LoadState } from '../../core/controller';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { tr } from '../../core/i18n';
import { isJsonObject } from '../../core/models/fields';
import { SaloneModel } from '../../core/models/salone';
import { SaloniModel } from '../../core/models/saloni';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { DeviceLocationKey, type DevicePosition, type LocationPermission } from '../../core/platform/location/DeviceLocation';
import { SystemSettingsKey } from '../../core/platform/settings/SystemSettings';
import { registry } from '../../core/registry';
import { MixPanelService } from '../../core/services/analytics/MixPanelService';
import { AnalyticsEvent, eventProperties } from '../../core/services/analytics/eventProperties';
import { analyticsUserId } from '../../core/services/analytics/analyticsUserId';
import { linkLauncher } from '../../core/services/links/linkLauncher';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { storage } from '../../core/storage/storage';
import { withLoader } from '../../core/navigation/overlays';
import { showContactUserDialog } from './components/ContactUserDialog';
import { showLocationDialog } from './components/LocationDialog';
import { filterSalons, sortByDistance, toSalonEntries, type SalonEntry } from './salonList';

/** The invitation page of the landing site; "referal" is spelled as the site expects it. */
export function invitationAddress(email: string): string {
  return `${config.invitationLandingUrl}/invita-un-barbiere?referal=${encodeURIComponent(email)}`;
}

/**
 * The salon search: downloads the whole list once, filters it as the user types, sorts it by distance
 * on request, and turns the chosen salon into the app's salon.
 */
export class SearchSalonsController extends Controller {
  listState: LoadState<readonly SalonEntry[]> = LoadState.loading;
  /** Set by the near-me button, never reset while the screen lives. */
  isNearMe = false;
  readonly searchForm = new FormGroup({ search: new FormControl('') });
  readonly contactForm = new FormGroup({ email: new FormControl('', [Validators.required, Validators.email]) });

  constructor(private readonly store: DeviceStorageProvider = storage) {
    super();
    makeObservable<SearchSalonsController, 'setListState'>(this, {
      listState: observableRef,
      isNearMe: observable,
      shownSalons: computed,
      setListState: action,
    });
  }

  private get api(): ApiService {
    return registry.find(ApiService);
  }

  get searchControl(): FormControl<string> {
    return this.searchForm.control('search');
  }

  get search(): string {
    return this.searchControl.value;
  }

  /** The first matches of the filter, in list order. */
  get shownSalons(): readonly SaloniModel[] {
    return this.listState.status === 'success' ? filterSalons(this.listState.value, this.search) : [];
  }

  /** Before any search the screen shows its animation instead of the list. */
  get isIdle(): boolean {
    return !this.isNearMe && this.search === '';
  }

  override async onInit(): Promise<void> {
    await this.refreshSearchSalons();
    await super.onInit();
  }

  refreshSearchSalons(): Promise<void> {
    return this._getSaloni();
  }

  async _getSaloni(): Promise<void> {
    this.setListState(LoadState.loading);
    try {
      const response = await this.api.getSaloni();
      if (!isSuccess(response)) throw new Error(`salon list answered ${response.statusCode ?? 'nothing'}`);
      this.setListState(LoadState.success(toSalonEntries(SaloniModel.listFromJson(response.body))));
    } catch {
      this.setListState(LoadState.error(tr('ERRORE')));
    }
  }

  async getSaloniNearMe(): Promise<void> {
    runInAction(() => (this.isNearMe = true));
    try {
      const position = await this._getCurrentPosition();
      const current = this.listState;
      // Without a position, or before the list has arrived, the list stays as it is.
      if (position === null || current.status !== 'success') return;
      this.setListState(LoadState.success(sortByDistance(current.value, position)));
    } catch {
      // no position: nothing changes
    }
  }

  async goToSalone(salone: SaloniModel): Promise<void> {
    try {
      const response = await this.api.getSalone({
        saloneUsername: salone.username,
        emailUser: this.store.user?.email ?? '',
        guidOneSignal: this.store.guidOneSignal,
      });
      if (!isSuccess(response) || !isJsonObject(response.body) || !isJsonObject(response.body.salone)) return;
      this.store.saveSaloneToStorage(SaloneModel.fromJson(response.body.salone));
      // The promise settles only when the home leaves the stack.
      void registry.find(Navigator).offAllNamed(Routes.barber);
    } catch {
      // The user stays on the list.
    }
  }

  async toScopriCome(): Promise<void> {
    try {
      this.track(AnalyticsEvent.cercaSaloneBtnInvitaBarbiere, this.store.salone?.codSalone);
      if (this.store.user?.email) await linkLauncher(config.surveyUrl);
      else void showContactUserDialog(this);
    } catch {
      // nothing to tell the user
    }
  }

  /** The contact dialog's button: the invitation page for the address typed. */
  async inviteByEmail(): Promise<void> {
    const email = this.contactForm.control('email');
    if (!this.contactForm.valid) return;
    await linkLauncher(invitationAddress(email.value));
  }

  async setUserToContact(): Promise<void> {
    try {
      // The loader closed is the one opened here, even when the location dialog opened above it.
      await withLoader(async () => {
        this.track(AnalyticsEvent.cercaSaloneBtnAvvisamiBarbieriZona, this.store.salone?.nome_salone);
        const position = await this._getCurrentPosition();
        const user = this.store.user;
        await this.api.setUserToContact({
          lat: position?.latitude ?? null,
          lng: position?.longitude ?? null,
          ...(user?.idutente != null ? { idUtente: Math.trunc(user.idutente) } : {}),
          ...(user?.guid_onesignal != null ? { guidOneSignal: user.guid_onesignal } : {}),
        });
      });
    } catch {
      // The user is told the same either way.
    }
    showCustomSnackBar(tr('AVVISAMI_MESSAGGIO_CONFERMA'));
  }

  async _getCurrentPosition(): Promise<DevicePosition | null> {
    const permission = await this._geolocatorPermissionStatus();
    if (permission !== 'granted') return null;
    return registry.find(DeviceLocationKey).currentPosition();
  }

  /** Asks once when refused; each of refusal, refusal for ever and a switched-off service shows the dialog. */
  async _geolocatorPermissionStatus(): Promise<LocationPermission> {
    const location = registry.find(DeviceLocationKey);
    const serviceOn = await this._geolocatorServiceIsEnable();
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') this._locationBanner();
    }
    if (permission === 'deniedForever') this._locationBanner();
    if (!serviceOn) this._locationBanner();
    return permission;
  }

  _geolocatorServiceIsEnable(): Promise<boolean> {
    return registry.find(DeviceLocationKey).isServiceEnabled();
  }

  _locationBanner(): void {
    if (isWebOrDesktop()) return;
    void showLocationDialog(() => registry.find(SystemSettingsKey).open('location'));
  }

  private track(event: string, nomeSalone: string | null | undefined): void {
    const user = this.store.user;
    registry.find(MixPanelService).track(
      event,
      eventProperties()
        .ifKnown('idUtente', analyticsUserId(user))
        .ifKnown('idSalone', this.store.salone?.idSalone)
        .ifKnown('nomeSalone', nomeSalone)
        .build(),
    );
  }

  private setListState(state: LoadState<readonly SalonEntry[]>): void {
    this.listState = state;
  }
}
