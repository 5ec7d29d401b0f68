/*
 * Shows the total handed down by the cart screen and the pickup day held by the controller, and
 * starts the two steps towards an order. The day must come first: chooseDate fills pickupDate, the
 * observer redraws, and only then can the continue button open the order summary.
 */
import { observer } from 'mobx-react-lite';
import { dateFormat } from '../../../core/format';
import { tr, trParams } from '../../../core/i18n';
import { twoDecimals } from '../../../core/services/shop/priceLabel';
import { PrimaryButton, SecondaryButton } from '../../../ui';
import type { ShopCartController } from '../ShopCartController';
import styles from './ShopCart.module.css';

/** The total as the shop server sent it, the pickup day, and the way to the order. */
export const CartSummary = observer(function CartSummary({ controller, total }: { controller: ShopCartController; total: number | null }) {
  const date = controller.pickupDate;
  // A null total leaves the amount blank rather than showing a zero. continueToPayment checks the
  // date again itself, so the disabled button is not the only guard.
  return (
    <section className={styles.summary} aria-label={tr('RIEPILOGO_ORDINE')}>
      <p className={styles.total}>{trParams('TOTALE_CARRELLO', { totale: total === null ? '' : twoDecimals(total) })}</p>
      <p>{trParams('DATA_RITIRO_SELEZIONATA', { data: date === null ? tr('NESSUNA_DATA_RITIRO_SELEZIONATA') : dateFormat('yMMMd', date) })}</p>
      <p className={styles.info}>{tr('INFO_PAGAMENTO_CARRELLO')}</p>
      <SecondaryButton text={tr('SELEZIONA_DATA_RITIRO_CARRELLO')} width="100%" height={56} onPress={() => controller.chooseDate()} />
      <PrimaryButton text={tr('CONTINUA')} width="100%" height={56} disabled={date === null} onPress={() => controller.continueToPayment()} />
    </section>
  );
});
