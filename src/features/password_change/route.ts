import { bind, type RouteModule } from '../../core/navigation/routes';
import { CambiaPasswordController } from './CambiaPasswordController';
import CambioPasswordView from './CambioPasswordView';

/** The route's screen and its controller, in the route's own chunk. */
export const route: RouteModule = { screen: CambioPasswordView, bindings: [bind(CambiaPasswordController)] };
