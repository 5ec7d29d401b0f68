/*
 * Shows the pickup day and total fixed when the dialog was opened, and passes that same cart and
 * date on when the order is placed. Neither button closes the dialog directly: cancelling goes
 * through closeOrderDialog, while completeOrder closes it once the server has answered, whether
 * the order was accepted or refused.
 */
import { observer } from 'mobx-react-lite';
import { dateFormat } from '../../../core/format';
import { tr } from '../../../core/i18n';
import type { Cart } from '../../../core/models/shop/cart';
import { twoDecimals } from '../../../core/services/shop/priceLabel';
import { AppAssets, CustomAlertDialog, PrimaryButton, SecondaryButton } from '../../../ui';
import { shopCartController } from '../shopCartBinding';
import styles from './ShopCart.module.css';

interface Props {
  date: Date;
  total: number | null;
  cart: Cart;
}

/** The order summary: pickup day and total; "ORDINA" places the order. */
export const ConfirmOrderDialog = observer(function ConfirmOrderDialog({ date, total, cart }: Props) {
  // The overlay request carries only data, so the controller is fetched here; it holds the handle
  // that closes this dialog.
  const controller = shopCartController();
  return (
    <CustomAlertDialog
      title={tr('RIEPILOGO_ORDINE')}
      content={
        <div className={styles.orderRows}>
          <p className={styles.orderRow}>
            <img src={AppAssets.calendarIcon} alt="" height={36} />
            <span>{dateFormat('yMMMMd', date)}</span>
          </p>
          <p className={styles.orderRow}>
            <img src={AppAssets.moneyIcon} alt="" height={36} />
            <span>{total === null ? '' : `${twoDecimals(total)} €`}</span>
          </p>
        </div>
      }
      actions={
        <>
          <SecondaryButton text={tr('ANNULLA')} width={140} height={52} onPress={() => controller.closeOrderDialog()} />
          <PrimaryButton text={tr('ORDINA')} width={140} height={52} onPress={() => controller.completeOrder(cart, date)} />
        </>
      }
    />
  );
});
