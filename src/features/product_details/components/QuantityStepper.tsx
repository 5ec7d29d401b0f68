/*
 * Shows the chosen quantity between two buttons and passes taps to the controller, which owns the
 * number. The limits are held twice: a button is disabled at its end of the range, and the
 * controller's own methods refuse to step past it.
 */
import { Minus, Plus } from 'lucide';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { tr } from '../../../core/i18n';
import { LineIcon } from '../../../ui';
import styles from '../ProductDetailsBottomSheet.module.css';
import { MAX_QUANTITY, MIN_QUANTITY, type ShopDetailsController } from '../ShopDetailsController';

/** Minus, the quantity, plus: from 1 to 10. */
export const QuantityStepper = observer(function QuantityStepper({ controller }: { controller: ShopDetailsController }) {
  // One generated id lets the heading name both the button group and the number, and stays unique
  // if the stepper is drawn more than once.
  const headingId = useId();
  return (
    <div className={styles.half}>
      <h2 id={headingId} className={styles.heading}>
        {tr('QUANTITA')}
      </h2>
      <div className={styles.stepper} role="group" aria-labelledby={headingId}>
        <button type="button" className={styles.step} aria-label={tr('DIMINUISCI_QUANTITA')} disabled={controller.quantity <= MIN_QUANTITY} onClick={() => controller.decrementQuantity()}>
          <LineIcon icon={Minus} size={20} />
        </button>
        <output className={styles.quantity} aria-live="polite" aria-labelledby={headingId}>
          {controller.quantity}
        </output>
        <button type="button" className={styles.step} aria-label={tr('AUMENTA_QUANTITA')} disabled={controller.quantity >= MAX_QUANTITY} onClick={() => controller.incrementQuantity()}>
          <LineIcon icon={Plus} size={20} />
        </button>
      </div>
    </div>
  );
});
