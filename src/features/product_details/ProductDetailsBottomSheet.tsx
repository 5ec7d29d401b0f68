import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomBackButton, CustomImageNetwork } from '../../ui';
import { ProductDetailsController } from './ProductDetailsController';
import styles from './ProductDetailsBottomSheet.module.css';

/** A product's name, brand and first picture, opened as a sheet from the booking summary. */
const ProductDetailsBottomSheet = observer(function ProductDetailsBottomSheet() {
  const [controller] = useState(() => registry.find(ProductDetailsController));
  const product = controller.product;
  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <CustomBackButton onPress={() => controller.close()} />
      </div>
      {product === null ? (
        <p role="alert">{tr('ERROR_LONG_MESSAGE')}</p>
      ) : (
        <>
          <div className={styles.picture}>
            <CustomImageNetwork src={controller.firstPicture} width="100%" height="100%" alt={product.productName ?? ''} />
          </div>
          <h1 className={styles.name}>{product.productName ?? ''}</h1>
          <p className={styles.brand}>{product.brand ?? ''}</p>
        </>
      )}
    </div>
  );
});

export default ProductDetailsBottomSheet;
