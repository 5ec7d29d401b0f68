import type { ComponentType } from 'react';
import type { Controller, RouteContext } from '../controller';
import type { AbstractType } from '../registry';
import type { OverlayHandle, OverlayOptions, OverlayRequest, OverlayViewTables } from './overlayRequests';

/** A controller a route creates on entry, unless one of its type is already registered. */
export interface ControllerBinding<T extends Controller = Controller> {
  type: AbstractType<T>;
  create: (context: RouteContext) => T;
  /** Keep a live instance from the stack being replaced (the summary reads the finished booking flow). */
  carryOver?: boolean;
}

export function bind<T extends Controller>(type: new () => T): ControllerBinding<T>;
export function bind<T extends Controller>(type: AbstractType<T>, create: (context: RouteContext) => T): ControllerBinding<T>;
export function bind<T extends Controller>(
  type: AbstractType<T>,
  create?: (context: RouteContext) => T,
): ControllerBinding<T> {
  return { type, create: create ?? (() => new (type as new () => T)()) };
}

/** A binding that, on a replaced stack, keeps the instance already alive instead of building a new one. */
export function carryOver<T extends Controller>(binding: ControllerBinding<T>): ControllerBinding<T> {
  return { ...binding, carryOver: true };
}

export type ScreenModule = { default: ComponentType };
export type ScreenLoader = () => Promise<ScreenModule>;

/** How an entry is drawn: a full page, or a sheet rising over the page below. */
export type Presentation = 'page' | 'sheet';

/** A route's screen with the controllers it creates, loaded together in the route's own chunk. */
export interface RouteModule {
  screen: ComponentType;
  bindings?: readonly ControllerBinding[];
  /** The views of the overlays this route's controllers open by name. */
  overlays?: OverlayViewTables;
}

export interface RouteDefinition {
  path: string;
  screen: ScreenLoader;
  bindings?: readonly ControllerBinding[];
  /** When given, the screen and the bindings come from this module, loaded before the route is first entered. */
  load?: () => Promise<RouteModule>;
  /** Decides, before the route is shown, which route replaces it (or null to show it). */
  redirect?: () => string | null;
  presentation?: Presentation;
}

export interface PageEntry {
  readonly kind: 'page';
  readonly id: number;
  readonly route: RouteDefinition;
  readonly context: RouteContext;
  /** What the page created, on entry and, should controllers come later (`bindOnPage`), since. */
  readonly owned: AbstractType<Controller>[];
  readonly controllers: Controller[];
  readonly settle: (result: unknown) => void;
}

export interface OverlayEntry {
  readonly kind: 'overlay';
  readonly id: number;
  readonly request: OverlayRequest;
  /** The same handle its opener holds, so the overlay's own buttons close it with a result. */
  readonly handle: OverlayHandle;
  readonly options: Required<Omit<OverlayOptions, 'barrierColor'>> & { barrierColor?: string };
  readonly settle: (result: unknown) => void;
}

export type StackEntry = PageEntry | OverlayEntry;

export interface NavigationChange {
  action: 'push' | 'pop' | 'replace' | 'replaceAll';
  from?: string;
  to?: string;
}
