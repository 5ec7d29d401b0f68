import { bind, type RouteModule } from '../../core/navigation/routes';
import { ProductDetailsController } from './ProductDetailsController';
import ProductDetailsBottomSheet from './ProductDetailsBottomSheet';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: ProductDetailsBottomSheet, bindings: [bind(ProductDetailsController)] };
