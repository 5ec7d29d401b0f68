import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { Controller } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { tr } from '../../core/i18n';
import { firstOffer, type MutationShop, type ProductShop, type ShopsMutation } from '../../core/models/shop/catalogue';
import { Navigator } from '../../core/navigation/Navigator';
import { showBlockingOverlay, withLoader } from '../../core/navigation/overlays';
import type { AlertRequest } from '../../core/navigation/overlayRequests';
import { argumentsOf } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { registry } from '../../core/registry';
import { ShopCart } from '../../core/services/shop/ShopCart';

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 10;

type AddedChoice = 'keepShopping' | 'toCart';

/** The offer a variant is sold at, when it can be put into the cart. */
function sellableOffer(variant: MutationShop | null): (ShopsMutation & { idShopMutation: number; idShop: number }) | null {
  const offer = variant === null ? null : firstOffer(variant);
  return offer !== null && offer.idShopMutation !== null && offer.idShop !== null ? { ...offer, idShopMutation: offer.idShopMutation, idShop: offer.idShop } : null;
}

/**
 * The product sheet of "/dettagli-prodotto": one product with its pictures and sizes, and a quantity of the
 * chosen size put into the cart. A new sheet starts again at the first size and quantity 1.
 */
export class ShopDetailsController extends Controller {
  selectedMutation: MutationShop | null = null;
  quantity = MIN_QUANTITY;
  /** The picture shown, by its place in the product's list. */
  currentPicture = 0;

  constructor() {
    super();
    makeObservable(this, {
      selectedMutation: observableRef,
      quantity: observable,
      currentPicture: observable,
      offer: computed,
      selectMutation: action,
      incrementQuantity: action,
      decrementQuantity: action,
      showPicture: action,
    });
  }

  get product(): ProductShop | null {
    return argumentsOf(this.route, Routes.dettagliProdotto)?.product ?? null;
  }

  /** The product's picture addresses; empty when it has none. */
  get pictures(): string[] {
    return (this.product?.images ?? []).map((image) => image.src ?? '');
  }

  /** The chosen size's offer, whose prices the sheet shows. */
  get offer(): ShopsMutation | null {
    return this.selectedMutation === null ? null : firstOffer(this.selectedMutation);
  }

  /** False for a product without sizes or a size without an offer: nothing could be sent. */
  get canAdd(): boolean {
    return sellableOffer(this.selectedMutation) !== null;
  }

  override onInit(): void {
    this.selectMutation(this.product?.mutations[0] ?? null);
  }

  selectMutation(variant: MutationShop | null): void {
    this.selectedMutation = variant;
  }

  incrementQuantity(): void {
    if (this.quantity < MAX_QUANTITY) this.quantity += 1;
  }

  decrementQuantity(): void {
    if (this.quantity > MIN_QUANTITY) this.quantity -= 1;
  }

  showPicture(index: number): void {
    this.currentPicture = Math.max(0, Math.min(index, this.pictures.length - 1));
  }

  /** Puts the quantity of the variant into the cart; a tap while an addition is under way does nothing. */
  readonly addToCart = singleFlight(async (variant: MutationShop | null = this.selectedMutation): Promise<void> => {
    const offer = sellableOffer(variant);
    if (offer === null) return;
    const body = { idShopMutation: offer.idShopMutation, quantity: String(this.quantity), idShop: offer.idShop };
    const added = await withLoader(async () => isSuccess(await registry.find(ApiServiceKey).addProductToCart(body)));
    if (!added) {
      showCustomSnackBar(tr('ERRORE_AGGIUNTA_CARRELLO'), true);
      return;
    }
    await registry.tryFind(ShopCart)?.refreshCart();
    const request: AlertRequest = {
      name: 'alert',
      title: tr('PRODOTTO_AGGIUNTO_AL_CARRELLO'),
      message: tr('PRODOTTO_AGGIUNTO_AL_CARRELLO_DESC'),
      actions: [
        { label: tr('CONTINUA_SHOPPING'), result: 'keepShopping', style: 'secondary' },
        { label: tr('VAI_AL_CARRELLO'), result: 'toCart' },
      ],
    };
    if ((await showBlockingOverlay<AddedChoice>(request).result) === 'toCart') this.goToCartView();
  });

  /** The cart opens over the sheet; going back from it returns here. */
  goToCartView(): void {
    void registry.find(Navigator).toNamed(Routes.carrello);
  }

  close(): void {
    registry.find(Navigator).back();
  }
}
