import type { RouteContext } from '../controller';
import type { RebookRequest } from '../models/booking/rebookRequest';
import type { Sconti } from '../models/gifts/GiftsModel';
import type { Sponsor } from '../models/salone/Sponsor';
import type { ProductShop } from '../models/shop/catalogue';
import type { RoutePath } from './routeNames';

/** The home shell, asked to open on the shop tab (the booking summary's "go to the shop"). */
export interface HomeArguments {
  toShop?: boolean;
  /** The salon search has just fetched and stored the salon's record: the home's first refresh does not ask again. */
  freshSalon?: boolean;
}

/** Sign-in, opened by the booking flow (`fromBooking` 1) or by sign-up with the new account filled in. */
export interface SignInArguments {
  fromBooking?: number;
  email?: string;
  password?: string;
}

export interface SponsorArguments {
  readonly sponsor: Sponsor;
}

export interface ProductDetailsArguments {
  readonly product: ProductShop;
}

export interface GiftDetailsArguments {
  readonly gift: Sconti;
}

/** The booking flow; "book again" in the history hands it a past booking's chair and services. */
export interface BookingArguments {
  readonly rebook?: RebookRequest;
}

/** Routes that take arguments; a route missing here takes none. */
interface DeclaredArguments {
  '/barber': HomeArguments | undefined;
  '/accesso': SignInArguments | undefined;
  '/sponsor': SponsorArguments;
  '/dettagli-prodotto': ProductDetailsArguments;
  '/dettaglio-regalo': GiftDetailsArguments;
  '/prenotazione': BookingArguments | undefined;
}

/** What a route's page hands back when it is popped; a route missing here hands back nothing it promises. */
interface DeclaredResults {
  /** 0 when the user signed in. */
  '/accesso': number;
}

export type RouteArguments = { [P in RoutePath]: P extends keyof DeclaredArguments ? DeclaredArguments[P] : undefined };
export type RouteResult<P extends RoutePath> = P extends keyof DeclaredResults ? DeclaredResults[P] : unknown;

/** A path built for one route, with parameters or a query; made only by the builders below. */
export type RouteLocation<P extends RoutePath> = P | (string & { readonly routeOfLocation: P });

export type NavigateOptions<P extends RoutePath> = undefined extends RouteArguments[P]
  ? { arguments?: RouteArguments[P] }
  : { arguments: RouteArguments[P] };

/** The options argument is optional exactly when the route's arguments are. */
export type NavigateRest<P extends RoutePath> = undefined extends RouteArguments[P] ? [options?: NavigateOptions<P>] : [options: NavigateOptions<P>];

function located<P extends RoutePath>(path: string): RouteLocation<P> {
  return path as RouteLocation<P>;
}

/** The salon home: "/barber/" and the salon's code, or the bare shell when no code is known. */
export function salonHomePath(code: string | null | undefined): RouteLocation<'/barber'> {
  return located(code ? `/barber/${encodeURIComponent(code)}` : '/barber');
}

/** The route's path with query parameters, which its controllers read from their route context. */
export function withQuery<P extends RoutePath>(path: P, query: Readonly<Record<string, string>>): RouteLocation<P> {
  const search = new URLSearchParams(query).toString();
  return located(search === '' ? path : `${path}?${search}`);
}

/**
 * The arguments a page was opened with. Every navigation call is checked against the route's argument type, so the
 * context holds that type or nothing.
 */
export function argumentsOf<P extends RoutePath>(route: RouteContext | undefined, _path: P): RouteArguments[P] | undefined {
  return route?.arguments as RouteArguments[P] | undefined;
}
