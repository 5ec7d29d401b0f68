import { lazyService } from '../lazyService';
import { importChunk } from '../navigation/importAfresh';
import { Token } from '../registry';
import { ApiClient, type ApiServiceOptions } from './ApiClient';
import { noAnswer } from './ApiResponse';
import type { ApiService } from './ApiService';

/** The endpoints of `ApiService` beyond the client's own, which the first screen never calls. */
const LATER_ENDPOINTS = [
  'login',
  'loginApple',
  'loginFb',
  'registrati',
  'resetPwdUser',
  'deleteUser',
  'setUserToContact',
  'getInfoUser',
  'cambioPwd',
  'editUser',
  'setInterestedShop',
  'getPoltrone',
  'getOrari',
  'setPrenotazione',
  'getPrenotazioniCliente',
  'disablePrenotazione',
  'setGoogleEventId',
  'getRichiesteByUser',
  'addUtenteLista',
  'eliminaUtenteLista',
  'getScontiBySalone',
  'setClickSconto',
  'getNotificheByCliente',
  'getProducts',
  'get3Products',
  'addProductToCart',
  'getCart',
  'deleteProductFromCart',
  'updateOrderUser',
  'getUserOrders',
] as const satisfies readonly Exclude<keyof ApiService, keyof ApiClient>[];

/** Every endpoint, as the registry hands it out: a real `ApiService` (tests) fits it too. */
export type Api = ApiClient & Pick<ApiService, (typeof LATER_ENDPOINTS)[number]>;

export const ApiServiceKey = new Token<Api>('ApiService');

/**
 * The client, with the later endpoints behind a stand-in: their code is fetched once the first screen is up and the
 * browser idle, else on the first call. A call made while that code will not load fails as a request that got no
 * answer does, and the next call loads it again.
 */
export function apiService(options: ApiServiceOptions): Api {
  const later = lazyService(
    () => importChunk(() => import('./ApiService'), 'ApiService').then((module) => new module.ApiService(options)),
    LATER_ENDPOINTS,
    { preloadWhenIdle: true, unloaded: () => noAnswer },
  );
  return Object.assign(new ApiClient(options), later);
}
