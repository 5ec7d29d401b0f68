/*
 * Draws one cart line from the product it is given, with the salon's name and picture read from
 * the shared controller. The price comes from the line's offer by way of LinePrice, and the remove
 * button hands the whole product back to the controller, which sends the removal and reloads the
 * cart.
 */
import { observer } from 'mobx-react-lite';
import { tr, trParams } from '../../../core/i18n';
import { lineOffer, type CartProduct } from '../../../core/models/shop/cart';
import { priceLabel, twoDecimals } from '../../../core/services/shop/priceLabel';
import { AppAssets, CustomImageNetwork } from '../../../ui';
import type { ShopCartController } from '../ShopCartController';
import styles from './ShopCart.module.css';

/**
 * A line without an offer shows no price, yet keeps its title, quantity and remove button. The
 * list price is struck through beside the main one only when priceLabel reports a discount.
 */
function LinePrice({ product }: { product: CartProduct }) {
  const offer = lineOffer(product);
  if (offer === null) return null;
  const label = priceLabel(offer);
  return (
    <p className={styles.price}>
      <span className={styles.mainPrice}>{`€ ${twoDecimals(label.price)}`}</span>
      {label.kind === 'discounted' && <s className={styles.listPrice}>{`€${twoDecimals(label.listPrice)}`}</s>}
    </p>
  );
}

/** One line of the cart: the salon, the product with its price and quantity, and its removal. */
export const CartProductItem = observer(function CartProductItem({ controller, product }: { controller: ShopCartController; product: CartProduct }) {
  const title = product.title ?? '';
  // The removal guard lives on the controller, not on the row, so while one line is being removed
  // a tap on another line's button does nothing either. A missing quantity is shown as 0.
  return (
    <article className={styles.item} aria-label={title}>
      <div className={styles.itemTop}>
        <CustomImageNetwork src={controller.urlImgSalone} width={48} height={48} circle />
        <span className={styles.salon}>{controller.nomeSalone}</span>
        <button type="button" className={styles.remove} aria-label={`${tr('RIMUOVI_DAL_CARRELLO')}: ${title}`} onClick={() => void controller.deleteItemFromCart(product)}>
          <img src={AppAssets.removeIcon} alt="" width={24} height={24} />
        </button>
      </div>
      <div className={styles.itemBody}>
        <CustomImageNetwork src={product.images?.[0]?.src ?? ''} width={120} height={120} alt={title} />
        <div className={styles.itemText}>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.brand}>{(product.brand ?? '').toUpperCase()}</p>
          <div className={styles.itemBottom}>
            <LinePrice product={product} />
            <span>{trParams('QUANTITA_CARRELLO', { quantity: String(product.mutation?.quantity ?? 0) })}</span>
          </div>
        </div>
      </div>
    </article>
  );
});
