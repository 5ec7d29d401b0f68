import { bind, type RouteModule } from '../../core/navigation/routes';
import { DetailsSponsorController } from './DetailsSponsorController';
import DetailsSponsorView from './DetailsSponsorView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: DetailsSponsorView, bindings: [bind(DetailsSponsorController, (context) => new DetailsSponsorController(context.arguments))] };
