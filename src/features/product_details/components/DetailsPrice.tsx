/*
 * Shows the price of the chosen size below a heading. priceLabel decides between a single price
 * and a discounted pair, and the pair alone adds the struck-through list price.
 */
import { tr } from '../../../core/i18n';
import type { ShopsMutation } from '../../../core/models/shop/catalogue';
import { priceLabel, twoDecimals } from '../../../core/services/shop/priceLabel';
import styles from '../ProductDetailsBottomSheet.module.css';

/** The chosen size's price: the discounted one beside the list price struck through, when they differ. */
export function DetailsPrice({ offer }: { offer: ShopsMutation | null }) {
  // A null offer, as for a product without sizes, leaves just the heading in place.
  const label = offer === null ? null : priceLabel(offer);
  return (
    <div className={styles.half}>
      <h2 className={styles.heading}>{tr('PREZZO')}</h2>
      {label !== null && (
        <p className={styles.price}>
          <span className={styles.mainPrice}>{label.kind === 'single' ? `€ ${twoDecimals(label.price)}` : `€${twoDecimals(label.price)}`}</span>
          {label.kind === 'discounted' && <s className={styles.listPrice}>{`€${twoDecimals(label.listPrice)}`}</s>}
        </p>
      )}
    </div>
  );
}
