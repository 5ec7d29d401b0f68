/*
 * Checks the navigator's stack of pages and overlays through its public calls, with no screen
 * drawn. Each test starts with a new registry and a navigator built on the small route table
 * below, so the tests can look up in the registry the controllers that navigation created and
 * closed. Mocked lifecycle hooks on three controllers show when a controller becomes ready and
 * when it closes. A test has to call `notifyRendered` itself wherever it needs a page to count as
 * drawn. Routes loaded on demand enter only after a promise settles, so those tests wait for the
 * stack to change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../controller';
import { Registry } from '../registry';
import { Navigator } from './Navigator';
import { OverlayViews } from './OverlayViews';
import { salonHomePath, withQuery, type RouteLocation } from './routeArguments';
import type { RoutePath } from './routeNames';
import { lazyRoute } from './routeModules';
import { bind, carryOver, type RouteDefinition } from './routes';

const screen = () => Promise.resolve({ default: () => null });

/** A path as it arrives from outside the code (a link, a notification), so the compiler cannot vouch for it. */
const outsideLocation = (path: string) => path as RouteLocation<RoutePath>;

/**
 * The hooks forward to mocks held by each instance, so a test can tell whether the old or the new
 * controller was closed after a route was replaced.
 */
class HomeController extends Controller {
  /**
   * Static, so it counts constructions across instances and outlives a test; `beforeEach` sets it
   * back to 0.
   */
  static created = 0;
  readonly closed = vi.fn();
  readonly ready = vi.fn();
  constructor() {
    super();
    HomeController.created++;
  }
  override onReady(): void {
    this.ready();
  }
  override onClose(): void {
    this.closed();
  }
}

class CartController extends Controller {
  /**
   * A field rather than a method, so each instance gets its own mock and one controller's calls
   * never count for another.
   */
  override onClose = vi.fn();
}

class FlowController extends Controller {
  override onClose = vi.fn();
}

/**
 * Two overlaps here carry the ownership tests. CartController is bound by both "/barber" and
 * "/carrello", so the second route finds it already registered. FlowController is bound by
 * "/prenotazione" and carried over by "/riepilogo-prenotazione", so it can outlive a replaced
 * stack. Each call returns a new array, which tests spread to add a lazy route.
 */
function routes(): RouteDefinition[] {
  return [
    { path: '/', screen, redirect: () => '/barber' },
    { path: '/barber', screen, bindings: [bind(HomeController), bind(CartController)] },
    { path: '/carrello', screen, bindings: [bind(CartController)] },
    { path: '/prenotazione', screen, bindings: [bind(FlowController)] },
    { path: '/riepilogo-prenotazione', screen, bindings: [carryOver(bind(FlowController))] },
    { path: '/elimina-account', screen },
    { path: '/elimina-account/feedback', screen },
  ];
}

