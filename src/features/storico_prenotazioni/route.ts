import { bind, type RouteModule } from '../../core/navigation/routes';
import { StoricoPrenotazioniController } from './StoricoPrenotazioniController';
import StoricoPrenotazioniView from './StoricoPrenotazioniView';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: StoricoPrenotazioniView, bindings: [bind(StoricoPrenotazioniController)] };
