/*
 * Checks which component screenOf hands out before and after a route's module is present. The
 * module arrives through loadRoute in one case and provideRouteModule in the other, and both end
 * in the plain screen.
 */
import { describe, expect, it } from 'vitest';
import { lazyRoute, loadRoute, provideRouteModule } from '../../core/navigation/routeModules';
import { screenOf } from './lazyScreens';

function Screen() {
  return null;
}

describe('the screen a page draws', () => {
  it('is the lazy component until the route has loaded, then the screen itself, so the page never suspends for it', async () => {
    const route = lazyRoute('/somewhere', () => Promise.resolve({ screen: Screen }));
    const lazy = screenOf(route);
    expect(lazy).not.toBe(Screen);
    expect(screenOf(route)).toBe(lazy);
    await loadRoute(route);
    expect(screenOf(route)).toBe(Screen);
  });

  it('is the screen itself at once for a module that came with the entry', () => {
    // This loader would reject, so the screen can only come from the provided module.
    const route = lazyRoute('/first', () => Promise.reject(new Error('never fetched')));
    provideRouteModule(route, { screen: Screen });
    expect(screenOf(route)).toBe(Screen);
  });
});
