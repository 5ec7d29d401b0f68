import { bind, type RouteModule } from '../../core/navigation/routes';
import { searchOverlayViews } from './components/searchOverlayViews';
import { SearchSalonsController } from './SearchSalonsController';
import SearchSalonsView from './SearchSalonsView';

/** The route's screen, the controllers it creates and the views of the overlays they open, in the route's own chunk. */
export const route: RouteModule = { screen: SearchSalonsView, bindings: [bind(SearchSalonsController)], overlays: [searchOverlayViews] };
