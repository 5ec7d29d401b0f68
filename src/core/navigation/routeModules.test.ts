/*
 * Checks how a route's chunk behaves when its fetch fails, is retried or happens ahead of the tap.
 * A fake chunk fails a set number of times and counts its fetches, so the tests can compare that
 * count with what reached the error reporter and which controllers were registered. Most cases
 * push the route through a real Navigator over a bare '/barber' page; the plain-route case calls
 * loadScreen directly. Load state is kept per route object, so the tests build a new route for
 * each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../controller';
import { registry, Registry } from '../registry';
import { recordExceptions } from '../services/testing/recordedExceptions';
import { Navigator } from './Navigator';
import { Routes } from './routeNames';
import { isRouteLoaded, lazyRoute, loadScreen, prefetchRoute, RouteLoadError } from './routeModules';
import type { RouteDefinition, RouteModule, ScreenModule } from './routes';
import { bind } from './routes';

class NotificationsController extends Controller {}

const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: /assets/route.js');

/** A chunk that fails its first `failures` fetches, counting them. */
function flakyChunk<T>(failures: number, module: T) {
  // The count rises before the check, so with `failures` 1 the first call rejects and the second
  // returns the module.
  let calls = 0;
  const load = async () => {
    calls += 1;
    if (calls <= failures) throw chunkFailure();
    return module;
  };
  return { load, calls: () => calls };
}

/**
 * The binding makes the controller's registration the sign that the module itself arrived, not
 * just that a page was pushed.
 */
const notifications: RouteModule = { screen: () => null, bindings: [bind(NotificationsController)] };

describe('route chunks that fail to load', () => {
  let services: Registry;
  let navigator: Navigator;
  // One item per report, holding the arguments it was made with: the error, then its context.
  let reports: unknown[][];

  beforeEach(() => {
    registry.reset();
    reports = recordExceptions();
    services = new Registry();
    navigator = new Navigator([{ path: '/barber', screen: async () => ({ default: () => null }) }], services);
  });

  const paths = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : 'overlay'));

  // The navigation promises are left unawaited; the stack is polled until both pages are on it,
  // which also covers the time the chunk takes to load.
  async function enterNotifications(route: RouteDefinition) {
    navigator.setRoutes([{ path: Routes.barber, screen: async () => ({ default: () => null }) }, route]);
    void navigator.offAllNamed(Routes.barber);
    void navigator.toNamed(Routes.notifiche);
    await vi.waitFor(() => expect(paths()).toEqual([Routes.barber, Routes.notifiche]));
  }

  it('enters a route whose chunk failed once, with its controllers, after a second try', async () => {
    const chunk = flakyChunk(1, notifications);
    const route = lazyRoute(Routes.notifiche, chunk.load);
    await enterNotifications(route);
    expect(services.isRegistered(NotificationsController)).toBe(true);
    // Asking for the screen finds the module already kept, so the count below stays at 2.
    await expect(loadScreen(route)).resolves.toEqual({ default: notifications.screen });
    expect([chunk.calls(), reports]).toEqual([2, []]);
  });

  it('enters a route whose chunk failed twice as a page whose screen fails with a RouteLoadError, reported once', async () => {
    const chunk = flakyChunk(2, notifications);
    const route = lazyRoute(Routes.notifiche, chunk.load);
    await enterNotifications(route);
    // A failed route still counts as loaded, so its page is entered, but without a module it has
    // no bindings to create.
    expect(services.isRegistered(NotificationsController)).toBe(false);
    const failure = await loadScreen(route).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RouteLoadError);
    expect(failure).toMatchObject({ path: '/notifiche', cause: expect.any(TypeError) });
    expect(chunk.calls()).toBe(2);
    // The screen rethrows the error kept on entry, so the same instance is expected here and a
    // second report would break the match.
    expect(reports).toEqual([[failure, { route: '/notifiche' }]]);
  });

  // Without `load`, the screen itself is retried once: one failure ends in a screen on call 2, two
  // failures end in one report.
  it.each([
    { failures: 1, loads: true },
    { failures: 2, loads: false },
  ])('draws the screen of a plain route after $failures failed fetches: $loads', async ({ failures, loads }) => {
    const screen: ScreenModule = { default: () => null };
    const chunk = flakyChunk(failures, screen);
    const outcome = await loadScreen({ path: '/sponsor', screen: chunk.load }).catch((error: unknown) => error);
    expect(outcome instanceof RouteLoadError).toBe(!loads);
    expect([chunk.calls(), reports.length]).toEqual([2, loads ? 0 : 1]);
  });

  describe('a chunk loaded ahead of its tap', () => {
    it('is present when the route is entered, so entering fetches nothing more', async () => {
      const chunk = flakyChunk(0, notifications);
      const route = lazyRoute(Routes.notifiche, chunk.load);
      prefetchRoute(route, () => true);
      await vi.waitFor(() => expect(isRouteLoaded(route)).toBe(true));
      await enterNotifications(route);
      expect([chunk.calls(), services.isRegistered(NotificationsController)]).toEqual([1, true]);
    });

    it('waits offline for the browser to be back online before fetching', async () => {
      const connectivity = new EventTarget();
      vi.stubGlobal('addEventListener', connectivity.addEventListener.bind(connectivity));
      try {
        const chunk = flakyChunk(0, notifications);
        const route = lazyRoute(Routes.notifiche, chunk.load);
        let online = false;
        prefetchRoute(route, () => online);
        expect(chunk.calls()).toBe(0);
        // Must change before the event: the listener runs the prefetch again, which asks `online`
        // anew and would only go on waiting if it were still false.
        online = true;
        connectivity.dispatchEvent(new Event('online'));
        await vi.waitFor(() => expect(isRouteLoaded(route)).toBe(true));
        expect(chunk.calls()).toBe(1);
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('that failed leaves no failure behind: the tap loads the chunk itself and enters, unreported', async () => {
      const chunk = flakyChunk(1, notifications);
      const route = lazyRoute(Routes.notifiche, chunk.load);
      prefetchRoute(route, () => true);
      await vi.waitFor(() => expect(chunk.calls()).toBe(1));
      expect(isRouteLoaded(route)).toBe(false);
      await enterNotifications(route);
      // One fetch from the failed prefetch and one from the tap make 2.
      expect([chunk.calls(), services.isRegistered(NotificationsController), reports]).toEqual([2, true, []]);
    });
  });
});
