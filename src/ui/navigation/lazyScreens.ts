import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadScreen } from '../../core/navigation/routeModules';
import type { RouteDefinition } from '../../core/navigation/routes';

const screens = new WeakMap<RouteDefinition, LazyExoticComponent<ComponentType>>();

/** One lazy component per route, so a screen's chunk loads once however often it is opened (tried twice when it fails). */
export function screenOf(route: RouteDefinition): LazyExoticComponent<ComponentType> {
  let screen = screens.get(route);
  if (!screen) {
    screen = lazy(() => loadScreen(route));
    screens.set(route, screen);
  }
  return screen;
}
