import { bind, carryOver, type RouteModule } from '../../../core/navigation/routes';
import { bookingOverlayViews } from '../components/bookingOverlayViews';
import { PrenotazioneController } from '../PrenotazioneController';
import RiepilogoPrenotazioneView from './RiepilogoPrenotazioneView';

/** The route's screen and the controllers it creates, in the route's own chunk; the flow's overlays stay drawable. */
export const route: RouteModule = {
  screen: RiepilogoPrenotazioneView,
  bindings: [carryOver(bind(PrenotazioneController))],
  overlays: [bookingOverlayViews],
};
