/*
 * Builds the table that ties each route path to the code drawing it. Screens are given as
 * functions around dynamic imports, so building the table loads none of them; a feature's module
 * is fetched when its function is called. Most entries unwrap a route object that carries the
 * screen together with its controllers and overlay views, while two plain pages hand over a module
 * whose default export is the screen.
 */
import { Routes, type RoutePath } from '../../core/navigation/routeNames';
import type { RouteDefinition } from '../../core/navigation/routes';
import { lazyRoute } from '../../core/navigation/routeModules';

/** The home shell's module: the route loads it, and start-up may ask for it earlier (the same module either way). */
export const loadHomeShell = () => import('../home-shell/route').then((module) => module.route);

interface PageOptions {
  /**
   * A path sends the app to that route in place of this one; the type also allows null, though the
   * root entry's guard in this app returns a path in every case.
   */
  redirect?: () => string | null;
  presentation?: RouteDefinition['presentation'];
}

/**
 * Makes an entry for a screen without a route module, so it brings no bindings or overlay views.
 * Options left out add no keys to the entry, and their type has no path or screen, so they are not
 * meant to replace those two.
 */
function page(path: RoutePath, screen: RouteDefinition['screen'], options: PageOptions = {}): RouteDefinition {
  return { path, screen, ...options };
}

/**
 * The route table, in the app's order. A route with controllers loads them with its screen, in its
 * own chunk; on entry it creates them, reusing a controller type that is already registered.
 */
export function buildPages(guard: { redirect(): string | null }): RouteDefinition[] {
  // The root's redirect is wrapped in a function so that the guard is asked when the redirect is
  // called, not while the table is being built; its answer depends on what the guard's service has
  // read by then.
  return [
    page(Routes.root, () => import('./EmptyScreen'), { redirect: () => guard.redirect() }),
    lazyRoute(Routes.ricercaSalone, () => import('../../features/search_salons/route').then((module) => module.route)),
    // The home shell creates its tabs' controllers: home, gifts, shop, cart, profile.
    lazyRoute(Routes.barber, loadHomeShell),
    lazyRoute(Routes.annunci, () => import('../../features/announcements/route').then((module) => module.route)),
    lazyRoute(Routes.prenotazione, () => import('../../features/prenotazione/route').then((module) => module.route)),
    lazyRoute(Routes.modificaProfilo, () => import('../../features/profile_edit/route').then((module) => module.route)),
    lazyRoute(Routes.modificaPassword, () => import('../../features/password_change/route').then((module) => module.route)),
    lazyRoute(Routes.storicoPrenotazioni, () => import('../../features/storico_prenotazioni/route').then((module) => module.route)),
    lazyRoute(Routes.cambiaLingua, () => import('../../features/language/route').then((module) => module.route)),
    lazyRoute(Routes.accesso, () => import('../../features/auth/sign_in/route').then((module) => module.route)),
    lazyRoute(Routes.registrazione, () => import('../../features/auth/sign_up/route').then((module) => module.route)),
    lazyRoute(Routes.storicoOrdini, () => import('../../features/order_history/route').then((module) => module.route)),
    lazyRoute(Routes.notifiche, () => import('../../features/notifications/route').then((module) => module.route)),
    lazyRoute(Routes.tutorial, () => import('../../features/tutorial/route').then((module) => module.route)),
    lazyRoute(Routes.recuperaPassword, () => import('../../features/auth/password_recovery/route').then((module) => module.route)),
    lazyRoute(Routes.eliminaAccount, () => import('../../features/account_deletion/route').then((module) => module.route)),
    lazyRoute(Routes.eliminaAccountFeedback, () => import('../../features/account_deletion/feedbackRoute').then((module) => module.route)),
    lazyRoute(Routes.carrello, () => import('../../features/cart/route').then((module) => module.route)),
    page(Routes.testDna, () => import('../../features/dna_test/DnaTestView')),
    lazyRoute(Routes.riepilogoPrenotazione, () => import('../../features/prenotazione/summary/route').then((module) => module.route)),
    lazyRoute(Routes.dettagliProdotto, () => import('../../features/product_details/route').then((module) => module.route), { presentation: 'sheet' }),
    lazyRoute(Routes.sponsor, () => import('../../features/sponsor/route').then((module) => module.route)),
    lazyRoute(Routes.dettaglioRegalo, () => import('../../features/gifts/route').then((module) => module.route)),
  ];
}
