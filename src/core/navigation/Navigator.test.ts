import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../controller';
import { Registry } from '../registry';
import { Navigator } from './Navigator';
import { lazyRoute } from './routeModules';
import { bind, carryOver, type RouteDefinition } from './routes';

const screen = () => Promise.resolve({ default: () => null });

class HomeController extends Controller {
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
  override onClose = vi.fn();
}

class FlowController extends Controller {
  override onClose = vi.fn();
}

function routes(): RouteDefinition[] {
  return [
    { path: '/', screen, redirect: () => '/barber' },
    { path: '/barber', screen, bindings: [bind(HomeController), bind(CartController)] },
    { path: '/carrello', screen, bindings: [bind(CartController)] },
    { path: '/prenotazione', screen, bindings: [bind(FlowController)] },
    { path: '/riepilogo', screen, bindings: [carryOver(bind(FlowController))] },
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

  const paths = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : 'overlay'));

  it('hands the popped result to the caller that opened the route', async () => {
    void navigator.offAllNamed('/barber');
    const result = navigator.toNamed<number>('/carrello');
    navigator.back(0);
    await expect(result).resolves.toBe(0);
    expect(paths()).toEqual(['/barber']);
  });

  it('replaces "/" by the route its guard picks', () => {
    void navigator.offAllNamed('/');
    expect(paths()).toEqual(['/barber']);
  });

  it.each([
    ['/barber/abc123', '/barber', {}],
    ['/barber?salone=xyz&unknown=1', '/barber', { salone: 'xyz', unknown: '1' }],
    ['/elimina-account/feedback', '/elimina-account/feedback', {}],
    ['/elimina-account/feedback/extra', '/elimina-account/feedback', {}],
  ])('opens %s with the longest matching route %s', (location, route, parameters) => {
    void navigator.offAllNamed(location);
    const top = navigator.topPage;
    expect(top?.route.path).toBe(route);
    expect(top?.context.parameters).toEqual(parameters);
  });

  it('opens nothing for an unknown path and says so in the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    void navigator.offAllNamed('/barber');
    await expect(navigator.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(paths()).toEqual(['/barber']);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
    debug.mockRestore();
  });

  it('reuses a registered controller and leaves it to its owner', () => {
    void navigator.offAllNamed('/barber');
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
    void navigator.offAllNamed('/barber/other');
    expect(first.closed).toHaveBeenCalledOnce();
    expect(services.find(HomeController)).not.toBe(first);
    expect(HomeController.created).toBe(2);
  });

  it('lets a carried-over controller survive the replaced stack and closes it with its new page', () => {
    void navigator.offAllNamed('/barber');
    void navigator.toNamed('/prenotazione');
    const flow = services.find(FlowController);
    void navigator.offAllNamed('/riepilogo');
    expect(flow.onClose).not.toHaveBeenCalled();
    expect(services.find(FlowController)).toBe(flow);
    void navigator.offAllNamed('/barber');
    expect(flow.onClose).toHaveBeenCalledOnce();
  });

  it('runs on-ready once, after the screen first drew', () => {
    void navigator.offAllNamed('/barber');
    const home = services.find(HomeController);
    const page = navigator.topPage!;
    expect(home.ready).not.toHaveBeenCalled();
    navigator.notifyRendered(page.id);
    navigator.notifyRendered(page.id);
    expect(home.ready).toHaveBeenCalledOnce();
  });

  it('hands query parameters and arguments to the controllers it creates', () => {
    void navigator.offAllNamed('/barber?salone=abc', { arguments: { from: 'test' } });
    expect(services.find(HomeController).route).toMatchObject({ parameters: { salone: 'abc' }, arguments: { from: 'test' } });
  });

  describe('overlays', () => {
    it('closeTopDialog closes the top-most dialog, and does nothing without one', () => {
      void navigator.offAllNamed('/barber');
      expect(navigator.closeTopDialog()).toBe(false);
      expect(paths()).toEqual(['/barber']);
      void navigator.openOverlay(() => 'first');
      void navigator.toNamed('/carrello');
      void navigator.openOverlay(() => 'second');
      navigator.closeTopDialog();
      navigator.closeTopDialog();
      expect(paths()).toEqual(['/barber', '/carrello']);
    });

    it('resolves a dialog with the result it is closed with', async () => {
      void navigator.offAllNamed('/barber');
      const answer = navigator.openOverlay<boolean>(() => 'confirm');
      navigator.back(true);
      await expect(answer).resolves.toBe(true);
    });
  });

  describe('handleBack', () => {
    it('does nothing while a blocking overlay is open', () => {
      void navigator.offAllNamed('/barber');
      void navigator.openOverlay(() => 'loader', { blocking: true });
      navigator.handleBack();
      expect(navigator.isDialogOpen).toBe(true);
    });

    it('closes a plain overlay before touching the page', () => {
      void navigator.offAllNamed('/barber');
      void navigator.toNamed('/carrello');
      void navigator.openOverlay(() => 'alert');
      navigator.handleBack();
      expect(paths()).toEqual(['/barber', '/carrello']);
    });

    it('asks the page handler first, then pops, then leaves the app at the root', () => {
      const exit = vi.fn();
      navigator.setExitHandler(exit);
      void navigator.offAllNamed('/barber');
      void navigator.toNamed('/prenotazione');
      let steps = 1;
      navigator.registerBackHandler(navigator.topPage!.id, () => steps-- > 0);
      navigator.handleBack();
      expect(paths()).toEqual(['/barber', '/prenotazione']);
      navigator.handleBack();
      expect(paths()).toEqual(['/barber']);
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
    expect(changes).toEqual([
      { action: 'replaceAll', from: undefined, to: '/barber' },
      { action: 'push', from: '/barber', to: '/carrello' },
      { action: 'pop', from: '/carrello', to: '/barber' },
    ]);
  });

  describe('routes that load their controllers with their screen', () => {
    it('enters once the module has loaded, creating its controllers then', async () => {
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const lazy = lazyRoute('/lazy', async () => {
        await gate;
        return { screen: () => null, bindings: [bind(FlowController)] };
      });
      navigator.setRoutes([...routes(), lazy]);
      void navigator.offAllNamed('/barber');
      const entered = navigator.toNamed('/lazy');
      expect(paths()).toEqual(['/barber']);
      expect(services.isRegistered(FlowController)).toBe(false);
      release();
      await vi.waitFor(() => expect(paths()).toEqual(['/barber', '/lazy']));
      expect(services.isRegistered(FlowController)).toBe(true);
      navigator.back(7);
      await expect(entered).resolves.toBe(7);
    });

    it('keeps the order of calls made while a module loads', async () => {
      const lazy = lazyRoute('/lazy', () => Promise.resolve({ screen: () => null }));
      navigator.setRoutes([...routes(), lazy]);
      void navigator.offAllNamed('/lazy');
      void navigator.toNamed('/prenotazione');
      await vi.waitFor(() => expect(paths()).toEqual(['/lazy', '/prenotazione']));
    });
  });
});
