import type { ServerResponse } from 'node:http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpSender } from '../../core/api/httpClient';
import { hangUp, json, LocalServer, type Answer, type ReceivedRequest } from '../../core/api/localServer.fixture';
import { tr } from '../../core/i18n';
import type { JsonObject } from '../../core/models/fields';
import { registry } from '../../core/registry';
import { Routes } from '../../core/navigation/routeNames';
import { bookingRig } from './testing/bookingRig';
import { chairsAnswer, firstSlotBookingBody, freeTimesAnswer, salonJson } from './testing/fixtures';

const BOOK = '/prenotazioni/setPrenotazione';
const HISTORY = '/prenotazioni/getPrenotazioniCliente';

/** The app's own client, but for the booking request, whose time-out is short enough for a test (the app's stays 5 s). */
function shortBookingTimeout(): HttpSender {
  const client = new HttpClient();
  const booking = new HttpClient(100);
  return { send: (request) => (new URL(request.url).pathname === BOOK ? booking : client).send(request) };
}

type BookingAnswer = 'late' | 'dropped';

interface Script {
  /** Whether the server keeps the booking before its answer goes astray. */
  readonly saves: boolean;
  readonly answer: BookingAnswer;
  /** What the saved booking says, changed from what was asked. */
  readonly saved?: JsonObject;
  readonly history?: 'answers' | 'fails';
}

/** The booking as the history lists it, made from the request's body. */
function bookingOf(body: JsonObject, changes: JsonObject): JsonObject {
  const servizi = (body.servizi as JsonObject[]).map((servizio) => ({ idServizio: servizio.idServizio ?? null, nomeServizio: servizio.nome ?? null }));
  return {
    idprenotazione: 77,
    idpoltrona: body.idPoltrona ?? null,
    salone: body.idSalone ?? null,
    data_prenotazione: `${body.dataPrenotazione as string}T00:00:00`,
    orario_start: body.oraInizio ?? null,
    orario_end: body.oraFine ?? null,
    nome_referente: 'mario rossi',
    servizi,
    ...changes,
  };
}

/** A booking server whose booking answer never reaches the app in time: held until the app has looked, or dropped. */
function bookingServer(script: Script): Answer {
  const saved: JsonObject[] = [];
  let held: ServerResponse | undefined;
  const answers: Record<string, Answer> = {
    '/prenotazioni/getPoltrone': json(200, chairsAnswer),
    '/listaAttesa/getRichiesteByUser': json(200, { richieste: [] }),
    '/shops/get3Products': json(200, { data: [] }),
    '/prenotazioni/getOrari': json(200, freeTimesAnswer),
  };
  return (request: ReceivedRequest, response) => {
    if (request.path === BOOK) {
      if (script.saves) saved.push(bookingOf(JSON.parse(request.body) as JsonObject, script.saved ?? {}));
      if (script.answer === 'dropped') return hangUp(request, response);
      held = response;
      return;
    }
    if (request.path === HISTORY) {
      if (script.history === 'fails') json(500, { message: 'Errore interno del server' })(request, response);
      else json(200, { stringCode: 'ok', prenotazioni: saved })(request, response);
      // Only now, long after the app gave up, does the booking's own answer go out.
      held?.writeHead(200, { 'content-type': 'application/json' });
      held?.end(JSON.stringify({ stringCode: 'prenotazioneEffettuata' }));
      return;
    }
    (answers[request.path] ?? json(404, { message: 'not scripted' }))(request, response);
  };
}

let server: LocalServer | undefined;

/** The flow over a real local server, on the time step with the first slot chosen for Mario's named services. */
async function onTimeStep(answer: Answer, services: readonly string[]) {
  const local = await LocalServer.start(answer);
  server = local;
  const rig = bookingRig({ salon: salonJson(), server: { http: shortBookingTimeout(), url: local.url } });
  const controller = await rig.open();
  const [mario] = controller.loadState.status === 'success' ? controller.loadState.value.poltrone : [];
  if (mario === undefined) throw new Error('no chairs');
  controller.goToServizi(mario);
  for (const name of services) controller.addToServiziSelezionati(mario.servizi.find((servizio) => servizio.nome === name));
  await controller.goToOrari();
  controller.changeSelectedOrario(controller.orariLiberi[0]);
  return { rig, controller, mario, local, sentBefore: local.requests.length };
}

afterEach(async () => {
  vi.useRealTimers();
  registry.reset();
  await server?.close();
  server = undefined;
});

describe('a booking request that gets no answer', () => {
  it.each<[string, Script, 'summary' | 'error']>([
    ['booked, and answered only after the time-out', { saves: true, answer: 'late' }, 'summary'],
    ['booked, and the connection dropped', { saves: true, answer: 'dropped' }, 'summary'],
    ['not booked, and the connection dropped', { saves: false, answer: 'dropped' }, 'error'],
    ['a booking at another start in the history', { saves: true, answer: 'late', saved: { orario_start: '10:30:00' } }, 'error'],
    ['a booking at another salon in the history', { saves: true, answer: 'late', saved: { salone: 43 } }, 'error'],
    ['a booking with other services in the history', { saves: true, answer: 'dropped', saved: { servizi: [{ idServizio: 1 }] } }, 'error'],
    ['booked, but the history cannot be had', { saves: true, answer: 'late', history: 'fails' }, 'error'],
  ])('%s: the app looks in the history and shows the %s', async (_case, script, outcome) => {
    const { rig, controller, local, sentBefore } = await onTimeStep(bookingServer(script), ['taglio', 'barba']);

    // Only the 3 s animation is faked; the time-out is the client's own, short one, driven by vi.waitFor.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.prenota();
    const booking = controller.confermaPrenotazione();
    if (outcome === 'summary') {
      await vi.waitFor(() => expect(rig.stack()).toEqual(['/barber', '/prenotazione', 'booking.confirm', 'booking.confirmed']), { timeout: 3000 });
      await vi.advanceTimersByTimeAsync(3000);
      await booking;
      expect(rig.stack()).toEqual([Routes.riepilogoPrenotazione]);
      expect(rig.snackbar()).toBeUndefined();
    } else {
      await vi.waitFor(() => expect(rig.stack()).toEqual(['/barber', '/prenotazione']), { timeout: 3000 });
      await booking;
      expect(rig.snackbar()).toEqual({ kind: 'titled', title: tr('ERRORE'), text: tr('ERROR_SHORT_MESSAGE'), isError: true });
      // the slot stays chosen and listed, so it can be sent again
      expect(controller.orarioSelezionato?.oraInizio).toBe('09:00:00');
      expect(controller.orariLiberi.map((slot) => slot.oraInizio)).toContain('09:00:00');
    }
    // one booking request, as the server reads it, then the look in the history
    const sent = local.requests.slice(sentBefore);
    expect(sent.map((request) => request.path)).toEqual([BOOK, HISTORY]);
    expect(sent[0]?.body).toBe(firstSlotBookingBody());
  });

  it('does not look in the history after a refusal that came in time', async () => {
    const noAnswer = bookingServer({ saves: true, answer: 'late' });
    const refusing: Answer = (request, response) =>
      (request.path === BOOK ? json(409, { stringCode: 'orarioNonDisponibile' }) : noAnswer)(request, response);
    const { rig, controller, local } = await onTimeStep(refusing, ['taglio']);
    controller.prenota();
    await controller.confermaPrenotazione();
    expect(local.requests.map((request) => request.path)).not.toContain(HISTORY);
    expect(rig.snackbar()).toEqual({ kind: 'message', text: tr('ORARIO_NON_DISPONIBILE'), isError: true });
  });
});
