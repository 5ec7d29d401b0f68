import { CalendarService } from '../../../core/services/calendar/CalendarService';
import { ApiService } from '../../../core/api/ApiService';
import { ApiServiceKey } from '../../../core/api/apiServiceKey';
import type { HttpSender } from '../../../core/api/httpClient';
import type { JsonObject } from '../../../core/models/fields';
import { SaloneModel } from '../../../core/models/salone/SaloneModel';
import { User } from '../../../core/models/user/User';
import { Navigator } from '../../../core/navigation/Navigator';
import type { BookingArguments } from '../../../core/navigation/routeArguments';
import { Routes } from '../../../core/navigation/routeNames';
import { bind, carryOver, type RouteDefinition } from '../../../core/navigation/routes';
import { snackbars, type Snackbar } from '../../../core/navigation/snackbars';
import { registry } from '../../../core/registry';
import { DeviceStorageProvider } from '../../../core/storage/DeviceStorageProvider';
import { storeCodecs } from '../../../core/storage/storeCodecs';
import { PrenotazioneController } from '../PrenotazioneController';
import { ScriptedHttp } from './scriptedHttp';

const screen = () => Promise.resolve({ default: () => null });

/** Remembers its start-up so a test can wait for the whole loading sequence. */
class ObservedController extends PrenotazioneController {
  initialised: Promise<void> = Promise.resolve();

  override onInit(): Promise<void> {
    this.initialised = super.onInit();
    return this.initialised;
  }
}

export interface RigOptions {
  salon?: JsonObject | null;
  /** Signed in unless told otherwise. */
  signedIn?: boolean;
  /** Stored before the flow opens. */
  stored?: (store: DeviceStorageProvider) => void;
  /** A real local server (both servers' address) and the client that reaches it, instead of the scripted transport. */
  server?: { readonly http: HttpSender; readonly url: string };
}

export const demoUser = { idutente: 5, email: 'demo@tondelo.app', token: 'token-5' };

/**
 * A booking flow with a real navigator and a real `ApiService` over a scripted transport, and an in-memory
 * store. The routes around the flow are blank screens.
 */
export function bookingRig({ salon, signedIn = true, stored, server }: RigOptions = {}) {
  registry.reset();
  while (snackbars.current) snackbars.dismiss();
  const store = new DeviceStorageProvider({ deviceLocale: () => 'it-IT', codecs: storeCodecs });
  if (salon !== null) store.saveSaloneToStorage(SaloneModel.fromJson(salon ?? { idSalone: 42, codSalone: 'barberia' }));
  if (signedIn) store.saveUserToStorage(User.fromJson(demoUser));
  stored?.(store);
  const http = new ScriptedHttp();
  const api = server
    ? new ApiService({ store, http: server.http, bookingServerUrl: server.url, shopServerUrl: server.url })
    : new ApiService({ store, http, bookingServerUrl: 'http://booking.test', shopServerUrl: 'http://shop.test' });
  registry.put(ApiServiceKey, api, { permanent: true });
  registry.put(CalendarService, new CalendarService({ store }), { permanent: true });
  const flow = bind(PrenotazioneController, () => new ObservedController({ store }));
  const routes: RouteDefinition[] = [
    { path: Routes.barber, screen },
    { path: Routes.prenotazione, screen, bindings: [flow] },
    { path: Routes.accesso, screen },
    { path: Routes.riepilogoPrenotazione, screen, bindings: [carryOver(flow)] },
    { path: Routes.storicoPrenotazioni, screen },
  ];
  const navigator = registry.put(Navigator, new Navigator(routes), { permanent: true });

  /** Opens the flow over the salon home (with its arguments), or alone as from a shortcut on a cold start. */
  async function open(from: 'home' | 'shortcut' = 'home', flowArguments?: BookingArguments): Promise<PrenotazioneController> {
    if (from === 'home') {
      void navigator.offAllNamed(Routes.barber);
      void navigator.toNamed(Routes.prenotazione, { arguments: flowArguments });
    } else {
      void navigator.offAllNamed(Routes.prenotazione);
    }
    const controller = registry.find(PrenotazioneController) as ObservedController;
    await controller.initialised;
    return controller;
  }

  /** The stack from the bottom: page paths, and the request names of dialogs and the loader. */
  function stack(): string[] {
    return navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.request.name));
  }

  function snackbar(): Pick<Snackbar, 'kind' | 'title' | 'text' | 'isError'> | undefined {
    const shown = snackbars.current;
    return shown && { kind: shown.kind, title: shown.title, text: shown.text, isError: shown.isError };
  }

  return { store, http, navigator, open, stack, snackbar };
}
