import { action, makeObservable, observable, observableRef } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey, type Api } from '../../core/api/apiServiceKey';
import { Controller, LoadState } from '../../core/controller';
import { FormControl, FormGroup } from '../../core/forms';
import { salonPictureUrl } from '../../core/models/salone/salonPicture';
import { ProductsListModel, type ProductShop } from '../../core/models/shop/catalogue';
import { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';
import { openProductDetails } from '../../core/services/shop/openProductDetails';
import { reloadWhenChanged } from '../../core/services/shop/reloadWhenChanged';
import { ShopCart } from '../../core/services/shop/ShopCart';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { byCategory } from './catalogueOrder';
import { dummyProducts } from './dummyProducts';

/**
 * The shop tab of the salon home: the salon's catalogue from the shop server, or, for a signed-out user or
 * a salon without a shop, the blurred dummy catalogue with its dialog.
 */
export class ShopController extends Controller {
  state: LoadState<readonly ProductShop[]> = LoadState.loading;
  /** The interest was asked for in this session; the button turns at once, before the server answers. */
  interestRequested = false;
  readonly searchForm = new FormGroup({ search: new FormControl('') });
  readonly dummyProducts = dummyProducts;

  private readonly store: DeviceStorageProvider;
  private loads = 0;
  private stopWatchingUser: (() => void) | undefined;

  constructor(store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
    this.store = store;
    makeObservable<ShopController, 'setState'>(this, {
      state: observableRef,
      interestRequested: observable,
      setState: action,
      addFlagInterested: action,
    });
  }

  private get api(): Api {
    return registry.find(ApiServiceKey);
  }

  get isLogged(): boolean {
    return this.store.isLogged;
  }

  /** The live catalogue is shown to a signed-in user of a salon whose shop is on. */
  get showsShop(): boolean {
    return this.isLogged && this.store.salone?.haveShop === 1;
  }

  get userHasSelected(): boolean {
    return this.interestRequested || this.store.user?.isInterestedShop === 1;
  }

  get saloneName(): string {
    return this.store.salone?.nome_salone ?? '';
  }

  get saloneImage(): string {
    return salonPictureUrl(this.store.salone?.idSalone ?? null);
  }

  /** The product lines of the shared cart, for the badge. */
  get cartLineCount(): number {
    return registry.tryFind(ShopCart)?.lineCount ?? 0;
  }

  override onInit(): Promise<void> {
    // The shared cart loads itself when created; a sign-in (or another salon's shop) brings the catalogue.
    this.stopWatchingUser = reloadWhenChanged(
      () => [this.store.token, this.store.salone?.idSalone, this.store.salone?.haveShop],
      () => void this._getShop(),
    );
    return this._getShop();
  }

  override onClose(): void {
    this.stopWatchingUser?.();
    this.searchForm.dispose();
  }

  async refreshShop(): Promise<void> {
    await this._getShop();
    await registry.tryFind(ShopCart)?.refreshCart();
  }

  /**
   * Loads the catalogue. Nothing is asked while the placeholder shows (signed out, or no shop to ask);
   * an answer that cannot be read is an error with its retry, never an endless loader.
   */
  async _getShop(): Promise<void> {
    const salone = this.store.salone;
    if (!this.showsShop || salone?.idSalone === null || salone?.idSalone === undefined) return;
    const load = ++this.loads;
    this.setState(LoadState.loading);
    const next = await this.api.getProducts(salone.idSalone).then(
      (response) => (isSuccess(response) ? catalogue(response.body) : LoadState.error()),
      () => LoadState.error(),
    );
    if (load === this.loads) this.setState(next);
  }

  /** Records that the user waits for this salon's shop; the stored user is marked whatever the server says. */
  async addFlagInterested(): Promise<void> {
    if (!this.isLogged || this.userHasSelected) return;
    this.interestRequested = true;
    await this.api.setInterestedShop().catch(() => undefined);
    const user = this.store.user;
    if (user !== null) this.store.saveUserToStorage(User.copyWith(user, { isInterestedShop: 1 }));
  }

  goToShopCart(): void {
    void registry.find(Navigator).toNamed(Routes.carrello);
  }

  goToSignIn(): void {
    void registry.find(Navigator).toNamed(Routes.accesso);
  }

  openProductDetails(product: ProductShop): void {
    void openProductDetails(product);
  }

  /** The web top bar's back arrow: the shell's own back action returns to the home tab. */
  goBack(): void {
    registry.find(Navigator).handleBack();
  }

  private setState(state: LoadState<readonly ProductShop[]>): void {
    this.state = state;
  }
}

function catalogue(body: unknown): LoadState<readonly ProductShop[]> {
  try {
    return LoadState.success(byCategory(ProductsListModel.fromJson(body).data));
  } catch (error) {
    return LoadState.error(String(error));
  }
}
