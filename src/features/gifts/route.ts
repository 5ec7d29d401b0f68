import { argumentsOf } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { bind, type RouteModule } from '../../core/navigation/routes';
import { GiftDetailsController } from './GiftDetailsController';
import GiftDetailsView from './GiftDetailsView';

/** The gift's page and its controller, created with the gift and closed with the page, in the route's own chunk. */
export const route: RouteModule = {
  screen: GiftDetailsView,
  bindings: [bind(GiftDetailsController, (context) => new GiftDetailsController(argumentsOf(context, Routes.dettaglioRegalo)))],
};
