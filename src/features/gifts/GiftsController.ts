import { action, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { Controller, LoadState } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { GiftsModel, type Sconti } from '../../core/models/gifts';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';

/** The gifts tab of the home shell: the chosen salon's gifts, loaded for a signed-in user. */
export class GiftsController extends Controller {
  state: LoadState<GiftsModel> = LoadState.loading;

  private stopWatchingSignIn: IReactionDisposer | undefined;
  // Only the latest load may set the state: a pull started while the retry still runs wins.
  private loads = 0;

  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
    makeObservable<GiftsController, 'setState'>(this, { state: observableRef, setState: action });
  }

  /**
   * The shell is built before anyone may have signed in, and the tab is reached only after signing in:
   * so the gifts load when a user signs in, not only at creation, and the tab never waits on a loader.
   */
  override async onInit(): Promise<void> {
    this.stopWatchingSignIn = reaction(
      () => this.store.isLogged,
      (isLogged) => {
        if (isLogged) void this.getGifts();
      },
    );
    if (this.store.isLogged) await this.getGifts();
    await super.onInit();
  }

  override onClose(): void {
    this.stopWatchingSignIn?.();
    super.onClose();
  }

  async getGifts(): Promise<void> {
    const load = ++this.loads;
    const settle = (state: LoadState<GiftsModel>) => {
      if (load === this.loads) this.setState(state);
    };
    settle(LoadState.loading);
    try {
      const response = await registry.find(ApiServiceKey).getScontiBySalone({ idSalone: this.store.salone?.idSalone ?? null });
      settle(isSuccess(response) ? LoadState.success(GiftsModel.fromJson(response.body)) : LoadState.error());
    } catch {
      settle(LoadState.error());
    }
  }

  refreshGifts(): Promise<void> {
    return this.getGifts();
  }

  /** The detail page owns its controller, created with the gift and closed with the page; a double tap opens one. */
  goToDetail(gift: Sconti | null | undefined): void {
    if (gift !== null && gift !== undefined) void this.openDetail(gift);
  }

  private readonly openDetail = singleFlight((gift: Sconti) => registry.find(Navigator).toNamed(Routes.dettaglioRegalo, { arguments: { gift } }));

  private setState(state: LoadState<GiftsModel>): void {
    this.state = state;
  }
}
