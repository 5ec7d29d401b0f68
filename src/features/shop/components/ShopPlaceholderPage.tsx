/*
 * Shows a shop that cannot be used yet: a dimmed imitation of the live page, with a dialog above
 * it that offers the one useful next step. The controller decides which dialog text and button
 * appear, and the presses go back to it. The imitation reuses the live page's header and grid, but
 * is given no handlers.
 */
import { Search } from 'lucide';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { tr } from '../../../core/i18n';
import { isWebOrDesktop } from '../../../core/platform/deviceKind';
import { AppAssets, CustomBackButton, LineIcon, PrimaryButton, SecondaryButton } from '../../../ui';
import type { ShopController } from '../ShopController';
import { ProductGrid } from './ProductGrid';
import { SalonHeader } from './SalonHeader';
import styles from './Shop.module.css';

/**
 * Signed out, the only way on is the sign-in page. Signed in, the button depends on whether the
 * interest was already registered.
 */
const ShopDialog = observer(function ShopDialog({ controller }: { controller: ShopController }) {
  // The hook runs before the early return because React needs the same hooks on each drawing. The
  // id names the section by its paragraph when signed out and by its heading when signed in.
  const titleId = useId();
  if (!controller.isLogged) {
    return (
      <section className={styles.dialog} aria-labelledby={titleId}>
        <p id={titleId} className={styles.dialogText}>
          {tr('NO_LOGGED_SHOP_BANNER_CONTENT')}
        </p>
        <PrimaryButton text={tr('ACCEDI')} width="100%" height={56} onPress={() => controller.goToSignIn()} />
      </section>
    );
  }
  // addFlagInterested sets the observable interestRequested before it awaits the server, so the
  // primary button gives way to the secondary one at once. The secondary button has no onPress, as
  // there is nothing left to ask.
  return (
    <section className={styles.dialog} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.dialogTitle}>
        {tr('NOVITA_IN_ARRVO')}
      </h2>
      <p className={styles.dialogText}>{tr('NOVITA_SHOP_TEXT')}</p>
      {controller.userHasSelected ? (
        <SecondaryButton text={tr('GIA_AGGIORNATO')} width="100%" height={56} />
      ) : (
        <PrimaryButton text={tr('TIENIMI_AGGIORNATO')} width="100%" height={56} onPress={() => controller.addFlagInterested()} />
      )}
    </section>
  );
});

/** The blurred dummy catalogue of a signed-out user or a salon without a shop, with its dialog over it. */
export const ShopPlaceholderPage = observer(function ShopPlaceholderPage({ controller }: { controller: ShopController }) {
  // The inert attribute keeps focus and clicks out of the imitation, and aria-hidden keeps it from
  // screen readers. The back button and the dialog must therefore stay siblings of that block:
  // placed inside it, they would stop reacting too.
  return (
    <section className={styles.page} aria-label={tr('SHOP')}>
      <div className={styles.blurred} aria-hidden="true" inert>
        <SalonHeader
          controller={controller}
          size="placeholder"
          end={
            <span className={styles.cartButton}>
              <img src={AppAssets.shopIcon} alt="" width={24} height={24} />
            </span>
          }
        />
        <div className={styles.catalogue}>
          <div className={styles.disabledSearch}>
            <LineIcon icon={Search} size={20} />
            <span>{tr('CERCA_PRODOTTI')}</span>
          </div>
          <ProductGrid products={controller.dummyProducts} label={tr('PRODOTTI')} />
        </div>
      </div>
      {isWebOrDesktop() && (
        <div className={styles.backOverBlur}>
          <CustomBackButton onPress={() => controller.goBack()} />
        </div>
      )}
      <div className={styles.overBlur}>
        <ShopDialog controller={controller} />
      </div>
    </section>
  );
});
