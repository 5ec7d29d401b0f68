import { bind, type RouteModule } from '../../../core/navigation/routes';
import { RecuperaPasswordController } from './RecuperaPasswordController';
import RecuperaPasswordView from './RecuperaPasswordView';

/** The route's screen and its controller, in the route's own chunk. */
export const route: RouteModule = { screen: RecuperaPasswordView, bindings: [bind(RecuperaPasswordController)] };
