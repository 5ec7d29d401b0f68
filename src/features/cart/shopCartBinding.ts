import { registry } from '../../core/registry';
import { bind } from '../../core/navigation/routes';
import { ShopCart } from '../../core/services/shop/ShopCart';
import { ShopCartController } from './ShopCartController';

/** The cart as the home shell and the cart screen create it: one instance, registered as the shared cart. */
export const shopCartBinding = bind(ShopCart, () => new ShopCartController());

/** The shared cart, for the cart screen's own views. */
export function shopCartController(): ShopCartController {
  const cart = registry.find(ShopCart);
  if (!(cart instanceof ShopCartController)) throw new Error('The shared cart is not the cart controller');
  return cart;
}
