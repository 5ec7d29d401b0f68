/*
 * Opens the product details route through the registered Navigator, passing the product as a route
 * argument.
 */
import type { ProductShop } from '../../core/models/shop/catalogue';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';

/** The product details sheet over the summary. */
export function openProductDetailsSheet(product: ProductShop): void {
  // The result is discarded, so callers can't wait on the sheet.
  void registry.find(Navigator).toNamed(Routes.dettagliProdotto, { arguments: { product } });
}
