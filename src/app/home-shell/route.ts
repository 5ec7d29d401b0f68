import { bind, type RouteModule } from '../../core/navigation/routes';
import { homeOverlayViews } from '../../features/home/components/homeOverlayViews';
import { HomeController } from '../../features/home/HomeController';
import BarberHomeWrapper from './BarberHomeWrapper';

/**
 * The table of the routes reached from the home, imported from here rather than from the first chunk: the modules
 * the home's chunk holds are then loaded before any of those routes, and are not split into small shared chunks
 * that the home would fetch one by one.
 */
export const loadFeatureRouteTable = () => import('../routes/featureRoutes');

/**
 * The route's screen, the home tab's controller and the views of the overlays it opens, in the route's own chunk;
 * the other tabs' controllers come with their pages (`otherTabs`).
 */
export const route: RouteModule = {
  screen: BarberHomeWrapper,
  bindings: [bind(HomeController)],
  overlays: [homeOverlayViews],
};
