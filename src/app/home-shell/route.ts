import { bind, type RouteModule } from '../../core/navigation/routes';
import { shopCartBinding } from '../../features/cart/shopCartBinding';
import { homeOverlayViews } from '../../features/home/components/homeOverlayViews';
import { GiftsController } from '../../features/gifts/GiftsController';
import { HomeController } from '../../features/home/HomeController';
import { ProfileController } from '../../features/profile/ProfileController';
import { ShopController } from '../../features/shop/ShopController';
import BarberHomeWrapper from './BarberHomeWrapper';

/** The route's screen, the controllers it creates and the views of the overlays they open, in the route's own chunk. */
export const route: RouteModule = {
  screen: BarberHomeWrapper,
  bindings: [bind(HomeController), bind(GiftsController), bind(ShopController), shopCartBinding, bind(ProfileController)],
  overlays: [homeOverlayViews],
};
