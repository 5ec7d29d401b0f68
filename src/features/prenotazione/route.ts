import { bind, type RouteModule } from '../../core/navigation/routes';
import { bookingOverlayViews } from './components/bookingOverlayViews';
import { PrenotazioneController } from './PrenotazioneController';
import PrenotazioneView from './PrenotazioneView';

/** The route's screen, the controllers it creates and the views of the overlays they open, in the route's own chunk. */
export const route: RouteModule = { screen: PrenotazioneView, bindings: [bind(PrenotazioneController)], overlays: [bookingOverlayViews] };
