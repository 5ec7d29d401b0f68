import { bind, type RouteModule } from '../../core/navigation/routes';
import { orderOverlayViews } from './components/orderOverlayViews';
import { StoricoOrdiniController } from './StoricoOrdiniController';
import StoricoOrdiniView from './StoricoOrdiniView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: StoricoOrdiniView, bindings: [bind(StoricoOrdiniController)], overlays: [orderOverlayViews] };
