import { bind, type RouteModule } from '../../core/navigation/routes';
import { AnnouncementController } from './AnnouncementController';
import AnnouncementView from './AnnouncementView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: AnnouncementView, bindings: [bind(AnnouncementController)] };
