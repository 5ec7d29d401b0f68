/*
 * Shows one order's products and total in a modal sheet. Everything comes from the order passed
 * in, so nothing is loaded here, and missing texts or prices become blanks. Closing goes through
 * the overlay handle.
 */
import { X } from 'lucide';
import { useEffect, useId, useRef } from 'react';
import { tr, trParams } from '../../../core/i18n';
import type { OrderProduct, Datum } from '../../../core/models/shop/orderHistory';
import type { OverlayHandle } from '../../../core/navigation/overlayRequests';
import { priceLabel, twoDecimals } from '../../../core/services/shop/priceLabel';
import { AppAssets, LineIcon } from '../../../ui';
import styles from './StoricoOrdini.module.css';

/** The bought price as the numbers came, without fixed decimals. */
function boughtPrice(product: OrderProduct): string {
  // Either level may be missing; the price then stays blank while the product's row is still
  // shown.
  const offer = product.mutation?.shopsMutation;
  if (!offer) return '';
  const label = priceLabel(offer);
  // Only a single price has a space after the euro sign: a label of 12 reads "€ 12" when single
  // and "€12" otherwise.
  return label.kind === 'single' ? `€ ${label.price}` : `€${label.price}`;
}

/** The products bought in one order. */
export function DettaglioOrdineBottomSheet({ order, handle }: { order: Datum; handle: OverlayHandle }) {
  const titleId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once, after it is mounted. This depends on the sheet's tabIndex of
  // -1, which lets a div take focus from code without joining the Tab order.
  useEffect(() => sheet.current?.focus(), []);
  // The index is part of each row's key because ids can be missing, which would otherwise give
  // several rows the same key. The total is blank only for null, so an order of 0 still shows its
  // amount.
  return (
    <div ref={sheet} className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
      <div className={styles.handle} aria-hidden="true" />
      <button type="button" className={styles.close} aria-label={tr('CHIUDI')} onClick={() => handle.close()}>
        <LineIcon icon={X} size={24} />
      </button>
      <h2 id={titleId} className={styles.sheetTitle}>
        {tr('PRODOTTI_ACQUISTATI_IN_QUESTO_ORDINE')}
      </h2>
      <ul className={styles.products}>
        {(order.products ?? []).map((product, index) => (
          <li key={`${product.id ?? ''}-${index}`} className={styles.productRow}>
            <img className={styles.productPicture} src={AppAssets.shopPlaceholder} alt="" width={64} height={64} />
            <div className={styles.productText}>
              <p className={styles.productTitle}>{product.title ?? ''}</p>
              <p>{`${product.mutation?.title ?? ''} | ${product.brand ?? ''} | Qt. x${product.mutation?.quantity ?? ''}`}</p>
            </div>
            <p className={styles.productPrice}>{boughtPrice(product)}</p>
          </li>
        ))}
      </ul>
      <hr className={styles.divider} />
      <p className={styles.sheetTotal}>{trParams('TOTALE_ORDINE_CON_PREZZO', { totale: order.totalAmount === null ? '' : twoDecimals(order.totalAmount) })}</p>
    </div>
  );
}
