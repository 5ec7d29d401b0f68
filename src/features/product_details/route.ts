import { bind, type RouteModule } from '../../core/navigation/routes';
import ProductDetailsBottomSheet from './ProductDetailsBottomSheet';
import { ShopDetailsController } from './ShopDetailsController';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: ProductDetailsBottomSheet, bindings: [bind(ShopDetailsController)] };
