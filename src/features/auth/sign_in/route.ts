import { bind, type RouteModule } from '../../../core/navigation/routes';
import { SignInController } from './SignInController';
import SignInView from './SignInView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: SignInView, bindings: [bind(SignInController)] };
