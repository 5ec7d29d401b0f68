/*
 * Draws the working shop page from the controller's load state: a fixed header with the cart
 * button, and below it whatever StateView chooses for that state. Retrying after an error and
 * pulling to refresh both go through refreshShop, which reloads the catalogue first and the shared
 * cart after it. Product taps and the cart button are passed to the controller, which does the
 * navigating.
 */
import { observer } from 'mobx-react-lite';
import { Search } from 'lucide';
import { tr } from '../../../core/i18n';
import { AppAssets, CustomRefreshIndicator, CustomTextField, LineIcon, PrimaryButton, StateView } from '../../../ui';
import type { ShopController } from '../ShopController';
import { ProductGrid } from './ProductGrid';
import { SalonHeader } from './SalonHeader';
import styles from './Shop.module.css';
import frame from '../../../ui/layout/PageFrame.module.css';

/**
 * The cart count is read here and not in ShopView, so MobX ties its changes to this button and not
 * to the whole page.
 */
const CartButton = observer(function CartButton({ controller }: { controller: ShopController }) {
  // The count is of product lines, and is 0 when no cart is registered. At 0 the badge is left out
  // and the label is the plain word; at 3 the label ends in "(3)". The badge is hidden from screen
  // readers because the label already says the number.
  const lines = controller.cartLineCount;
  return (
    <button type="button" className={styles.cartButton} onClick={() => controller.goToShopCart()} aria-label={lines > 0 ? `${tr('CARRELLO')} (${lines})` : tr('CARRELLO')}>
      <img src={AppAssets.shopIcon} alt="" width={24} height={24} />
      {lines > 0 && (
        <span className={styles.badge} aria-hidden="true" data-testid="cart-badge">
          {lines}
        </span>
      )}
    </button>
  );
});

/** The salon's live catalogue, by category, with the cart button and its badge. */
export const ShopView = observer(function ShopView({ controller }: { controller: ShopController }) {
  // The header stands outside StateView, so the way back and the cart stay reachable while the
  // catalogue loads or has failed.
  return (
    <section className={styles.page} aria-label={tr('SHOP')}>
      <SalonHeader controller={controller} size="live" end={<CartButton controller={controller} />} />
      <StateView
        state={controller.state}
        error={() => (
          <div className={styles.centre} role="alert">
            <p className={styles.message}>{tr('ERROR_LONG_MESSAGE')}</p>
            <PrimaryButton text={tr('RIPROVA')} width={280} onPress={() => controller.refreshShop()} />
          </div>
        )}
      >
        {(products) => (
          <CustomRefreshIndicator className={frame.refresh} onRefresh={() => controller.refreshShop()}>
            <div className={styles.catalogue}>
              <CustomTextField
                control={controller.searchForm.control('search')}
                name="search"
                hint={tr('CERCA_PRODOTTI')}
                inputAction="search"
                leadingIcon={<LineIcon icon={Search} size={20} />}
              />
              <ProductGrid products={products} label={tr('PRODOTTI')} onOpen={(product) => controller.openProductDetails(product)} />
            </div>
          </CustomRefreshIndicator>
        )}
      </StateView>
    </section>
  );
});
