import { importAfresh } from '../../core/navigation/importAfresh';
import { Routes, type RoutePath } from '../../core/navigation/routeNames';
import type { RouteDefinition } from '../../core/navigation/routes';
import { lazyRoute } from '../../core/navigation/routeModules';
import { loadItalianTable } from '../../core/i18n';
import { isIOS } from '../../core/platform/deviceKind';
import { loadIconProvider } from '../../core/services/icons/iconProviderKey';
import { loadOneSignalService } from '../../core/services/push/oneSignalServiceKey';
import type { FeatureRoutePath } from './featureRoutes';

type FeatureRoutes = typeof import('./featureRoutes');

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
  loadOneSignalService().catch(() => undefined);
  if (isIOS()) loadIconProvider().catch(() => undefined);
}

/** The home shell's module: the route loads it, and start-up may ask for it earlier (the same module either way). */
export const loadHomeShell = withTexts(() => {
  startHomeCheckModules();
  return import('../home-shell/route').then((module) => module.route);
});

function isFeatureRoutes(module: object): module is FeatureRoutes {
  return 'featureRoutes' in module && 'dnaTestScreen' in module;
}

/**
 * The table of the other routes' chunks, fetched with the first of them by the home shell's module (they are all
 * reached from the home). Should it fail (offline), the next route asks again, under a fresh address where the
 * browser keeps the failed one failed.
 */
function loadFeatureRoutes(): Promise<FeatureRoutes> {
  return import('../home-shell/route').then((shell) => shell.loadFeatureRouteTable()).catch((error: unknown) => importAfresh(error, (module) => (isFeatureRoutes(module) ? module : undefined)));
}

/** A route reached from the home shell: its chunk's address comes with the table of such routes. */
function featureRoute(path: FeatureRoutePath, options: Pick<RouteDefinition, 'presentation'> = {}): RouteDefinition {
  return lazyRoute(
    path,
    withTexts(() => loadFeatureRoutes().then((routes) => routes.featureRoutes[path]().then((module) => module.route))),
    options,
  );
}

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

/** The routes defined here; every other route of the app is reached from the home and has a chunk in the feature table. */
const shellRoutes = [Routes.root, Routes.ricercaSalone, Routes.barber, Routes.tutorial, Routes.testDna] as const;
export type ShellRoutePath = (typeof shellRoutes)[number];

function isFeatureRoutePath(path: RoutePath): path is FeatureRoutePath {
  return !(shellRoutes as readonly RoutePath[]).includes(path);
}

/**
 * The route table. A route with controllers loads them with its screen, in its own chunk; on entry it creates
 * them, reusing a controller type that is already registered.
 */
export function buildPages(guard: { redirect(): string | null }): RouteDefinition[] {
  return [
    // The root draws nothing: its guard chooses the first screen.
    page(Routes.root, () => import('./EmptyScreen'), { redirect: () => guard.redirect() }),
    lazyRoute(Routes.ricercaSalone, withTexts(() => import('../../features/search_salons/route').then((module) => module.route))),
    // The home shell creates the home tab's controller; the other tabs' (gifts, shop, cart, profile) come with their pages.
    lazyRoute(Routes.barber, loadHomeShell),
    // The first screen of a first run on a phone.
    lazyRoute(Routes.tutorial, withTexts(() => import('../../features/tutorial/route').then((module) => module.route))),
    page(Routes.testDna, withTexts(() => loadFeatureRoutes().then((routes) => routes.dnaTestScreen()))),
    ...Object.values(Routes)
      .filter(isFeatureRoutePath)
      .map((path) => featureRoute(path, path === Routes.dettagliProdotto ? { presentation: 'sheet' } : {})),
  ];
}
