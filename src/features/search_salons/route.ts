import { bind, type RouteModule } from '../../core/navigation/routes';
import { SearchSalonsController } from './SearchSalonsController';
import SearchSalonsView from './SearchSalonsView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: SearchSalonsView, bindings: [bind(SearchSalonsController)] };
