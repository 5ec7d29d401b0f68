import { bind, type RouteModule } from '../../../core/navigation/routes';
import { signUpOverlayViews } from './components/signUpOverlayViews';
import { SignUpController } from './SignUpController';
import SignUpView from './SignUpView';

/** The route's screen, its controller and the consent sheet's view, in the route's own chunk. */
export const route: RouteModule = { screen: SignUpView, bindings: [bind(SignUpController)], overlays: [signUpOverlayViews] };
