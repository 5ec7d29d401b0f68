import { bind, type RouteModule } from '../../core/navigation/routes';
import { PrenotazioneController } from './PrenotazioneController';
import PrenotazioneView from './PrenotazioneView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: PrenotazioneView, bindings: [bind(PrenotazioneController)] };
