import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { loadRoute, provideRouteModule } from '../../core/navigation/routeModules';
import { Routes } from '../../core/navigation/routeNames';
import type { RouteDefinition } from '../../core/navigation/routes';
import { registry } from '../../core/registry';
import { EarlySalonList } from '../../features/search_salons/earlySalonList';
import { route as salonSearch } from '../../features/search_salons/route';

/**
 * Starts the first screen's work while the rest of start-up runs, once the guard knows which screen comes first:
 * its code and its data are asked for together instead of one after the other.
 *
 * - The salon search (a first visit on the web) comes with the entry: over a slow network its shared chunks would
 *   otherwise arrive in waves, and the salon list would be asked for only after them. Its list is asked for now,
 *   unless it was asked for as the entry began (`askedEarly`).
 * - Any other first route (the stored salon's home) starts loading its chunk now; the home draws from the stored
 *   record and renews it itself.
 *
 * Answers when the first route's module is there (or has failed to load), so that the app root can be drawn with
 * it at once instead of drawing the loader first.
 */
export function startFirstScreen(routes: readonly RouteDefinition[], firstPath: string, askedEarly: EarlySalonList | null = null): Promise<void> {
  const search = routes.find((route) => route.path === Routes.ricercaSalone);
  if (search !== undefined) provideRouteModule(search, salonSearch);
  if (firstPath === Routes.ricercaSalone) {
    registry.put(EarlySalonList, askedEarly ?? new EarlySalonList(registry.find(ApiServiceKey).getSaloni()));
    return Promise.resolve();
  }
  const first = routes.find((route) => route.path === firstPath);
  return first === undefined ? Promise.resolve() : loadRoute(first);
}
