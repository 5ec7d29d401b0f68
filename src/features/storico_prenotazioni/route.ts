import { bind, type RouteModule } from '../../core/navigation/routes';
import { calendarOverlayViews } from '../../ui/calendar/calendarOverlayViews';
import { historyOverlayViews } from './components/historyOverlayViews';
import { StoricoPrenotazioniController } from './StoricoPrenotazioniController';
import StoricoPrenotazioniView from './StoricoPrenotazioniView';

/** The route's screen, the controllers it creates and the views of the overlays they open, in the route's own chunk. */
export const route: RouteModule = {
  screen: StoricoPrenotazioniView,
  bindings: [bind(StoricoPrenotazioniController)],
  overlays: [historyOverlayViews, calendarOverlayViews],
};
