/*
 * Draws one waiting order from the data passed in, formatting its dates and total for display. The
 * controller is used for two things: opening the product sheet with this same order, and supplying
 * the clock for the expiry check.
 */
import { Info } from 'lucide';
import { observer } from 'mobx-react-lite';
import { tr, trParams } from '../../../core/i18n';
import type { Datum } from '../../../core/models/shop/orderHistory';
import { twoDecimals } from '../../../core/services/shop/priceLabel';
import { LineIcon } from '../../../ui';
import { isExpired } from '../orderLists';
import type { StoricoOrdiniController } from '../StoricoOrdiniController';
import { orderDate } from './orderDates';
import styles from './StoricoOrdini.module.css';

/** An order waiting for pickup: its days, its total, the way to its products, and the pill once it expired. */
export const OrdineAttivoCard = observer(function OrdineAttivoCard({ controller, order }: { controller: StoricoOrdiniController; order: Datum }) {
  // Expiry is judged at render time. The clock is a plain function and not observable, so an order
  // that expires while the card is on screen gets its pill at the next render, not at that moment.
  // A null total leaves the amount blank, while 0 is still formatted.
  return (
    <article className={styles.activeCard} aria-label={`${tr('DATA_RITIRO')} ${orderDate(order.dataRitiro)}`}>
      <div className={styles.activeTop}>
        <div>
          <p className={styles.label}>{tr('DATA_RITIRO')}</p>
          <p className={styles.value}>{orderDate(order.dataRitiro)}</p>
        </div>
        <button type="button" className={styles.info} aria-label={tr('PRODOTTI_ACQUISTATI_IN_QUESTO_ORDINE')} onClick={() => controller.openProducts(order)}>
          <LineIcon icon={Info} size={24} />
        </button>
      </div>
      <div>
        <p className={styles.label}>{tr('DATA_ORDINE')}</p>
        <p className={styles.value}>{orderDate(order.dataOrdine)}</p>
      </div>
      <p className={styles.value}>{trParams('TOTALE_ORDINE_CON_PREZZO', { totale: order.totalAmount === null ? '' : twoDecimals(order.totalAmount) })}</p>
      {isExpired(order, controller.now()) && <span className={styles.expired}>{tr('STATUS_ORDINE_SCADUTO').toUpperCase()}</span>}
    </article>
  );
});
