import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadedScreen, loadScreen } from '../../core/navigation/routeModules';
import type { RouteDefinition } from '../../core/navigation/routes';

const screens = new WeakMap<RouteDefinition, LazyExoticComponent<ComponentType>>();

/** One lazy component per route, so a screen's chunk loads once however often it is opened (tried twice when it fails). */
function lazyScreenOf(route: RouteDefinition): LazyExoticComponent<ComponentType> {
  let screen = screens.get(route);
  if (!screen) {
    screen = lazy(() => loadScreen(route));
    screens.set(route, screen);
  }
  return screen;
}

/**
 * The screen to draw: the component itself when the route's module is present (the navigator loads it before
 * entering), since a lazy component suspends on its first render even then and the page would show its
 * placeholder for React's minimum reveal time; otherwise the lazy component.
 */
export function screenOf(route: RouteDefinition): ComponentType {
  return loadedScreen(route) ?? lazyScreenOf(route);
}
