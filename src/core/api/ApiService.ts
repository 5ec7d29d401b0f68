import type { JsonObject } from '../models/fields';
import { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

export { type ApiServiceOptions } from './ApiClient';

/** The status and text of the cart-line removal, the one call made outside the common client. */
export type PlainResponse = Pick<ApiResponse, 'statusCode' | 'bodyText'>;

/**
 * The one client of the booking server and the shop server: one method per endpoint, each sending the
 * body its caller built and handing back the raw response. The endpoints a start-up calls first are the
 * client's own; these load when the first screen is up (`apiServiceKey`).
 */
export class ApiService extends ApiClient {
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
}
