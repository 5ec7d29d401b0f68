import { Routes, type RoutePath } from '../../core/navigation/routeNames';
import type { RouteDefinition, ScreenModule } from '../../core/navigation/routes';
import { lazyRoute } from '../../core/navigation/routeModules';
import { placeholderScreen } from './PlaceholderScreen';

function placeholder(path: RoutePath): () => Promise<ScreenModule> {
  return () => Promise.resolve({ default: placeholderScreen(path) });
}

interface PageOptions {
  redirect?: () => string | null;
  presentation?: RouteDefinition['presentation'];
}

function page(path: RoutePath, screen: RouteDefinition['screen'], options: PageOptions = {}): RouteDefinition {
  return { path, screen, ...options };
}

/**
 * The route table, in the app's order. A route with controllers loads them with its screen, in its
 * own chunk; on entry it creates them, reusing a controller type that is already registered.
 */
export function buildPages(guard: { redirect(): string | null }): RouteDefinition[] {
  return [
    page(Routes.root, () => import('./EmptyScreen'), { redirect: () => guard.redirect() }),
    lazyRoute(Routes.ricercaSalone, () => import('../../features/search_salons/route').then((module) => module.route)),
    // GiftsController, ShopController, ShopCartController and ProfileController follow HomeController once their tabs exist.
    lazyRoute(Routes.barber, () => import('../home-shell/route').then((module) => module.route)),
    page(Routes.annunci, placeholder(Routes.annunci)),
    lazyRoute(Routes.prenotazione, () => import('../../features/prenotazione/route').then((module) => module.route)),
    page(Routes.modificaProfilo, placeholder(Routes.modificaProfilo)),
    page(Routes.modificaPassword, placeholder(Routes.modificaPassword)),
    lazyRoute(Routes.storicoPrenotazioni, () => import('../../features/storico_prenotazioni/route').then((module) => module.route)),
    page(Routes.cambiaLingua, placeholder(Routes.cambiaLingua)),
    lazyRoute(Routes.accesso, () => import('../../features/auth/sign_in/route').then((module) => module.route)),
    page(Routes.registrazione, placeholder(Routes.registrazione)),
    lazyRoute(Routes.storicoOrdini, () => import('../../features/order_history/route').then((module) => module.route)),
    page(Routes.notifiche, placeholder(Routes.notifiche)),
    page(Routes.tutorial, placeholder(Routes.tutorial)),
    page(Routes.recuperaPassword, placeholder(Routes.recuperaPassword)),
    page(Routes.eliminaAccount, placeholder(Routes.eliminaAccount)),
    page(Routes.eliminaAccountFeedback, placeholder(Routes.eliminaAccountFeedback)),
    lazyRoute(Routes.carrello, () => import('../../features/cart/route').then((module) => module.route)),
    page(Routes.testDna, () => import('../../features/dna_test/DnaTestView')),
    lazyRoute(Routes.riepilogoPrenotazione, () => import('../../features/prenotazione/summary/route').then((module) => module.route)),
    lazyRoute(Routes.dettagliProdotto, () => import('../../features/product_details/route').then((module) => module.route), { presentation: 'sheet' }),
    lazyRoute(Routes.sponsor, () => import('../../features/sponsor/route').then((module) => module.route)),
  ];
}
