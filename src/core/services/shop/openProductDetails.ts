import type { ProductShop } from '../../models/shop/catalogue';
import { Navigator } from '../../navigation/Navigator';
import { Routes } from '../../navigation/routeNames';
import { registry } from '../../registry';

/** Opens the product sheet ("/dettagli-prodotto") over everything, for that product. */
export function openProductDetails(product: ProductShop): Promise<unknown> {
  return registry.find(Navigator).toNamed(Routes.dettagliProdotto, { arguments: { product } });
}
