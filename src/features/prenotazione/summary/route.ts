import { bind, carryOver, type RouteModule } from '../../../core/navigation/routes';
import { PrenotazioneController } from '../PrenotazioneController';
import RiepilogoPrenotazioneView from './RiepilogoPrenotazioneView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: RiepilogoPrenotazioneView, bindings: [carryOver(bind(PrenotazioneController))] };
