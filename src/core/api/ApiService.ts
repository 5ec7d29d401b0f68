import { config } from '../config';
import type { JsonObject } from '../models/fields';
import { registry } from '../registry';
import { errorReporter } from '../services/errorReporting/waitingErrorReporter';
import { DeviceStorageProvider } from '../storage/DeviceStorageProvider';
import { isSuccess, type ApiResponse } from './ApiResponse';
import { failureReport } from './failureReport';
import { HttpClient, type HttpMethod, type HttpSender } from './httpClient';
import { SALON_LIST_PATH } from './salonListPath';

export interface ApiServiceOptions {
  store?: DeviceStorageProvider;
  http?: HttpSender;
  /** The client of the one call sent without time-out and without failure report. */
  plainHttp?: HttpSender;
  bookingServerUrl?: string;
  shopServerUrl?: string;
}

/** The status and text of the cart-line removal, the one call made outside the common client. */
export type PlainResponse = Pick<ApiResponse, 'statusCode' | 'bodyText'>;

type Access = 'public' | 'signedIn';

/**
 * The one client of the booking server and the shop server: one method per endpoint, each sending the
 * body its caller built and handing back the raw response. It never throws for a status; every answer
 * outside 200–299 is also reported to the error reporter.
 */
export class ApiService {
  private readonly givenStore: DeviceStorageProvider | undefined;
  private readonly http: HttpSender;
  private readonly plainHttp: HttpSender;
  private readonly bookingServerUrl: string;
  private readonly shopServerUrl: string;

  constructor(options: ApiServiceOptions = {}) {
    this.givenStore = options.store;
    this.http = options.http ?? new HttpClient();
    this.plainHttp = options.plainHttp ?? new HttpClient(null);
    this.bookingServerUrl = options.bookingServerUrl ?? config.bookingServerUrl;
    this.shopServerUrl = options.shopServerUrl ?? config.shopServerUrl;
  }

  /** Looked up on the first signed-in call: a public call may go out before the store is registered. */
  private get store(): DeviceStorageProvider {
    return this.givenStore ?? registry.find(DeviceStorageProvider);
  }

  /** The stored user's token, else the previous generation's, else "" (which is then sent). */
  get token(): string {
    return this.store.token ?? this.store.legacy._getToken() ?? '';
  }

  // Accounts and users

  login(body: JsonObject) {
    return this.booking('POST', '/auth/login', 'public', body);
  }

  loginApple(body: JsonObject) {
    return this.booking('POST', '/auth/loginApple', 'public', body);
  }

  loginFb(body: JsonObject) {
    return this.booking('POST', '/auth/loginFb', 'public', body);
  }

  registrati(body: JsonObject) {
    return this.booking('POST', '/auth/registrati', 'public', body);
  }

  resetPwdUser(body: JsonObject) {
    return this.booking('POST', '/auth/resetPwdUser', 'public', body);
  }

  deleteUser(body: JsonObject) {
    return this.booking('POST', '/auth/deleteUser', 'signedIn', body);
  }

  checkUserDisabled(body: JsonObject) {
    return this.booking('POST', '/auth/checkUserDisabled', 'signedIn', body);
  }

  setUserToContact(body: JsonObject) {
    return this.booking('POST', '/auth/setUserToContact', 'public', body);
  }

  getInfoUser() {
    return this.booking('GET', '/user/getInfoUser', 'signedIn');
  }

  cambioPwd(body: JsonObject) {
    return this.booking('POST', '/user/cambioPwd', 'signedIn', body);
  }

  editUser(body: JsonObject) {
    return this.booking('POST', '/user/editUser', 'signedIn', body);
  }

  setInterestedShop() {
    return this.booking('POST', '/user/setInterestedShop', 'signedIn', {});
  }

  // Salons

  getSaloni() {
    return this.booking('GET', SALON_LIST_PATH, 'public');
  }

  getSalone(body: JsonObject) {
    return this.booking('POST', '/saloni/getSalone', 'public', body);
  }

  getTestDna() {
    return this.booking('GET', '/saloni/getTestDna', 'public');
  }

  clientGetAppVersion() {
    return this.booking('GET', '/salone/clientGetAppVersion', 'public');
  }

  // Booking

