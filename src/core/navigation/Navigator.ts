import { action, makeObservable, observableShallow } from 'mobx';
import type { Controller, RouteContext } from '../controller';
import { registry, type AbstractType, type Registry } from '../registry';
import type { OverlayHandle, OverlayOptions, OverlayRequest } from './overlayRequests';
import { OverlayViews } from './OverlayViews';
import { matchRoute, parsePath } from './paths';
import type { NavigateRest, RouteLocation, RouteResult } from './routeArguments';
import { bindingsOf, isRouteLoaded, loadRoute, overlaysOf, prefetchRoute } from './routeModules';
import type { RoutePath } from './routeNames';
import type { ControllerBinding, NavigationChange, PageEntry, RouteDefinition, StackEntry } from './routes';

interface UntypedOptions {
  arguments?: unknown;
}

type BackHandler = () => boolean;
type PageAction = 'push' | 'replace' | 'replaceAll';
interface ResolvedRoute {
  definition: RouteDefinition;
  context: RouteContext;
}
type ChangeListener = (change: NavigationChange) => void;

/** Guards against a redirect that points back at itself. */
const MAX_REDIRECTS = 5;

/**
 * One stack of pages and overlays. Pages own the controllers their route created;
 * removing a page closes them. Results travel back through the promise of the call
 * that opened the entry.
 */
export class Navigator {
  stack: StackEntry[] = [];

  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private waiting = 0;
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private readonly listeners = new Set<ChangeListener>();
  private readonly readyEntries = new Set<number>();
  private exitHandler: () => void = () => {};

  constructor(
    private routes: readonly RouteDefinition[] = [],
    private readonly services: Registry = registry,
  ) {
    makeObservable<Navigator, 'push' | 'removeEntries' | 'enter'>(this, {
      stack: observableShallow,
      push: action,
      enter: action,
      bindOnPage: action,
      removeEntries: action,
      back: action,
      closeOverlay: action,
    });
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = routes;
  }

  /** What leaving the app means on this device (phones close; the web stays). */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  get topEntry(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get topPage(): PageEntry | undefined {
    return this.stack.findLast((entry): entry is PageEntry => entry.kind === 'page');
  }

  /** The path of the page on top, without its query. */
  get currentRoute(): string | undefined {
    return this.topPage?.context.path;
  }

  /** True when something lies below the top entry. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  get isDialogOpen(): boolean {
    return this.stack.some((entry) => entry.kind === 'overlay');
  }

  /** Pushes the route; resolves with what its page is popped with. */
  toNamed<P extends RoutePath>(location: RouteLocation<P>, ...[options]: NavigateRest<P>): Promise<RouteResult<P> | undefined> {
    return this.navigate<RouteResult<P>>('push', location, options ?? {});
  }

  /** Replaces the whole stack with the given route. */
  offAllNamed<P extends RoutePath>(location: RouteLocation<P>, ...[options]: NavigateRest<P>): Promise<RouteResult<P> | undefined> {
    return this.navigate<RouteResult<P>>('replaceAll', location, options ?? {});
  }

  /** Replaces the top page with the given route. */
  offNamed<P extends RoutePath>(location: RouteLocation<P>, ...[options]: NavigateRest<P>): Promise<RouteResult<P> | undefined> {
    return this.navigate<RouteResult<P>>('replace', location, options ?? {});
  }

  /** Loads the route's chunk ahead of the tap that will open it, while the browser is online; nothing is entered. */
  prefetch(path: RoutePath): void {
    const route = this.resolve(path);
    if (route !== undefined) prefetchRoute(route.definition);
  }

  /** Pops pages until one of this route is on top; false (and nothing popped) when none is on the stack. */
  backTo(path: RoutePath): boolean {
    const index = this.stack.findLastIndex((entry) => entry.kind === 'page' && entry.route.path === path);
    if (index < 0) return false;
    const from = this.currentRoute;
    this.removeEntries(this.stack.slice(index + 1).reverse(), undefined, new Set());
    this.emit({ action: 'pop', from, to: this.currentRoute });
    return true;
  }

  /** Pops the top entry, handing it the result. Nothing happens on the last entry. */
  back(result?: unknown): void {
    const top = this.topEntry;
    if (!top || !this.canPop) return;
    const from = this.currentRoute;
    this.removeEntries([top], result, new Set());
    if (top.kind === 'page') this.emit({ action: 'pop', from, to: this.currentRoute });
  }

  /** Opens a dialog, sheet or blocking overlay above everything; only its handle closes it. */
  openOverlay<R = unknown>(request: OverlayRequest, options: OverlayOptions = {}): OverlayHandle<R> {
    let settle: (result: R | undefined) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => (settle = resolve));
    const id = this.nextId++;
    const stack = () => this.stack;
    const handle: OverlayHandle<R> = {
      id,
      result,
      close: (value?: R) => this.closeOverlay(id, value),
      get isOpen() {
        return stack().some((entry) => entry.id === id);
      },
    };
    const blocking = options.blocking ?? false;
    this.push({
      kind: 'overlay',
      id,
      request,
      handle,
      options: {
        blocking,
        barrierDismissible: !blocking && (options.barrierDismissible ?? true),
        kind: options.kind ?? 'dialog',
        barrierColor: options.barrierColor,
      },
      settle: (value) => settle(value as R | undefined),
    });
    return handle;
  }

