import { config } from '../config';
import type { JsonObject } from '../models/fields';
import { registry } from '../registry';
import { DeviceStorageProvider } from '../storage/DeviceStorageProvider';
import { isSuccess, type ApiResponse } from './ApiResponse';
import { HttpClient, type HttpMethod, type HttpSender } from './httpClient';
import { reportFailure } from './reportFailure';
import { SALON_LIST_PATH } from './salonListPath';

export interface ApiServiceOptions {
  store?: DeviceStorageProvider;
  http?: HttpSender;
  /** The client of the one call sent without time-out and without failure report. */
  plainHttp?: HttpSender;
  bookingServerUrl?: string;
  shopServerUrl?: string;
}

export type Access = 'public' | 'signedIn';

/**
 * How the booking server and the shop server are called, with the endpoints a start-up calls before anything else
 * has loaded: the salon list and a salon choice, and the checks a returning customer's home makes. Every other
 * endpoint is in `ApiService`. It never throws for a status; every answer outside 200–299 is also reported to
 * the error reporter.
 */
export class ApiClient {
  private readonly givenStore: DeviceStorageProvider | undefined;
  private readonly http: HttpSender;
  protected readonly plainHttp: HttpSender;
  private readonly bookingServerUrl: string;
  protected readonly shopServerUrl: string;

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

  checkUserDisabled(body: JsonObject) {
    return this.booking('POST', '/auth/checkUserDisabled', 'signedIn', body);
  }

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

  protected booking(method: HttpMethod, path: string, access: Access, body?: JsonObject): Promise<ApiResponse> {
    return this.send(method, this.bookingServerUrl + path, access, body);
  }

  protected shop(method: HttpMethod, path: string, body?: JsonObject): Promise<ApiResponse> {
    return this.send(method, this.shopServerUrl + path, 'signedIn', body);
  }

  /**
   * A body is announced as JSON; a request without one sends no content type, so a public GET stays a simple
   * request that needs no CORS preflight.
   */
  protected headers(access: Access, withBody: boolean): Record<string, string> {
    return {
      ...(withBody ? { 'content-type': 'application/json' } : {}),
      ...(access === 'signedIn' ? { Authorization: this.token } : {}),
    };
  }

  private async send(method: HttpMethod, url: string, access: Access, body?: JsonObject): Promise<ApiResponse> {
    const request = { method, url, headers: this.headers(access, body !== undefined), body: body === undefined ? undefined : JSON.stringify(body) };
    const response = await this.http.send(request);
    if (response.statusCode !== undefined && !isSuccess(response)) await reportFailure(request, body, response);
    return response;
  }
}
