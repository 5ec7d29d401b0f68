import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey, type Api } from '../../core/api/apiServiceKey';
import { LoadState } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { dateFormat } from '../../core/format';
import { tr } from '../../core/i18n';
import { isJsonObject } from '../../core/models/fields';
import { salonPictureUrl } from '../../core/models/salone/salonPicture';
import { CartListModel, lineOffer, type Cart, type CartProduct } from '../../core/models/shop/cart';
import { Navigator } from '../../core/navigation/Navigator';
import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { openDialog, showAlert, showBlockingOverlay, withLoader } from '../../core/navigation/overlays';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { registry } from '../../core/registry';
import { decimalText } from '../../core/services/decimalText';
import { reloadWhenChanged } from '../../core/services/shop/reloadWhenChanged';
import { ShopCart } from '../../core/services/shop/ShopCart';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import type { CartOverlay } from './overlays';
import { pickupWindow } from './pickupDays';

/** How long the confirmation animation stays up. */
export const CONFIRMATION_MS = 3000;
/**
 * The removal is sent without a time-out; past this wait its loader closes anyway, so a server that never
 * answers cannot hold the screen. A late success still reloads the cart.
 */
export const REMOVAL_PATIENCE_MS = 15000;

export interface ShopCartOptions {
  store?: DeviceStorageProvider;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function open(request: CartOverlay, kind: 'dialog' | 'blocking'): OverlayHandle<Date> {
  return kind === 'blocking' ? showBlockingOverlay<Date>(request) : openDialog<Date>(request);
}

/**
 * The one cart of the app: the open order the shop server keeps for this salon and user. The shop tab, the
 * product sheet and the cart screen share it; the app computes no sum, it shows what the server answers.
 */
export class ShopCartController extends ShopCart {
  state: LoadState<CartListModel> = LoadState.loading;
  pickupDate: Date | null = null;

  private readonly store: DeviceStorageProvider;
  private readonly now: () => Date;
  private readonly wait: (ms: number) => Promise<void>;
  /** Only the latest load may set the state: an older answer arriving late is dropped. */
  private loads = 0;
  private orderDialog: OverlayHandle | undefined;
  private stopWatchingUser: (() => void) | undefined;

  constructor(options: ShopCartOptions = {}) {
    super();
    this.store = options.store ?? registry.find(DeviceStorageProvider);
    this.now = options.now ?? (() => new Date());
    this.wait = options.wait ?? sleep;
    makeObservable<ShopCartController, 'setState'>(this, {
      state: observableRef,
      pickupDate: observable,
      lineCount: computed,
      setState: action,
      setPickupDate: action,
    });
  }

  private get api(): Api {
    return registry.find(ApiServiceKey);
  }

  get lineCount(): number {
    return this.state.status === 'success' ? (this.state.value.cart?.products?.length ?? 0) : 0;
  }

  get nomeSalone(): string {
    return this.store.salone?.nome_salone ?? '';
  }

  get idSalone(): number | null {
    return this.store.salone?.idSalone ?? null;
  }

  get urlImgSalone(): string {
    return salonPictureUrl(this.idSalone);
  }

  override onInit(): Promise<void> {
    // Signing in or out elsewhere changes whose cart this is.
    this.stopWatchingUser = reloadWhenChanged(
      () => this.store.token,
      () => void this.refreshCart(),
    );
    return this._getCart();
  }

  override onClose(): void {
    this.stopWatchingUser?.();
  }

  refreshCart(): Promise<void> {
    return this._getCart();
  }

  async _getCart(): Promise<void> {
    const load = ++this.loads;
    this.setState(LoadState.loading);
    const user = this.store.user;
    // Without a signed-in user there is no cart to ask for; the error view is shown rather than an endless loader.
    if (user === null || !user.token) return this.setState(LoadState.error());
    const body = {
      idShop: this.idSalone ?? user.salone,
      nomeUtente: user.nome,
      cognomeUtente: user.cognome,
      emailUtente: user.email,
      telUtente: user.cellulare,
    };
    const next = await this.api.getCart(body).then(
      (response) => (isSuccess(response) ? cartState(response.body) : LoadState.error()),
      () => LoadState.error(),
    );
    if (load === this.loads) this.setState(next);
  }

