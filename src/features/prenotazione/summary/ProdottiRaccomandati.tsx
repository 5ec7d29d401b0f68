/*
 * Draws a scrollable row of suggested products on the booking summary, closed by a tile that opens
 * the shop. The list comes from the controller, and presses go back to it: a product tile passes
 * its product, the last tile asks for the shop. Missing product fields become empty texts, so an
 * incomplete record still gets a tile.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import type { ProductShop } from '../../../core/models/shop/catalogue';
import { AppAssets, CustomImageNetwork, ScrollHints } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './RiepilogoPrenotazioneView.module.css';

/**
 * The explicit space between name and brand keeps them apart as words in the button's accessible
 * name; JSX drops the line break between the two spans.
 */
function ProductTile({ product, onPress }: { product: ProductShop; onPress: () => void }) {
  const name = product.productName ?? '';
  return (
    <li>
      {/* Named by what it shows, name then brand, so voice control finds it by either. */}
      <button type="button" className={styles.productTile} onClick={onPress}>
        <CustomImageNetwork src={product.images?.[0]?.src ?? ''} width={200} height={200} alt="" />
        <span className={styles.productName}>{name}</span>{' '}
        <span className={styles.productBrand}>{product.brand ?? ''}</span>
      </button>
    </li>
  );
}

/** The shop's suggestions from the start of the flow, then a way into the shop; nothing without suggestions. */
export const ProdottiRaccomandati = observer(function ProdottiRaccomandati({ controller }: { controller: PrenotazioneController }) {
  // Each tile's key joins the product id and its index, so keys stay distinct when ids repeat or
  // are missing: two products without an id get "-0" and "-1".
  const products = controller.prodottiRaccomandati;
  if (products.length === 0) return null;
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{tr('RACCOMANDATI_PER_TE')}</h2>
      <p className={styles.text}>{tr('RACCOMANDATI_PER_TE_DESC')}</p>
      <ScrollHints>
        <ul className={styles.products} aria-label={tr('RACCOMANDATI_PER_TE')}>
          {products.map((product, index) => (
            <ProductTile key={`${product.id ?? ''}-${index}`} product={product} onPress={() => void controller.openProductDetails(product)} />
          ))}
          <li>
            <button type="button" className={styles.shopTile} onClick={() => void controller.goToShop()}>
              <img src={AppAssets.shopIcon} alt="" className={styles.shopIcon} />
              <span className={styles.shopText}>{tr('VISITA_LO_SHOP')}</span>
            </button>
          </li>
        </ul>
      </ScrollHints>
    </section>
  );
});
