/*
 * Draws one line of the full order list from the order alone, without the controller, so it offers
 * no action. A null total stays blank, without the euro sign.
 */
import { tr, trParams } from '../../../core/i18n';
import type { Datum } from '../../../core/models/shop/orderHistory';
import { twoDecimals } from '../../../core/services/shop/priceLabel';
import { statusText } from '../orderLists';
import { orderDate } from './orderDates';
import styles from './StoricoOrdini.module.css';

/** Any order: its status, days and total. */
export function TuttiOrdiniCard({ order }: { order: Datum }) {
  // Null for a missing status or one without a text, such as 6; the card then keeps an empty
  // status line.
  const status = statusText(order);
  return (
    <article className={styles.allCard}>
      <div className={styles.allLeft}>
        <p className={styles.status}>{status === null ? '' : tr(status)}</p>
        <p>{trParams('DATA_RITIRO_CON_DATA', { data: orderDate(order.dataRitiro) })}</p>
        <p>{trParams('DATA_ORDINE_CON_DATA', { data: orderDate(order.dataOrdine) })}</p>
      </div>
      <div className={styles.allRight}>
        <p className={styles.label}>{tr('TOTALE_ORDINE')}</p>
        <p className={styles.value}>{order.totalAmount === null ? '' : `${twoDecimals(order.totalAmount)}€`}</p>
      </div>
    </article>
  );
}
