/*
 * Draws the sizes as toggle buttons and leaves the choice itself in the controller. A press hands
 * the variant object to selectMutation, and the pressed look comes from comparing selectedMutation
 * with each variant on the next draw.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { tr, trParams } from '../../../core/i18n';
import type { MutationShop } from '../../../core/models/shop/catalogue';
import styles from '../ProductDetailsBottomSheet.module.css';
import type { ShopDetailsController } from '../ShopDetailsController';

/** One chip per size, in the product's order; the chosen one is filled. A size without a title is named by its place. */
export const SizeChips = observer(function SizeChips({ controller, variants }: { controller: ShopDetailsController; variants: readonly MutationShop[] }) {
  const headingId = useId();
  return (
    <section className={styles.sizes} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {tr('DIMENSIONE_PRODOTTO')}
      </h2>
      <div className={styles.chips} role="group" aria-labelledby={headingId}>
        {variants.map((variant, index) => {
          // Compared by identity, not by id: the selection has to be the very object held in
          // variants, as an equal copy would leave its chip unpressed.
          const chosen = controller.selectedMutation === variant;
          // The index keeps keys distinct when ids are missing: two variants without one get "-0"
          // and "-1".
          return (
            <button
              key={`${variant.id ?? ''}-${index}`}
              type="button"
              className={`${styles.chip} ${chosen ? styles.chipChosen : ''}`}
              aria-pressed={chosen}
              onClick={() => controller.selectMutation(variant)}
            >
              {variant.title || trParams('VARIANTE_NUMERO', { numero: String(index + 1) })}
            </button>
          );
        })}
      </div>
    </section>
  );
});
