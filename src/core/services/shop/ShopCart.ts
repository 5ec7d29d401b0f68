import { Controller } from '../../controller';

/**
 * The one shared cart of the app, as the shop tab and the product sheet see it: how many lines it holds,
 * and a reload after something changed it. The cart feature's controller is registered under this type,
 * so those screens reach it through the registry without knowing that feature.
 */
export abstract class ShopCart extends Controller {
  /** The number of product lines of the cart as last loaded; 0 while none is loaded. */
  abstract get lineCount(): number;

  abstract refreshCart(): Promise<void>;
}