describe('Navigator', () => {
  let services: Registry;
  let navigator: Navigator;

  beforeEach(() => {
    services = new Registry();
    navigator = new Navigator(routes(), services);
    HomeController.created = 0;
  });

  // Lists the stack from bottom to top; every overlay appears as the bare word "overlay", so its
  // position shows but not its name.
  const paths = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : 'overlay'));

  it('hands the popped result to the caller that opened the route', async () => {
    void navigator.offAllNamed('/barber');
    const result = navigator.toNamed('/carrello');
    // 0 is falsy on purpose: a result passed on with a truthiness check would be lost and arrive
    // as undefined.
    navigator.back(0);
    await expect(result).resolves.toBe(0);
    expect(paths()).toEqual(['/barber']);
  });

  it('replaces "/" by the route its guard picks', () => {
    void navigator.offAllNamed('/');
    expect(paths()).toEqual(['/barber']);
  });

  // An extra path segment is ignored rather than turned into a parameter: "/barber/abc123" opens
  // "/barber" with {}. "/elimina-account/feedback/extra" begins with two known routes, and the
  // longer one must win. Query keys are all kept, even "unknown", with their values as text.
  it.each([
    ['/barber/abc123', '/barber', {}],
    ['/barber?salone=xyz&unknown=1', '/barber', { salone: 'xyz', unknown: '1' }],
    ['/elimina-account/feedback', '/elimina-account/feedback', {}],
    ['/elimina-account/feedback/extra', '/elimina-account/feedback', {}],
  ])('opens %s with the longest matching route %s', (location, route, parameters) => {
    void navigator.offAllNamed(outsideLocation(location));
    const top = navigator.topPage;
    expect(top?.route.path).toBe(route);
    expect(top?.context.parameters).toEqual(parameters);
  });

  it('opens nothing for an unknown path and says so in the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    void navigator.offAllNamed('/barber');
    // The promise settles although no page was opened, so a caller awaiting a result from an
    // unknown path is not left hanging.
    await expect(navigator.toNamed(outsideLocation('/nowhere'))).resolves.toBeUndefined();
    expect(paths()).toEqual(['/barber']);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
    debug.mockRestore();
  });

  it('reuses a registered controller and leaves it to its owner', () => {
    void navigator.offAllNamed('/barber');
    // Created by the "/barber" bindings, so that page owns it; popping "/carrello" must neither
    // close nor unregister it.
    const cart = services.find(CartController);
    void navigator.toNamed('/carrello');
    expect(services.find(CartController)).toBe(cart);
    navigator.back();
    expect(cart.onClose).not.toHaveBeenCalled();
    expect(services.find(CartController)).toBe(cart);
  });

  it('closes the controllers a route created when it leaves the stack', () => {
    void navigator.offAllNamed('/barber');
    void navigator.toNamed('/prenotazione');
    const flow = services.find(FlowController);
    navigator.back();
    expect(flow.onClose).toHaveBeenCalledOnce();
    expect(services.isRegistered(FlowController)).toBe(false);
  });

  it('builds the controllers afresh when the stack is replaced by the same route', () => {
    void navigator.offAllNamed('/barber');
    const first = services.find(HomeController);
    void navigator.offAllNamed(salonHomePath('other'));
    expect(first.closed).toHaveBeenCalledOnce();
    expect(services.find(HomeController)).not.toBe(first);
    // One construction for each of the two entries: the second must not pick up the controller of
    // the page it replaces.
    expect(HomeController.created).toBe(2);
  });

  it('lets a carried-over controller survive the replaced stack and closes it with its new page', () => {
    void navigator.offAllNamed('/barber');
    void navigator.toNamed('/prenotazione');
    const flow = services.find(FlowController);
    void navigator.offAllNamed('/riepilogo-prenotazione');
    expect(flow.onClose).not.toHaveBeenCalled();
    expect(services.find(FlowController)).toBe(flow);
    // Ownership moved to the summary page with the carry-over, so replacing that page now closes
    // the controller.
    void navigator.offAllNamed('/barber');
    expect(flow.onClose).toHaveBeenCalledOnce();
  });

  it('runs on-ready once, after the screen first drew', () => {
    void navigator.offAllNamed('/barber');
    const home = services.find(HomeController);
    const page = navigator.topPage!;
    expect(home.ready).not.toHaveBeenCalled();
    navigator.notifyRendered(page.id);
    // A repeated report for the same page must not run on-ready again.
    navigator.notifyRendered(page.id);
    expect(home.ready).toHaveBeenCalledOnce();
  });

  it.each([
    { drawnBefore: true, readyOnBinding: 1 },
    { drawnBefore: false, readyOnBinding: 0 },
  ])('gives a page controllers bound later, ready once it has drawn (drawn before: $drawnBefore)', ({ drawnBefore, readyOnBinding }) => {
    void navigator.offAllNamed(withQuery('/prenotazione', { salone: 'abc' }));
    const page = navigator.topPage!;
    if (drawnBefore) navigator.notifyRendered(page.id);
    // The page's own route already bound FlowController, so only HomeController is new here.
    navigator.bindOnPage(page.id, [bind(HomeController), bind(FlowController)]);
    const home = services.find(HomeController);
    // Compares constructions, on-ready calls so far and route parameters at once. For a page drawn
    // before, this is [1, 1, { salone: 'abc' }]: on-ready runs during binding. For one not yet
    // drawn the middle value is 0.
    expect([HomeController.created, home.ready.mock.calls.length, home.route?.parameters]).toEqual([1, readyOnBinding, { salone: 'abc' }]);
    // For the undrawn page this is the first draw and triggers on-ready; for the drawn one it is a
    // repeat and must add nothing, so both cases end at one call.
    navigator.notifyRendered(page.id);
    expect(home.ready).toHaveBeenCalledOnce();
    void navigator.offAllNamed('/elimina-account');
    expect(home.closed).toHaveBeenCalledOnce();
    expect(services.isRegistered(HomeController)).toBe(false);
  });

  it('hands query parameters and arguments to the controllers it creates', () => {
    void navigator.offAllNamed(withQuery('/barber', { salone: 'abc' }), { arguments: { toShop: true } });
    expect(services.find(HomeController).route).toMatchObject({ parameters: { salone: 'abc' }, arguments: { toShop: true } });
  });

  describe('overlays', () => {
    const loader = { name: 'loader' };
    const notice = { name: 'notice' };

    it('closes by handle the overlay it opened, whatever opened above it meanwhile', () => {
      void navigator.offAllNamed('/barber');
      const first = navigator.openOverlay(loader, { blocking: true });
      const second = navigator.openOverlay(notice, { blocking: true });
      first.close();
      expect(first.isOpen).toBe(false);
      expect(second.isOpen).toBe(true);
      expect(navigator.stack.flatMap((entry) => (entry.kind === 'overlay' ? [entry.request.name] : []))).toEqual(['notice']);
      // Closing an already closed handle must do nothing; if it removed whatever is on top, it
      // would take the notice instead.
      first.close();
      second.close();
      expect(paths()).toEqual(['/barber']);
    });

    it('keeps a dialog opened below a page until its own handle closes it', () => {
      void navigator.offAllNamed('/barber');
      const dialog = navigator.openOverlay(notice);
      void navigator.toNamed('/carrello');
      dialog.close();
      expect(paths()).toEqual(['/barber', '/carrello']);
    });

    it('settles the result with the value the handle closed it with, or undefined when dismissed', async () => {
      void navigator.offAllNamed('/barber');
      const confirm = navigator.openOverlay<boolean>(notice);
      confirm.close(true);
      await expect(confirm.result).resolves.toBe(true);
      const dismissed = navigator.openOverlay<boolean>(notice);
      // The overlay was opened without `blocking`, so going back dismisses it and its result
      // settles without a value.
      navigator.handleBack();
      await expect(dismissed.result).resolves.toBeUndefined();
    });

    it('defines the overlay views of a route module when the route is entered', async () => {
      const views = services.put(OverlayViews, new OverlayViews());
      const lazy = lazyRoute('/notifiche', () => Promise.resolve({ screen: () => null, overlays: [{ notice: () => 'drawn' }] }));
      navigator.setRoutes([...routes(), lazy]);
      expect(views.has('notice')).toBe(false);
      void navigator.offAllNamed('/notifiche');
      // The module arrives through a promise, so its views are not there yet when `offAllNamed`
      // returns.
      await vi.waitFor(() => expect(views.has('notice')).toBe(true));
    });
  });

  describe('handleBack', () => {
    it('does nothing while a blocking overlay is open', () => {
      void navigator.offAllNamed('/barber');
      navigator.openOverlay({ name: 'loader' }, { blocking: true });
      navigator.handleBack();
      expect(navigator.isDialogOpen).toBe(true);
    });

    it('closes a plain overlay before touching the page', () => {
      void navigator.offAllNamed('/barber');
      void navigator.toNamed('/carrello');
      navigator.openOverlay({ name: 'alert' });
      navigator.handleBack();
      expect(paths()).toEqual(['/barber', '/carrello']);
    });

    it('asks the page handler first, then pops, then leaves the app at the root', () => {
      const exit = vi.fn();
      navigator.setExitHandler(exit);
      void navigator.offAllNamed('/barber');
      void navigator.toNamed('/prenotazione');
      let steps = 1;
      // Returning true means the page dealt with the back step itself. With steps at 1, the first
      // call gives 1 > 0, true, and the page stays; the second gives 0 > 0, false, and the page is
      // popped.
      navigator.registerBackHandler(navigator.topPage!.id, () => steps-- > 0);
      navigator.handleBack();
      expect(paths()).toEqual(['/barber', '/prenotazione']);
      navigator.handleBack();
      expect(paths()).toEqual(['/barber']);
      // Only the root page is left, so the exit handler is called and the page stays on the stack.
      navigator.handleBack();
      expect(exit).toHaveBeenCalledOnce();
      expect(paths()).toEqual(['/barber']);
    });
  });

  it('reports every page change to its listeners', () => {
    const changes: unknown[] = [];
    navigator.onChange((change) => changes.push(change));
    void navigator.offAllNamed('/barber');
    void navigator.toNamed('/carrello');
    navigator.back();
    // The first change has no `from` because the stack was empty; after a pop, `to` names the page
    // uncovered below.
    expect(changes).toEqual([
      { action: 'replaceAll', from: undefined, to: '/barber' },
      { action: 'push', from: '/barber', to: '/carrello' },
      { action: 'pop', from: '/carrello', to: '/barber' },
    ]);
  });

  describe('routes that load their controllers with their screen', () => {
    it('enters once the module has loaded, creating its controllers then', async () => {
      let release: () => void = () => {};
      // The promise executor runs at once, so `release` already holds the real resolver before the
      // route starts loading; the empty function only gives the variable a starting value.
      const gate = new Promise<void>((resolve) => (release = resolve));
      const lazy = lazyRoute('/notifiche', async () => {
        await gate;
        return { screen: () => null, bindings: [bind(FlowController)] };
      });
      navigator.setRoutes([...routes(), lazy]);
      void navigator.offAllNamed('/barber');
      const entered = navigator.toNamed('/notifiche');
      expect(paths()).toEqual(['/barber']);
      expect(services.isRegistered(FlowController)).toBe(false);
      release();
      await vi.waitFor(() => expect(paths()).toEqual(['/barber', '/notifiche']));
      expect(services.isRegistered(FlowController)).toBe(true);
      // The caller's promise was handed out before the page existed, yet it must still receive the
      // result of that page's pop.
      navigator.back(7);
      await expect(entered).resolves.toBe(7);
    });

    it('keeps the order of calls made while a module loads', async () => {
      const lazy = lazyRoute('/notifiche', () => Promise.resolve({ screen: () => null }));
      navigator.setRoutes([...routes(), lazy]);
      void navigator.offAllNamed('/notifiche');
      // This route has nothing to load and could enter first; it has to wait for the earlier call,
      // or the two pages would be stacked the wrong way round.
      void navigator.toNamed('/prenotazione');
      await vi.waitFor(() => expect(paths()).toEqual(['/notifiche', '/prenotazione']));
    });
  });
});
