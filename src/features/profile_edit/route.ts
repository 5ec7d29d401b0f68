import { bind, type RouteModule } from '../../core/navigation/routes';
import { profileEditOverlayViews } from './components/profileEditOverlayViews';
import { ModificaProfiloController } from './ModificaProfiloController';
import NewModificaProfiloView from './NewModificaProfiloView';

/** The route's screen, its controller and the picture dialog's view, in the route's own chunk. */
export const route: RouteModule = { screen: NewModificaProfiloView, bindings: [bind(ModificaProfiloController)], overlays: [profileEditOverlayViews] };
