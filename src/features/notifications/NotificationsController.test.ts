/*
 * Runs NotificationsController against real HTTP answers and checks the list and the ages it ends
 * up with. The first suite signs in to the reference server; the second starts a LocalServer per
 * test with prepared answers and registers an ApiService pointing at it before the controller
 * loads. Each test waits for onInit, so the first load has settled when the state is read. The app
 * language is shared between tests, so it is switched to English for the age texts and put back to
 * Italian afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSignedInServices, type SignedInServices } from '../../../e2e/support/signedInServices';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { LocalServer, json, text, type Answer } from '../../core/api/localServer.fixture';
import { setAppLanguage } from '../../core/i18n';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { StorageProvider } from '../../core/storage/StorageProvider';
import { NotificationsController } from './NotificationsController';

/**
 * Gives the message texts after a successful load and otherwise the status itself, so a failed
 * load shows up in the assertion as "error" instead of as a missing list.
 */
const messages = (controller: NotificationsController) =>
  controller.state.status === 'success' ? controller.state.value.map((notification) => notification.mesaggio) : controller.state.status;

describe('NotificationsController against the reference server', () => {
  let app: SignedInServices;
  afterEach(() => app.close());

  it('lists the demo customer’s notifications newest first, with their age', async () => {
    app = await startSignedInServices();
    const controller = new NotificationsController();
    await controller.onInit();
    expect(messages(controller)).toEqual([expect.stringContaining('sezione Regali'), expect.stringContaining('Benvenuto')]);
    setAppLanguage('en');
    const ages = controller.state.status === 'success' ? controller.state.value.map((notification) => controller.getDate(notification)) : [];
    // Days are rounded to the nearest whole one, 10.4 reading as 10 and 10.6 as 11. Either is
    // accepted because this controller uses the real clock.
    expect(ages).toEqual(['a moment ago', expect.stringMatching(/^(10|11) days ago$/)]);
    setAppLanguage('it');
  });
});

describe('NotificationsController with odd answers', () => {
  let server: LocalServer;
  // Months count from zero, so 5 is June, the day used in the answers below. The fixed clock keeps
  // the expected ages exact.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const start = async (answer: Answer) => {
    server = await LocalServer.start(answer);
    registry.put(ApiServiceKey, new ApiService({ store: new DeviceStorageProvider({ legacy: new StorageProvider() }), bookingServerUrl: server.url }));
    const controller = new NotificationsController({ now: () => now });
    await controller.onInit();
    return controller;
  };
  const notification = (mesaggio: string, createAtNotifica?: string, tipo?: number) => ({ idNotifica: 1, mesaggio, createAtNotifica, tipo });

  beforeEach(() => setAppLanguage('en'));
  afterEach(async () => {
    setAppLanguage('it');
    registry.reset();
    await server.close();
  });

  it('asks with the token alone and sorts one day’s notifications newest first', async () => {
    const controller = await start(
      json(200, { allNotifiche: [notification('ten', '2024-06-15T10:00:00'), notification('twelve', '2024-06-15T12:00:00'), notification('eleven', '2024-06-15T11:00:00')] }),
    );
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /Notifiche/getNotificheByCliente']);
    expect(messages(controller)).toEqual(['twelve', 'eleven', 'ten']);
  });

  it('keeps a notification without a creation time in its place, shows it no age, and sorts the others around it', async () => {
    const controller = await start(
      json(200, { allNotifiche: [notification('ten', '2024-06-15T10:00:00'), notification('undated'), notification('twelve', '2024-06-15T11:20:00')] }),
    );
    // Slots 0 and 2 are dated. Ordered by age they take entries 2 and 0, so "twelve" moves to slot
    // 0 and "ten" to slot 2, while slot 1 is never written.
    expect(messages(controller)).toEqual(['twelve', 'undated', 'ten']);
    const listed = controller.state.status === 'success' ? controller.state.value : [];
    expect(listed.map((entry) => controller.getDate(entry))).toEqual(['40 minutes ago', undefined, '2 hours ago']);
  });

  // The first two are refused by their status. The other three arrive as 200 and fail while being
  // read, which getNotifications catches and turns into the same error state.
  it.each([
    ['a refused token', json(401, { message: 'Token non valido' })],
    ['a proxy’s page', text(502, '<html>Bad gateway</html>')],
    ['a text "tipo"', json(200, { allNotifiche: [{ tipo: '5' }] })],
    ['a creation time that is no date', json(200, { allNotifiche: [notification('broken', 'ieri sera')] })],
    ['a list that is not one', json(200, { allNotifiche: 'none' })],
  ])('shows the error view for %s', async (_case, answer) => {
    const controller = await start(answer);
    expect(controller.state.status).toBe('error');
  });

  it('shows the empty inbox for an answer without a list', async () => {
    const controller = await start(json(200, { stringCode: 'ok' }));
    expect(controller.state).toEqual({ status: 'success', value: [] });
  });

  it('loads again on retry and lets only the latest of two loads set the list', async () => {
    let answered = 0;
    const controller = await start((_request, response) => {
      answered += 1;
      const body = JSON.stringify({ allNotifiche: [notification(`answer ${answered}`, '2024-06-15T10:00:00')] });
      // The first retry is answered after the second.
      setTimeout(() => response.writeHead(200, { 'content-type': 'application/json' }).end(body), answered === 2 ? 150 : 0);
    });
    // Answer 1 went to onInit. The second retry gets answer 3 at once and sets the list; answer 2
    // comes about 150 ms later, finds its load number 2 behind the current 3, and is dropped.
    await Promise.all([controller.getNotifications(), controller.getNotifications()]);
    expect(messages(controller)).toEqual(['answer 3']);
  });
});