  /** Closes one overlay wherever it sits in the stack. */
  closeOverlay(id: number, result?: unknown): void {
    const entry = this.stack.find((candidate) => candidate.id === id);
    if (entry?.kind === 'overlay') this.removeEntries([entry], result, new Set());
  }

  /** Lets a page take the back action (the booking steps, the home tabs); the handler answers whether it consumed it. */
  registerBackHandler(pageId: number, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(pageId) ?? [];
    handlers.push(handler);
    this.backHandlers.set(pageId, handlers);
    return () => {
      const remaining = (this.backHandlers.get(pageId) ?? []).filter((candidate) => candidate !== handler);
      if (remaining.length === 0) this.backHandlers.delete(pageId);
      else this.backHandlers.set(pageId, remaining);
    };
  }

  /** The one back action of the hardware button, the browser and Escape. */
  handleBack(): void {
    const top = this.topEntry;
    if (!top) return;
    if (top.kind === 'overlay') {
      if (!top.options.blocking) this.back();
      return;
    }
    // The handler registered last (the innermost step) answers first.
    const handlers = this.backHandlers.get(top.id) ?? [];
    if (handlers.toReversed().some((handler) => handler())) return;
    if (this.canPop) this.back();
    else this.exitHandler();
  }

  /** Called by the view layer once a page has drawn for the first time. */
  notifyRendered(pageId: number): void {
    if (this.readyEntries.has(pageId)) return;
    const entry = this.stack.find((candidate) => candidate.id === pageId);
    if (entry?.kind !== 'page') return;
    this.readyEntries.add(pageId);
    for (const controller of entry.controllers) runHook(() => controller.onReady());
  }

  /**
   * Creates, on a page already entered, controllers whose code came after it (the home shell's other tabs): a type
   * already registered is reused, the page owns the rest and closes them when it leaves. A page that has drawn already
   * has them ready at once; a page no longer on the stack gets nothing.
   */
  bindOnPage(pageId: number, bindings: readonly ControllerBinding[]): void {
    const entry = this.stack.find((candidate) => candidate.id === pageId);
    if (entry?.kind !== 'page') return;
    const created = this.createControllers(bindings, entry.context, entry);
    if (this.readyEntries.has(pageId)) for (const controller of created) runHook(() => controller.onReady());
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private navigate<R>(action: PageAction, location: string, options: UntypedOptions): Promise<R | undefined> {
    const route = this.resolve(location);
    if (!route) return Promise.resolve(undefined);
    if (this.waiting === 0 && isRouteLoaded(route.definition)) return this.enter<R>(action, route, options);
    // A route whose controllers come in their own chunk is entered once that has loaded; navigation asked for
    // meanwhile waits its turn, so the stack ends up in the order the calls were made.
    this.waiting++;
    const turn = this.queue.then(() => loadRoute(route.definition));
    this.queue = turn.catch(() => undefined);
    return turn.then(
      () => {
        this.waiting--;
        return this.enter<R>(action, route, options);
      },
      (error: unknown) => {
        this.waiting--;
        console.error(`Navigator: "${location}" could not be loaded`, error);
        return undefined;
      },
    );
  }

  private enter<R>(action: PageAction, route: ResolvedRoute, options: UntypedOptions): Promise<R | undefined> {
    const from = this.currentRoute;
    this.services.tryFind(OverlayViews)?.define(...overlaysOf(route.definition));
    const previous = action === 'push' ? [] : action === 'replace' ? this.stack.slice(-1) : [...this.stack];
    // Old controllers close before the new route builds, so a route entered afresh gets fresh controllers.
    const carried = action === 'replaceAll' ? this.carriedTypes(route.definition) : new Set<AbstractType<Controller>>();
    this.removeEntries(previous, undefined, carried);
    return new Promise<R | undefined>((settle) => {
      const inherited = action === 'replaceAll' ? previous : [];
      const entry = this.createPage(route.definition, route.context, (result) => settle(result as R | undefined), options, inherited);
      this.push(entry);
      this.emit({ action, from, to: entry.context.path });
    });
  }

  private resolve(location: string): ResolvedRoute | undefined {
    let target = location;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const { path, parameters } = parsePath(target);
      const definition = matchRoute(this.routes, path);
      if (!definition) {
        console.debug(`Navigator: no route for "${location}"`);
        return undefined;
      }
      const redirect = definition.redirect?.() ?? null;
      if (redirect === null) return { definition, context: { path, parameters, arguments: undefined } };
      target = redirect;
    }
    console.debug(`Navigator: too many redirects from "${location}"`);
    return undefined;
  }

