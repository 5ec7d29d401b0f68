import type { RouteContext } from '../../controller';
import type { ProductShop } from '../../models/shop/catalogue';
import { Navigator } from '../../navigation/Navigator';
import { Routes } from '../../navigation/routeNames';
import { registry } from '../../registry';

/** What the product details sheet is opened with. */
export interface ProductDetailsArguments {
  readonly product: ProductShop;
}

/** Opens the product details sheet ("/dettagli-prodotto") over everything, for that product. */
export function openProductDetails(product: ProductShop): Promise<unknown> {
  const args: ProductDetailsArguments = { product };
  return registry.find(Navigator).toNamed(Routes.dettagliProdotto, { arguments: args });
}

/** The product the sheet was opened for; null when the route carries none. */
export function productOfRoute(route: RouteContext | undefined): ProductShop | null {
  const args = route?.arguments;
  if (typeof args !== 'object' || args === null || !('product' in args)) return null;
  return (args as ProductDetailsArguments).product;
}
