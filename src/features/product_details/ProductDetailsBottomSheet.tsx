/*
 * Draws the shop product sheet from one ShopDetailsController and hands each tap back to it. The
 * component is a MobX observer, so a new size or quantity in the controller redraws the price,
 * description and add button with no local copy of that state. Picture area, size chips and
 * stepper receive the same controller, which keeps them in step. When the route carries no
 * product, an alert text replaces the body and the add button, while the back button stays usable.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomBackButton, CustomExpandedText, PrimaryButton } from '../../ui';
import { DetailsPrice } from './components/DetailsPrice';
import { PictureArea } from './components/PictureArea';
import { QuantityStepper } from './components/QuantityStepper';
import { SizeChips } from './components/SizeChips';
import styles from './ProductDetailsBottomSheet.module.css';
import { ShopDetailsController } from './ShopDetailsController';

/** The product sheet: pictures, name, sizes, price and quantity, and the way into the cart. */
const ProductDetailsBottomSheet = observer(function ProductDetailsBottomSheet() {
  // The lookup runs in the state initialiser, at mount and not on later renders, so the sheet
  // keeps one controller, and with it the chosen size and quantity, for as long as it is mounted.
  const [controller] = useState(() => registry.find(ShopDetailsController));
  const product = controller.product;
  return (
    <div className={styles.sheet}>
      <div className={styles.topBar}>
        <CustomBackButton variant="light" withCircle onPress={() => controller.close()} />
      </div>
      {product === null ? (
        <p className={styles.missing} role="alert">
          {tr('ERROR_LONG_MESSAGE')}
        </p>
      ) : (
        <>
          <div className={styles.scroll}>
            <PictureArea controller={controller} name={product.productName ?? ''} />
            <div className={styles.body}>
              <h1 className={styles.name}>{product.productName ?? ''}</h1>
              <p className={styles.brand}>{product.brand ?? ''}</p>
              {controller.selectedMutation?.description ? <CustomExpandedText text={controller.selectedMutation.description} /> : <p>{tr('NESSUNA_DESCRIZIONE')}</p>}
              <SizeChips controller={controller} variants={product.mutations} />
              <div className={styles.halves}>
                <DetailsPrice offer={controller.offer} />
                <QuantityStepper controller={controller} />
              </div>
            </div>
          </div>
          <div className={styles.bottom}>
            {!controller.canAdd && <p className={styles.unavailable}>{tr('PRODOTTO_NON_DISPONIBILE')}</p>}
            <PrimaryButton text={tr('AGGIUNGI_AL_CARRELLO')} width="100%" height={64} disabled={!controller.canAdd} onPress={() => controller.addToCart(controller.selectedMutation)} />
          </div>
        </>
      )}
    </div>
  );
});

export default ProductDetailsBottomSheet;
