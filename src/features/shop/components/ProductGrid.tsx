import type { ProductShop } from '../../../core/models/shop/catalogue';
import { ProductCard } from './ProductCard';
import styles from './Shop.module.css';

/** As many columns of about 158 as fit; each card is as high as its width divided by 0.6. */
export function ProductGrid({ products, onOpen, label }: { products: readonly ProductShop[]; onOpen?: (product: ProductShop) => void; label: string }) {
  return (
    <ul className={styles.grid} aria-label={label}>
      {products.map((product, index) => (
        <li key={`${product.id ?? ''}-${index}`} className={styles.gridItem}>
          <ProductCard product={product} onPress={onOpen ? () => onOpen(product) : undefined} />
        </li>
      ))}
    </ul>
  );
}
