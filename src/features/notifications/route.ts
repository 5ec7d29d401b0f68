import { bind, type RouteModule } from '../../core/navigation/routes';
import { NotificationsController } from './NotificationsController';
import NotificheView from './NotificheView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: NotificheView, bindings: [bind(NotificationsController)] };
