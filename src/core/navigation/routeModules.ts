import type { ComponentType } from 'react';
import type { OverlayViewTables } from './overlayRequests';
import type { ControllerBinding, RouteDefinition, RouteModule } from './routes';

const loaded = new WeakMap<RouteDefinition, RouteModule>();

/** Whether the route can be entered at once: it has no module of its own, or that has loaded. */
export function isRouteLoaded(route: RouteDefinition): boolean {
  return route.load === undefined || loaded.has(route);
}

export async function loadRoute(route: RouteDefinition): Promise<void> {
  if (route.load === undefined || loaded.has(route)) return;
  loaded.set(route, await route.load());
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
      if (module === undefined) throw new Error(`The route "${path}" has no screen`);
      return { default: module.screen };
    },
    ...options,
  };
  return route;
}
