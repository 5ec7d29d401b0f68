/*
 * Draws one catalogue product as a card with picture, name, brand and price. The same content goes
 * into a button or a plain box, depending on whether a press handler is given, so the live grid
 * and the placeholder look alike.
 */
import type { ProductShop } from '../../../core/models/shop/catalogue';
import { firstOffer } from '../../../core/models/shop/catalogue';
import { priceLabel, twoDecimals } from '../../../core/services/shop/priceLabel';
import { CustomImageNetwork } from '../../../ui';
import styles from './Shop.module.css';

/**
 * Only the first variant's first offer sets the price. A product without variants or offers keeps
 * its card and simply shows no price.
 */
function CardPrice({ product }: { product: ProductShop }) {
  const variant = product.mutations[0];
  const offer = variant === undefined ? null : firstOffer(variant);
  if (offer === null) return null;
  // The kind decides the layout: one price alone, or the price to pay followed by the struck-out
  // list price.
  const label = priceLabel(offer);
  return label.kind === 'single' ? (
    <p className={`${styles.cardPrice} ${styles.cardPriceSingle}`}>{`€ ${twoDecimals(label.price)}`}</p>
  ) : (
    <p className={styles.cardPrice}>
      <span className={styles.cardMainPrice}>{`€${twoDecimals(label.price)}`}</span>
      <s className={styles.cardListPrice}>{`€${twoDecimals(label.listPrice)}`}</s>
    </p>
  );
}

function CardContent({ product }: { product: ProductShop }) {
  return (
    <>
      <CustomImageNetwork src={product.images?.[0]?.src ?? ''} width="100%" height={164.16} />
      <span className={styles.cardText}>
        <span className={styles.cardName}>{product.productName ?? ''}</span>
        <span className={styles.cardBrand}>{product.brand ?? ''}</span>
        <CardPrice product={product} />
      </span>
    </>
  );
}

/** One product of the grid; on the placeholder page it does not react. */
export function ProductCard({ product, onPress }: { product: ProductShop; onPress?: () => void }) {
  // Without a handler there is no button at all, so the card takes neither focus nor clicks.
  return onPress ? (
    <button type="button" className={styles.card} onClick={onPress}>
      <CardContent product={product} />
    </button>
  ) : (
    <div className={styles.card}>
      <CardContent product={product} />
    </div>
  );
}
