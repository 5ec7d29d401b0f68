import { Routes, type RoutePath } from '../../core/navigation/routeNames';
import type { RouteModule, ScreenModule } from '../../core/navigation/routes';
import type { ShellRoutePath } from './pages';

/** How a route's own chunk is fetched: the module exports the route's screen with its controllers. */
type RouteChunk = () => Promise<{ route: RouteModule }>;

/**
 * The chunks of the routes reached from the home shell, in a chunk of their own: their addresses, with those of the
 * chunks each one imports, are listed here instead of in the first screen's file.
 */
export const featureRoutes = {
  [Routes.annunci]: () => import('../../features/announcements/route'),
  [Routes.prenotazione]: () => import('../../features/prenotazione/route'),
  [Routes.modificaProfilo]: () => import('../../features/profile_edit/route'),
  [Routes.modificaPassword]: () => import('../../features/password_change/route'),
  [Routes.storicoPrenotazioni]: () => import('../../features/storico_prenotazioni/route'),
  [Routes.cambiaLingua]: () => import('../../features/language/route'),
  [Routes.accesso]: () => import('../../features/auth/sign_in/route'),
  [Routes.registrazione]: () => import('../../features/auth/sign_up/route'),
  [Routes.storicoOrdini]: () => import('../../features/order_history/route'),
  [Routes.notifiche]: () => import('../../features/notifications/route'),
  [Routes.recuperaPassword]: () => import('../../features/auth/password_recovery/route'),
  [Routes.eliminaAccount]: () => import('../../features/account_deletion/route'),
  [Routes.eliminaAccountFeedback]: () => import('../../features/account_deletion/feedbackRoute'),
  [Routes.carrello]: () => import('../../features/cart/route'),
  [Routes.riepilogoPrenotazione]: () => import('../../features/prenotazione/summary/route'),
  [Routes.dettagliProdotto]: () => import('../../features/product_details/route'),
  [Routes.sponsor]: () => import('../../features/sponsor/route'),
  [Routes.dettaglioRegalo]: () => import('../../features/gifts/route'),
} satisfies Record<Exclude<RoutePath, ShellRoutePath>, RouteChunk>;

export type FeatureRoutePath = keyof typeof featureRoutes;

/** The hair-test page has a screen and no controllers of its own. */
export const dnaTestScreen = (): Promise<ScreenModule> => import('../../features/dna_test/DnaTestView');
