/*
 * Checks which gifts the controller loads, when it loads them and what state each answer leaves.
 * The first suite runs against the reference server with a signed-in app; the second scripts
 * single answers on a local server. There, start wires server, navigator and API service before it
 * creates the controller and awaits onInit, so a signed-in test begins with its first load
 * settled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { salonByCode } from '../../../e2e/support/bookingThroughApi';
import { startSignedInServices, type SignedInServices } from '../../../e2e/support/signedInServices';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { LocalServer, json, text, type Answer } from '../../core/api/localServer.fixture';
import { SaloneModel } from '../../core/models/salone';
import { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { StorageProvider } from '../../core/storage/StorageProvider';
import { GiftsController } from './GiftsController';

const screen = () => Promise.resolve({ default: () => null });
/**
 * Gives the titles after a successful load and otherwise the status itself, so a comparison with a
 * list fails on 'loading' or 'error' and names it.
 */
const titles = (controller: GiftsController) => (controller.state.status === 'success' ? controller.state.value.sconti.map((gift) => gift.titolo) : controller.state.status);

describe('GiftsController against the reference server', () => {
  let app: SignedInServices;
  afterEach(() => app.close());

  it('lists the stored salon’s gifts in the server’s order and opens one on its own page', async () => {
    app = await startSignedInServices({ routes: [{ path: '/barber', screen }, { path: '/dettaglio-regalo', screen }] });
    // The salon has to be stored before onInit, because the load takes its idSalone from the store
    // at that moment.
    app.store.saveSaloneToStorage(SaloneModel.fromJson(await salonByCode(app.bookingUrl, 'trastevere')));
    const controller = new GiftsController(app.store);
    await controller.onInit();
    expect(titles(controller)).toEqual(['Sconto 20% sulla cera', 'Un caffè offerto', 'Una settimana di palestra gratis']);

    const gift = controller.state.status === 'success' ? controller.state.value.sconti[1] : undefined;
    controller.goToDetail(gift);
    // The first call is still pending while its page is open, so this one is dropped; the stack
    // length of 1 below confirms it.
    controller.goToDetail(gift);
    await expect.poll(() => app.navigator.topPage?.context).toMatchObject({ path: '/dettaglio-regalo', arguments: { gift } });
    controller.goToDetail(undefined);
    expect(app.navigator.stack.length).toBe(1);
  });
});

describe('GiftsController with odd answers', () => {
  let server: LocalServer;
  // Has the salon but no user, so signing in is the only condition left for a load.
  const signedOutStore = () => {
    const store = new DeviceStorageProvider({ legacy: new StorageProvider() });
    store.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 12, codSalone: 'trastevere' }));
    return store;
  };
  const signedInStore = () => {
    const store = signedOutStore();
    store.saveUserToStorage(User.fromJson({ idutente: 7, token: 'token-7' }));
    return store;
  };
  // The default store is built anew on each call, so no user carries over from one test to the
  // next.
  const start = async (answer: Answer, store = signedInStore()) => {
    server = await LocalServer.start(answer);
    registry.put(Navigator, new Navigator([]));
    registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: server.url }));
    const controller = new GiftsController(store);
    await controller.onInit();
    return controller;
  };

  afterEach(async () => {
    registry.reset();
    await server.close();
  });

  it('asks for the stored salon with the token', async () => {
    await start(json(200, { sconti: [] }));
    // Only these four fields are picked, as a real request carries other headers too. The token is
    // expected bare, with no scheme in front.
    expect(server.requests.map(({ method, path, body, headers }) => ({ method, path, body, authorization: headers.authorization }))).toEqual([
      { method: 'POST', path: '/sconti/getScontiBySalone', body: '{"idSalone":12}', authorization: 'token-7' },
    ]);
  });

  it('shows an empty list for an answer without gifts', async () => {
    const controller = await start(json(200, {}));
    expect(titles(controller)).toEqual([]);
  });

  // The first two answers are not successes and take the controller's error branch. The last two
  // arrive with status 200 but have fields of the wrong type, so reading the model throws and the
  // catch sets the same state.
  it.each([
    ['a refused token', json(401, { message: 'Token non valido' })],
    ['a proxy’s page', text(502, 'Bad gateway')],
    ['a text "ordinamento"', json(200, { sconti: [{ idSconto: 1, titolo: 'A', ordinamento: 'primo' }] })],
    ['steps that are not a list', json(200, { sconti: [{ idSconto: 1, step: 'copia' }] })],
  ])('shows the error view for %s, and the retry loads again', async (_case, answer) => {
    const controller = await start(answer);
    expect(controller.state.status).toBe('error');
    server.answer = json(200, { sconti: [{ idSconto: 1, titolo: 'Caffè' }] });
    await controller.refreshGifts();
    expect(titles(controller)).toEqual(['Caffè']);
  });

  it('loads nothing while signed out, and loads once a user signs in', async () => {
    const store = signedOutStore();
    const controller = await start(json(200, { sconti: [{ idSconto: 1, titolo: 'Caffè' }] }), store);
    expect(server.requests).toEqual([]);
    expect(controller.state.status).toBe('loading');
    // Saving the user turns isLogged true, which fires the controller's reaction; nothing returns
    // that load's promise, hence the polling.
    store.saveUserToStorage(User.fromJson({ idutente: 7, token: 'token-7' }));
    await expect.poll(() => titles(controller)).toEqual(['Caffè']);
    controller.onClose();
    // The user is removed first because a reaction runs only when its value changes: going from
    // user 7 straight to user 8 would keep isLogged true and prove nothing about onClose.
    store._removeFromStorage();
    store.saveUserToStorage(User.fromJson({ idutente: 8, token: 'token-8' }));
    expect(server.requests).toHaveLength(1);
  });
});
