import { bind, type RouteModule } from '../../core/navigation/routes';
import { homeOverlayViews } from '../../features/home/components/homeOverlayViews';
import { HomeController } from '../../features/home/HomeController';
import BarberHomeWrapper from './BarberHomeWrapper';

/**
 * The route's screen, the home tab's controller and the views of the overlays it opens, in the route's own chunk;
 * the other tabs' controllers come with their pages (`otherTabs`).
 */
export const route: RouteModule = {
  screen: BarberHomeWrapper,
  bindings: [bind(HomeController)],
  overlays: [homeOverlayViews],
};
