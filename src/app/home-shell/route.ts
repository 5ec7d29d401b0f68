import { bind, type RouteModule } from '../../core/navigation/routes';
import { homeOverlayViews } from '../../features/home/components/homeOverlayViews';
import { HomeController } from '../../features/home/HomeController';
import BarberHomeWrapper from './BarberHomeWrapper';

/** The route's screen, the controllers it creates and the views of the overlays they open, in the route's own chunk. */
export const route: RouteModule = { screen: BarberHomeWrapper, bindings: [bind(HomeController)], overlays: [homeOverlayViews] };