  /** Removes one line; a tap while a removal is under way does nothing. */
  readonly deleteItemFromCart = singleFlight(async (product: CartProduct): Promise<void> => {
    const offer = lineOffer(product);
    const removal = this.api
      .deleteProductFromCart({ idShopMutation: decimalText(offer?.idShopMutation) ?? null, idShop: decimalText(offer?.idShop) ?? null })
      .then(async (response) => {
        // Only 200 counts: the removal is judged outside the common client.
        if (response.statusCode === 200) await this.refreshCart();
      })
      .catch((error: unknown) => console.error(error));
    await withLoader(() => Promise.race([removal, this.wait(REMOVAL_PATIENCE_MS)]));
  });

  /** Opens the pickup-day calendar, or says that the salon has no pickup day. */
  async chooseDate(): Promise<void> {
    const window = pickupWindow(this.store.salone?.orari_advanced ?? [], this.now());
    if (window === null) {
      await showAlert({ title: tr('ATTENZIONE'), message: tr('NESSUN_GIORNO_DI_RITIRO'), actions: [{ label: tr('OK'), result: true }] }).result;
      return;
    }
    const chosen = await open({ name: 'cart.pickupDate', window, chosen: this.pickupDate }, 'dialog').result;
    this.setPickupDate(chosen ?? null);
  }

  setPickupDate(date: Date | null): void {
    this.pickupDate = date;
  }

  /** Opens the order summary over the cart; nothing without a pickup date or a loaded cart. */
  continueToPayment(): void {
    const date = this.pickupDate;
    const cart = this.state.status === 'success' ? this.state.value.cart : null;
    if (date === null || cart === null || this.orderDialog?.isOpen) return;
    const total = this.state.status === 'success' ? this.state.value.total : null;
    this.orderDialog = open({ name: 'cart.confirmOrder', date, total, cart }, 'blocking');
  }

  /** Places the order for pickup on the date; a second tap while it is sent does nothing. */
  readonly completeOrder = singleFlight(async (cart: Cart, date: Date | null): Promise<void> => {
    if (date === null) return;
    const placed = await withLoader(async () => {
      const response = await this.api.updateOrderUser({ idOrder: cart.id, dataRitiro: dateFormat('yyyy-MM-dd', date), idStatus: 1 });
      if (!isSuccess(response)) return false;
      const confirmation = open({ name: 'cart.orderConfirmed' }, 'blocking');
      await this.wait(CONFIRMATION_MS);
      confirmation.close();
      await this.refreshCart();
      return true;
    });
    this.orderDialog?.close();
    // The cart and the pickup date stay as they were, so the user can try again.
    if (!placed) showCustomSnackBar(tr('ORDINE_NON_CONFERMATO'), true);
  });

  /** The order summary's cancel button. */
  closeOrderDialog(): void {
    this.orderDialog?.close();
  }

  goBack(): void {
    registry.find(Navigator).back();
  }

  private setState(state: LoadState<CartListModel>): void {
    this.state = state;
  }
}

/** A 2xx answer: the cart when it holds at least one line, the empty cart when it is absent, null, {} or holds none. */
function cartState(body: unknown): LoadState<CartListModel> {
  if (!isJsonObject(body)) return LoadState.error();
  if (!isJsonObject(body.cart) || Object.keys(body.cart).length === 0) return LoadState.empty;
  try {
    const model = CartListModel.fromJson(body);
    return (model.cart?.products?.length ?? 0) > 0 ? LoadState.success(model) : LoadState.empty;
  } catch (error) {
    return LoadState.error(String(error));
  }
}

