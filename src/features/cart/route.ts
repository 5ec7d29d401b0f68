import type { RouteModule } from '../../core/navigation/routes';
import { cartOverlayViews } from './components/cartOverlayViews';
import { shopCartBinding } from './shopCartBinding';
import ShopCartView from './ShopCartView';

/** The cart screen; over the home shell it reuses the shell's cart, so both show the same one. */
export const route: RouteModule = { screen: ShopCartView, bindings: [shopCartBinding], overlays: [cartOverlayViews] };
