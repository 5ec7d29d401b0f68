import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiServiceKey, type Api } from '../../core/api/apiServiceKey';
import { isSuccess } from '../../core/api/ApiResponse';
import { Controller, LoadState } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { tr } from '../../core/i18n';
import { isJsonObject } from '../../core/models/fields';
import { SaloneModel } from '../../core/models/salone';
import type { SaloniModel } from '../../core/models/saloni';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { chunkWhenIdle } from '../../core/navigation/importAfresh';
import type { DevicePosition } from '../../core/platform/location/DeviceLocation';
import { registry } from '../../core/registry';
import { AnalyticsEvent } from '../../core/services/analytics/eventProperties';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { openDialog, withLoader } from '../../core/navigation/overlays';
import type { SearchOverlay } from './searchOverlays';
import { EarlySalonList } from './earlySalonList';
import { filterSalons, type SalonEntry } from './salonList';
import { readSalonAnswer } from './salonListReader';

// What runs only on a tap (near me, notify me, the taps' analytics): fetched once the first screen is idle, else by
// the first tap. One that will not load fails that tap as the flow's own failure does; the next tap loads again.
const searchTaps = chunkWhenIdle(() => import('./searchTaps'), 'currentPosition');

/**
 * The salon search: downloads the whole list once, filters it as the user types, sorts it by distance
 * on request, and turns the chosen salon into the app's salon.
 */
export class SearchSalonsController extends Controller {
  listState: LoadState<readonly SalonEntry[]> = LoadState.loading;
  /** Set by the near-me button, never reset while the screen lives. */
  isNearMe = false;
  /** The near-me search is reading the device's position. */
  isLocating = false;
  /** The last near-me search got no position: permission refused, the service off, or no fix. */
  isLocationUnavailable = false;
  readonly searchForm = new FormGroup({ search: new FormControl('') });
  readonly contactForm = new FormGroup({ email: new FormControl('', [Validators.required, Validators.email]) });

  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
    makeObservable<SearchSalonsController, 'setListState'>(this, {
      listState: observableRef,
      isNearMe: observable,
      isLocating: observable,
      isLocationUnavailable: observable,
      shownSalons: computed,
      setListState: action,
    });
  }

  private get api(): Api {
    return registry.find(ApiServiceKey);
  }

  get searchControl(): FormControl<string> {
    return this.searchForm.control('search');
  }

  get search(): string {
    return this.searchControl.value;
  }

  /** The first matches of the filter, in list order. */
  get shownSalons(): readonly SaloniModel[] {
    return this.salonsMatching(this.search);
  }

  /** The first matches of a filter text, in list order (the screen draws them for the text it has caught up with). */
  salonsMatching(filter: string): readonly SaloniModel[] {
    return this.listState.status === 'success' ? filterSalons(this.listState.value, filter) : [];
  }

  /** Before any search the screen shows its animation instead of the list. */
  get isIdle(): boolean {
    return this.isIdleFor(this.search);
  }

  isIdleFor(filter: string): boolean {
    return !this.isNearMe && filter === '';
  }

  override async onInit(): Promise<void> {
    await this.refreshSearchSalons();
    await super.onInit();
  }

  /** The start and pull-to-refresh (or "RIPROVA" on the web build); one download at a time. */
  readonly refreshSearchSalons = singleFlight(() => this._getSaloni());

  async _getSaloni(): Promise<void> {
    this.setListState(LoadState.loading);
    try {
      const entries = await (registry.tryFind(EarlySalonList)?.take() ?? this.api.getSaloni().then(readSalonAnswer));
      this.setListState(LoadState.success(entries));
    } catch {
      this.setListState(LoadState.error(tr('ERRORE')));
    }
  }

  /** Shows that it is locating while the position is read, and says so when there is none. */
  readonly getSaloniNearMe = singleFlight(async (): Promise<void> => {
    runInAction(() => {
      this.isNearMe = true;
      this.isLocating = true;
    });
    let position: DevicePosition | null = null;
    let taps: Awaited<ReturnType<typeof searchTaps>> | undefined;
    try {
      taps = await searchTaps();
      position = await taps.currentPosition();
    } catch {
      // no position, told below
    }
    const found = position;
    runInAction(() => {
      this.isLocating = false;
      this.isLocationUnavailable = found === null;
    });
    const current = this.listState;
    // Without a position, or before the list has arrived, the list stays as it is.
    if (found === null || taps === undefined || current.status !== 'success') return;
    this.setListState(LoadState.success(taps.sortByDistance(current.value, found)));
  });

  /** A salon tile; a double tap asks for the salon once. */
  readonly goToSalone = singleFlight((salone: SaloniModel) => this.chooseSalone(salone));

  /** Under the loader: the salon's record may take up to the request time-out, and the list must not look dead. */
  private async chooseSalone(salone: SaloniModel): Promise<void> {
    try {
      const response = await withLoader(() =>
        this.api.getSalone({
          saloneUsername: salone.username,
          emailUser: this.store.user?.email ?? '',
          guidOneSignal: this.store.guidOneSignal,
        }),
      );
      if (!isSuccess(response) || !isJsonObject(response.body) || !isJsonObject(response.body.salone)) return;
      this.store.saveSaloneToStorage(SaloneModel.fromJson(response.body.salone));
      // The home takes the record just stored instead of asking for it again. The promise settles only when
      // the home leaves the stack.
      void registry.find(Navigator).offAllNamed(Routes.barber, { arguments: { freshSalon: true } });
    } catch {
      // The user stays on the list.
    }
  }

  readonly toScopriCome = singleFlight(() => this.discoverHow());

  /** Without the tap code the dialog still opens; the survey, like any link that cannot open, does not. */
  private async discoverHow(): Promise<void> {
    try {
      const taps = await searchTaps().catch(() => undefined);
      taps?.trackTap(this.store, AnalyticsEvent.cercaSaloneBtnInvitaBarbiere, this.store.salone?.codSalone);
      if (this.store.user?.email) await taps?.openSurvey();
      else openDialog({ name: 'search.contactUser' } satisfies SearchOverlay);
    } catch {
      // nothing to tell the user
    }
  }

  /** The contact dialog's button: the invitation page for the address typed. */
  readonly inviteByEmail = singleFlight(async (): Promise<void> => {
    if (!this.contactForm.valid) return;
    const email = this.contactForm.control('email').value;
    // A page that will not open, for want of its code or otherwise, leaves the dialog as it is.
    await searchTaps().then((taps) => taps.openInvitation(email), () => false);
  });

  /** "AVVISAMI"; its loader covers it, and a double tap sends one request. */
  readonly setUserToContact = singleFlight(() => this.notifyMe());

  private async notifyMe(): Promise<void> {
    try {
      // The loader closed is the one opened here, even when the location dialog opened above it.
      await withLoader(async () => {
        const taps = await searchTaps();
        taps.trackTap(this.store, AnalyticsEvent.cercaSaloneBtnAvvisamiBarbieriZona, this.store.salone?.nome_salone);
        await taps.askToBeContacted(this.store, this.api);
      });
    } catch {
      // The user is told the same either way.
    }
    showCustomSnackBar(tr('AVVISAMI_MESSAGGIO_CONFERMA'));
  }

  private setListState(state: LoadState<readonly SalonEntry[]>): void {
    this.listState = state;
  }
}
