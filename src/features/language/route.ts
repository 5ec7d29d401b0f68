import { bind, type RouteModule } from '../../core/navigation/routes';
import { CambiaLinguaController } from './CambiaLinguaController';
import CambiaLinguaView from './CambiaLinguaView';

/** The route's screen and its controller, in the route's own chunk. */
export const route: RouteModule = { screen: CambiaLinguaView, bindings: [bind(CambiaLinguaController)] };
