import { Routes, type RoutePath } from '../../core/navigation/routeNames';
import type { RouteDefinition } from '../../core/navigation/routes';
import { lazyRoute } from '../../core/navigation/routeModules';
import { loadItalianTable } from '../../core/i18n';
import { isIOS } from '../../core/platform/deviceKind';
import { loadAppIconCheck } from '../../core/services/icons/IconProvider';

/**
 * A screen other than the first draws the whole Italian table (the fallback of every language), so its chunk and
 * the table's are fetched side by side and it is entered once both are there.
 */
function withTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadItalianTable()]).then(([module]) => module);
}

/**
 * What the home's start-up checks load on their first run, fetched beside the home's chunk so that they never
 * wait for it one after the other. A fetch that fails here is tried again by the check itself.
 */
function startHomeCheckModules(): void {
  if (isIOS()) loadAppIconCheck().catch(() => undefined);
}

/** The home shell's module: the route loads it, and start-up may ask for it earlier (the same module either way). */
export const loadHomeShell = withTexts(() => {
  startHomeCheckModules();
  return import('../home-shell/route').then((module) => module.route);
});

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
  // The root draws nothing: its guard chooses the first screen.
  return [
    page(Routes.root, () => import('./EmptyScreen'), { redirect: () => guard.redirect() }),
    lazyRoute(Routes.ricercaSalone, withTexts(() => import('../../features/search_salons/route').then((module) => module.route))),
    // The home shell creates its tabs' controllers: home, gifts, shop, cart, profile.
    lazyRoute(Routes.barber, loadHomeShell),
    lazyRoute(Routes.annunci, withTexts(() => import('../../features/announcements/route').then((module) => module.route))),
    lazyRoute(Routes.prenotazione, withTexts(() => import('../../features/prenotazione/route').then((module) => module.route))),
    lazyRoute(Routes.modificaProfilo, withTexts(() => import('../../features/profile_edit/route').then((module) => module.route))),
    lazyRoute(Routes.modificaPassword, withTexts(() => import('../../features/password_change/route').then((module) => module.route))),
    lazyRoute(Routes.storicoPrenotazioni, withTexts(() => import('../../features/storico_prenotazioni/route').then((module) => module.route))),
    lazyRoute(Routes.cambiaLingua, withTexts(() => import('../../features/language/route').then((module) => module.route))),
    lazyRoute(Routes.accesso, withTexts(() => import('../../features/auth/sign_in/route').then((module) => module.route))),
    lazyRoute(Routes.registrazione, withTexts(() => import('../../features/auth/sign_up/route').then((module) => module.route))),
    lazyRoute(Routes.storicoOrdini, withTexts(() => import('../../features/order_history/route').then((module) => module.route))),
    lazyRoute(Routes.notifiche, withTexts(() => import('../../features/notifications/route').then((module) => module.route))),
    lazyRoute(Routes.tutorial, withTexts(() => import('../../features/tutorial/route').then((module) => module.route))),
    lazyRoute(Routes.recuperaPassword, withTexts(() => import('../../features/auth/password_recovery/route').then((module) => module.route))),
    lazyRoute(Routes.eliminaAccount, withTexts(() => import('../../features/account_deletion/route').then((module) => module.route))),
    lazyRoute(Routes.eliminaAccountFeedback, withTexts(() => import('../../features/account_deletion/feedbackRoute').then((module) => module.route))),
    lazyRoute(Routes.carrello, withTexts(() => import('../../features/cart/route').then((module) => module.route))),
    page(Routes.testDna, withTexts(() => import('../../features/dna_test/DnaTestView'))),
    lazyRoute(Routes.riepilogoPrenotazione, withTexts(() => import('../../features/prenotazione/summary/route').then((module) => module.route))),
    lazyRoute(Routes.dettagliProdotto, withTexts(() => import('../../features/product_details/route').then((module) => module.route)), { presentation: 'sheet' }),
    lazyRoute(Routes.sponsor, withTexts(() => import('../../features/sponsor/route').then((module) => module.route))),
    lazyRoute(Routes.dettaglioRegalo, withTexts(() => import('../../features/gifts/route').then((module) => module.route))),
  ];
}
