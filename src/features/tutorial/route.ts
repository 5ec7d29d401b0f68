import { bind, type RouteModule } from '../../core/navigation/routes';
import { TutorialController } from './TutorialController';
import TutorialView from './TutorialView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: TutorialView, bindings: [bind(TutorialController)] };