  /** Controller types the new route may keep from the replaced stack instead of building afresh. */
  private carriedTypes(definition: RouteDefinition): Set<AbstractType<Controller>> {
    return new Set(bindingsOf(definition).filter((binding) => binding.carryOver).map((binding) => binding.type));
  }

  private createPage(
    definition: RouteDefinition,
    context: RouteContext,
    settle: (result: unknown) => void,
    options: UntypedOptions,
    replaced: readonly StackEntry[] = [],
  ): PageEntry {
    const fullContext: RouteContext = { ...context, arguments: options.arguments };
    const page: Pick<PageEntry, 'owned' | 'controllers'> = { owned: [], controllers: [] };
    const inheritedOwnership = new Set(replaced.flatMap((entry) => (entry.kind === 'page' ? entry.owned : [])));
    this.createControllers(bindingsOf(definition), fullContext, page, inheritedOwnership);
    return { kind: 'page', id: this.nextId++, route: definition, context: fullContext, ...page, settle };
  }

  /** Creates the bindings' controllers whose type is not yet registered, for the page to own; answers the new ones. */
  private createControllers(
    bindings: readonly ControllerBinding[],
    context: RouteContext,
    page: Pick<PageEntry, 'owned' | 'controllers'>,
    inheritedOwnership: ReadonlySet<AbstractType<Controller>> = new Set(),
  ): Controller[] {
    const created: Controller[] = [];
    for (const binding of bindings) {
      const existing = this.services.tryFind(binding.type);
      if (existing) {
        // A carried-over controller changes hands: the new page now decides when it closes.
        if (inheritedOwnership.has(binding.type)) page.owned.push(binding.type);
        continue;
      }
      const controller = binding.create(context);
      controller.route = context;
      this.services.put(binding.type, controller);
      page.owned.push(binding.type);
      page.controllers.push(controller);
      created.push(controller);
      runHook(() => controller.onInit());
    }
    return created;
  }

  private push(entry: StackEntry): void {
    this.stack.push(entry);
  }

  private removeEntries(entries: readonly StackEntry[], result: unknown, keep: ReadonlySet<AbstractType<Controller>>): void {
    const removed = new Set(entries.map((entry) => entry.id));
    this.stack = this.stack.filter((entry) => !removed.has(entry.id));
    for (const entry of entries) {
      this.backHandlers.delete(entry.id);
      this.readyEntries.delete(entry.id);
      if (entry.kind === 'page') {
        for (const type of entry.owned) if (!keep.has(type)) this.services.delete(type);
      }
      entry.settle(result);
    }
  }

  private emit(change: NavigationChange): void {
    for (const listener of this.listeners) listener(change);
  }
}

/** Hooks may be asynchronous; their failures must not break navigation. */
function runHook(hook: () => void | Promise<void>): void {
  try {
    const pending = hook();
    if (pending instanceof Promise) pending.catch((error: unknown) => console.error(error));
  } catch (error) {
    console.error(error);
  }
}
