import type { ComponentType } from 'react';
import { errorReporter } from '../services/errorReporting/waitingErrorReporter';
import { retryOnce } from '../util/retryOnce';
import { loadTwiceThenAfresh } from './importAfresh';
import type { OverlayViewTables } from './overlayRequests';
import type { ControllerBinding, RouteDefinition, RouteModule, ScreenModule } from './routes';

/** A route's chunk that would not load, even on a second try; its page offers to reload the app. */
export class RouteLoadError extends Error {
  override readonly name = 'RouteLoadError';

  constructor(
    readonly path: string,
    cause: unknown,
  ) {
    super(`The route "${path}" could not be loaded`, { cause });
  }
}

const loaded = new WeakMap<RouteDefinition, RouteModule>();
const failed = new WeakMap<RouteDefinition, RouteLoadError>();

/**
 * Whether the route can be entered at once: it has no module of its own, or that has loaded, or it
 * could not load (its page then shows the failure instead of nothing at all).
 */
export function isRouteLoaded(route: RouteDefinition): boolean {
  return route.load === undefined || loaded.has(route) || failed.has(route);
}

function failure(route: RouteDefinition, error: unknown): RouteLoadError {
  const loadError = error instanceof RouteLoadError ? error : new RouteLoadError(route.path, error);
  errorReporter().captureException(loadError, { route: route.path });
  return loadError;
}

/** A screen is a function or, wrapped in `memo` (every `observer` is), an object. */
function isRouteModule(value: unknown): value is RouteModule {
  return typeof value === 'object' && value !== null && 'screen' in value && (typeof value.screen === 'function' || (typeof value.screen === 'object' && value.screen !== null));
}

/** The route module a chunk exports, if it exports one. */
function exportedRoute(module: object): RouteModule | undefined {
  const route = 'route' in module ? module.route : undefined;
  return isRouteModule(route) ? route : undefined;
}

/** Loads the route's module, trying twice, then by a fresh path; a module that will not load is kept as a failure, never thrown. */
export async function loadRoute(route: RouteDefinition): Promise<void> {
  if (isRouteLoaded(route) || route.load === undefined) return;
  try {
    loaded.set(route, await loadTwiceThenAfresh(route.load, exportedRoute));
  } catch (error) {
    failed.set(route, failure(route, error));
  }
}

/**
 * Loads the route's module ahead of its first entry, and only while the browser is online (offline it waits to be
 * back): a module fetched offline would fail, and Chromium would keep it failed. A prefetch that fails all the
 * same is dropped without a report; the entry then loads the module itself, by a fresh path where it must.
 */
export function prefetchRoute(route: RouteDefinition, online: () => boolean = () => globalThis.navigator?.onLine === true): void {
  const load = route.load;
  if (isRouteLoaded(route) || load === undefined) return;
  if (!online()) {
    globalThis.addEventListener?.('online', () => prefetchRoute(route, online), { once: true });
    return;
  }
  load().then(
    (module) => {
      if (!isRouteLoaded(route)) loaded.set(route, module);
    },
    () => undefined,
  );
}

/** The route's screen for the page to draw; a chunk that will not load, even twice, fails with a `RouteLoadError`. */
export async function loadScreen(route: RouteDefinition): Promise<ScreenModule> {
  if (route.load !== undefined) return route.screen();
  try {
    return await retryOnce(route.screen);
  } catch (error) {
    throw failure(route, error);
  }
}

export function bindingsOf(route: RouteDefinition): readonly ControllerBinding[] {
  return loaded.get(route)?.bindings ?? route.bindings ?? [];
}

export function overlaysOf(route: RouteDefinition): OverlayViewTables {
  return loaded.get(route)?.overlays ?? [];
}

/** The route's screen once its module is present, so its page draws at once instead of suspending. */
export function loadedScreen(route: RouteDefinition): ComponentType | undefined {
  return loaded.get(route)?.screen;
}

/** A route module bundled with the entry (the likely first screen): present from the start, no chunk to wait for. */
export function provideRouteModule(route: RouteDefinition, module: RouteModule): void {
  if (route.load !== undefined) loaded.set(route, module);
}

/** A route whose screen and controllers live in their own chunk, loaded on first entry. */
export function lazyRoute(path: string, load: () => Promise<RouteModule>, options: Pick<RouteDefinition, 'presentation' | 'redirect'> = {}): RouteDefinition {
  const route: RouteDefinition = {
    path,
    load,
    // The navigator has loaded the module before the page is drawn, so this resolves at once.
    screen: async () => {
      await loadRoute(route);
      const module = loaded.get(route);
      if (module === undefined) throw failed.get(route) ?? new RouteLoadError(path, undefined);
      return { default: module.screen };
    },
    ...options,
  };
  return route;
}