  getPoltrone(body: JsonObject) {
    return this.booking('POST', '/prenotazioni/getPoltrone', 'public', body);
  }

  getOrari(body: JsonObject) {
    return this.booking('POST', '/prenotazioni/getOrari', 'signedIn', body);
  }

  setPrenotazione(body: JsonObject) {
    return this.booking('POST', '/prenotazioni/setPrenotazione', 'signedIn', body);
  }

  getPrenotazioniCliente() {
    return this.booking('GET', '/prenotazioni/getPrenotazioniCliente', 'signedIn');
  }

  disablePrenotazione(body: JsonObject) {
    return this.booking('POST', '/prenotazioni/disablePrenotazione', 'signedIn', body);
  }

  setGoogleEventId(body: JsonObject) {
    return this.booking('POST', '/prenotazione/setGoogleEventId', 'signedIn', body);
  }

  // Waiting list

  getRichiesteByUser() {
    return this.booking('GET', '/listaAttesa/getRichiesteByUser', 'signedIn');
  }

  addUtenteLista(body: JsonObject) {
    return this.booking('POST', '/listaAttesa/addUtenteLista', 'signedIn', body);
  }

  eliminaUtenteLista(body: JsonObject) {
    return this.booking('POST', '/listaAttesa/eliminaUtenteLista', 'signedIn', body);
  }

  // Discounts and notifications

  getScontiBySalone(body: JsonObject) {
    return this.booking('POST', '/sconti/getScontiBySalone', 'signedIn', body);
  }

  setClickSconto(body: JsonObject) {
    return this.booking('POST', '/sconti/setClickSconto', 'signedIn', body);
  }

  getNotificheByCliente() {
    return this.booking('GET', '/Notifiche/getNotificheByCliente', 'signedIn');
  }

  // Shop: every call is signed in

  getProducts(idSalone: number) {
    return this.shop('GET', `/shops/client/getProducts/${idSalone}`);
  }

  get3Products(body: JsonObject) {
    return this.shop('POST', '/shops/get3Products', body);
  }

  addProductToCart(body: JsonObject) {
    return this.shop('POST', '/shops/addProductToCart', body);
  }

  getCart(body: JsonObject) {
    return this.shop('POST', '/shops/getCart', body);
  }

  /** Sent outside the common client: no time-out and no failure report. */
  async deleteProductFromCart(body: JsonObject): Promise<PlainResponse> {
    const { statusCode, bodyText } = await this.plainHttp.send({
      method: 'DELETE',
      url: `${this.shopServerUrl}/shops/deleteProductFromCart`,
      headers: this.headers('signedIn', true),
      body: JSON.stringify(body),
    });
    return { statusCode, bodyText };
  }

  updateOrderUser(body: JsonObject) {
    return this.shop('POST', '/shops/updateOrderUser', body);
  }

  getUserOrders(body: JsonObject) {
    return this.shop('POST', '/shops/getUserOrders', body);
  }

  private booking(method: HttpMethod, path: string, access: Access, body?: JsonObject): Promise<ApiResponse> {
    return this.send(method, this.bookingServerUrl + path, access, body);
  }

  private shop(method: HttpMethod, path: string, body?: JsonObject): Promise<ApiResponse> {
    return this.send(method, this.shopServerUrl + path, 'signedIn', body);
  }

  /**
   * A body is announced as JSON; a request without one sends no content type, so a public GET stays a simple
   * request that needs no CORS preflight.
   */
  private headers(access: Access, withBody: boolean): Record<string, string> {
    return {
      ...(withBody ? { 'content-type': 'application/json' } : {}),
      ...(access === 'signedIn' ? { Authorization: this.token } : {}),
    };
  }

  private async send(method: HttpMethod, url: string, access: Access, body?: JsonObject): Promise<ApiResponse> {
    const request = { method, url, headers: this.headers(access, body !== undefined), body: body === undefined ? undefined : JSON.stringify(body) };
    const response = await this.http.send(request);
    if (response.statusCode !== undefined && !isSuccess(response)) {
      const { message, extras } = failureReport(request, body, response);
      try {
        errorReporter().captureMessage(message, extras);
      } catch {
        // a failing reporter never changes what the caller receives
      }
    }
    return response;
  }
}
