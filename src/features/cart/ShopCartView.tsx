/*
 * Draws the cart screen from the controller's load state: StateView picks the loader, the empty
 * picture, the error message with its retry button, or the lines with their summary. As an
 * observer it redraws whenever the controller replaces that state. Retry and pull-to-refresh both
 * go through refreshCart, which puts the state back to loading before it asks the server again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { AppAnimations, CustomAppBar, CustomBackButton, CustomRefreshIndicator, CustomScaffold, LottiePlayer, PrimaryButton, StateView } from '../../ui';
import frame from '../../ui/layout/PageFrame.module.css';
import { CartProductItem } from './components/CartProductItem';
import { CartSummary } from './components/CartSummary';
import styles from './components/ShopCart.module.css';
import { shopCartController } from './shopCartBinding';

/** "/carrello": the cart's lines, the pickup day and the order. */
const ShopCartView = observer(function ShopCartView() {
  // The function itself is handed to useState, so it runs once on mount and the same controller
  // serves each later render.
  const [controller] = useState(shopCartController);
  // The index in the key keeps two lines with the same id apart: id 7 at places 0 and 1 gives
  // "7-0" and "7-1".
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('CARRELLO')} leading={<CustomBackButton onPress={() => controller.goBack()} />} />}>
      <StateView
        state={controller.state}
        empty={
          <div className={frame.centre}>
            <LottiePlayer src={AppAnimations.emptyCart} height={240} />
            <p className={styles.message}>{tr('CARRELLO_VUOTO')}</p>
          </div>
        }
        error={() => (
          <div className={frame.centre} role="alert">
            <p className={styles.message}>{tr('ERROR_LONG_MESSAGE')}</p>
            <PrimaryButton text={tr('RIPROVA')} width={280} onPress={() => controller.refreshCart()} />
          </div>
        )}
      >
        {(model) => (
          <CustomRefreshIndicator className={frame.refresh} onRefresh={() => controller.refreshCart()}>
            <ul className={styles.lines} aria-label={tr('PRODOTTI')}>
              {(model.cart?.products ?? []).map((product, index) => (
                <li key={`${product.mutation?.shopsMutation?.idShopMutation ?? product.id ?? ''}-${index}`}>
                  <CartProductItem controller={controller} product={product} />
                </li>
              ))}
            </ul>
            <hr className={styles.divider} />
            <CartSummary controller={controller} total={model.total} />
          </CustomRefreshIndicator>
        )}
      </StateView>
    </CustomScaffold>
  );
});

export default ShopCartView;
