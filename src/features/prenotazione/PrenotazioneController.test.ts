/*
 * Drives the booking flow's controller from opening to summary against scripted HTTP answers, and
 * checks what a user or server would see: requests sent, page and overlay stack, snackbars and
 * stored values. A rig supplies navigator, storage and HTTP; `openFlow` brings the controller to
 * the chairs and `onTimeStep` to the times with a slot chosen, and both then empty the request
 * log, so a test sees just its own traffic. Answers have to be scripted before the call that uses
 * them. Tests about overlapping calls hold an answer back with `deferred()` and release it once
 * the calls are under way. The registry is shared between tests and is reset after each one.
 */
import { autorun } from 'mobx';
import { afterEach, assert, describe, expect, it, vi } from 'vitest';
import { tr } from '../../core/i18n';
import type { JsonObject } from '../../core/models/fields';
import { User } from '../../core/models/user/User';
import { showLoader } from '../../core/navigation/overlays';
import { Routes } from '../../core/navigation/routeNames';
import { DeviceCalendarKey, type CalendarEventDraft } from '../../core/platform/calendar/DeviceCalendar';
import { setDeviceKindForTests, type DeviceKind } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { PrenotazioneController } from './PrenotazioneController';
import { dayText } from './requestBodies';
import { bookingRig, demoUser, type RigOptions } from './testing/bookingRig';
import { chairsAnswer, firstSlotBookingBody, freeTimesAnswer, salonJson, servizioJson } from './testing/fixtures';
import { deferred, json, noAnswer, text } from './testing/scriptedHttp';
import type { TempOrariDate } from './tempOrari';

/**
 * Each path serves twice: as the key an answer is scripted under and as the entry found in
 * `http.paths()`. An expected list such as `[JOIN, REQUESTS]` therefore checks the order of the
 * calls as well as their number.
 */
const CHAIRS = '/prenotazioni/getPoltrone';
const FREE_TIMES = '/prenotazioni/getOrari';
const BOOK = '/prenotazioni/setPrenotazione';
const REQUESTS = '/listaAttesa/getRichiesteByUser';
const JOIN = '/listaAttesa/addUtenteLista';
const LEAVE = '/listaAttesa/eliminaUtenteLista';
const PRODUCTS = '/shops/get3Products';

/**
 * A waiting-list request as the server lists it. Only chair and day are parameters because the
 * queue tests vary just these two; `tempo` 45 is the sum of the usual choice, taglio 30 and barba
 * 15.
 */
const richiesta = (idPoltrona: number, day: string) => ({ idListaAttesa: 1, dataListaAttesa: `${day}T00:00:00`, idSalone: 42, idUtente: 5, idPoltrona, tempo: 45 });
/**
 * The one suggestion served by default. Tests recognise it by its `productName`, so a change of
 * that name has to be made in the expected lists too.
 */
const product = {
  id: 1,
  productName: 'Pomade',
  brand: 'ScareCrow',
  tipology: { id: 1, title: 'Hair' },
  subType: { id: 2, title: 'Wax' },
  mutations: [{ price: 20, discountedPrice: 0, images: [], shopsMutation: [] }],
};

// Runs after failed tests as well. Without it the fake timers of one test would stall the waits of
// the next, and a controller left in the registry would be found by a later test.
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

/** The flow open on its first step, with the default answers unless a test scripts others first. */
async function openFlow(options: RigOptions = {}, script: (rig: ReturnType<typeof bookingRig>) => void = () => {}) {
  // `options` is spread last, so a test that passes its own `salon` replaces the default one as a
  // whole.
  const rig = bookingRig({ salon: salonJson(), ...options });
  rig.http.on(CHAIRS, json(200, chairsAnswer)).on(REQUESTS, json(200, { richieste: [] })).on(PRODUCTS, json(200, { data: [product] }));
  rig.http.on(FREE_TIMES, json(200, freeTimesAnswer));
  // Runs after the defaults and before the opening: scripting a path again replaces its default
  // answer, and the requests sent while opening already get the new one.
  script(rig);
  const controller = await rig.open();
  // Emptied in place rather than replaced, because the rig and the copy returned below share this
  // array.
  rig.http.requests.length = 0;
  return { ...rig, controller };
}

/**
 * Chooses the first chair and taps its services by name, in the order given. Without names only
 * the chair is chosen. A name the chair doesn't have ends up as a tap on `undefined`, which the
 * controller ignores, so a misspelt name shows up only in later expectations. In a single-service
 * salon the tap also starts the move to the times.
 */
function chooseMario(controller: PrenotazioneController, ...names: string[]) {
  const state = controller.loadState;
  // Narrows the state to its success form, the one with a `value`, and stops with the real status
  // instead of a type error further on.
  if (state.status !== 'success') throw new Error(`chairs not loaded: ${state.status}`);
  const [mario] = state.value.poltrone;
  assert.isDefined(mario);
  controller.goToServizi(mario);
  for (const name of names) controller.addToServiziSelezionati(mario.servizi.find((servizio) => servizio.nome === name));
  return mario;
}

/** The free-times table's day at `index`; the test fails here when there is no such day. */
function dayAt(controller: PrenotazioneController, index: number): TempOrariDate {
  // Counts through the whole table, closed days included, so the index is a position in the answer
  // and not among the open days.
  const day = controller.orariDisponibili?.date[index];
  assert.isDefined(day);
  return day;
}

/** Chair, services and the time step reached, with the first free slot of the first day chosen. */
async function onTimeStep(options: RigOptions = {}, script?: (rig: ReturnType<typeof bookingRig>) => void) {
  const rig = await openFlow(options, script);
  // The standard choice behind many expected values: taglio with 30 and barba with 15 minutes make
  // the 45 sent to the waiting list, and the calendar title ends in "taglio, barba".
  chooseMario(rig.controller, 'taglio', 'barba');
  await rig.controller.goToOrari();
  // On a day without slots the first element is `undefined`, which `changeSelectedOrario` ignores.
  // That is why tables of closed days can use this helper too; they just end up with no slot
  // chosen.
  rig.controller.changeSelectedOrario(rig.controller.orariLiberi[0]);
  rig.http.requests.length = 0;
  return rig;
}

describe('opening the flow', () => {
  it('loads chairs, then waiting requests, then products, and only then asks for the booking password', async () => {
    const rig = bookingRig({ salon: salonJson({ pwdPrenotazione: 'forbici' }) });
    // Holding back the last of the three answers freezes the opening just before the password
    // question, so the first stack check can show that the dialog isn't there yet.
    const products = deferred();
    rig.http.on(CHAIRS, json(200, chairsAnswer)).on(REQUESTS, json(200, { richieste: [] })).on(PRODUCTS, products.answer);
    const opening = rig.open();
    // `opening` can't be awaited here, since it waits for the products. Polling the log is the way
    // to know that the third request has gone out.
    await vi.waitFor(() => expect(rig.http.paths()).toEqual([CHAIRS, REQUESTS, PRODUCTS]));
    expect(rig.stack()).toEqual(['/barber', '/prenotazione']);
    products.release(json(200, { data: [product] }));
    // Resolves although the dialog is still on the stack: opening the flow doesn't wait for the
    // password to be typed.
    const controller = await opening;
    expect(rig.stack()).toEqual(['/barber', '/prenotazione', 'booking.password']);
    expect(controller.prodottiShop?.map((item) => item.productName)).toEqual(['Pomade']);
  });

  it('asks for the chairs without a token, with the salon id as text and the language', async () => {
    const rig = bookingRig({ salon: salonJson(), signedIn: false });
    rig.http.on(CHAIRS, json(200, chairsAnswer));
    await rig.open();
    // The waiting requests and the products need a user, so a signed-out opening sends the chairs
    // request alone.
    expect(rig.http.paths()).toEqual([CHAIRS]);
    const [request] = rig.http.requests;
    assert.isDefined(request);
    // Compares the whole header object, so a token sent along would fail here.
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
    // Compared as raw text on purpose: a parsed comparison would miss a change of key order. The
    // salon id 42 has to arrive as the string "42".
    expect(request.body).toBe('{"idSalone":"42","lang":"it"}');
  });

  // Status 200 isn't enough for success: the second to fourth answers arrive with 200 but can't be
  // read as chairs. Each failure must end in `error`, and since `rig.open()` is awaited, it
  // mustn't reject either.
  it.each([
    ['a readable answer', json(200, chairsAnswer), 'success'],
    ['an answer without "poltrone"', json(200, { stringCode: 'ok' }), 'error'],
    ['a chair without "servizi"', json(200, { poltrone: [{ idpoltrona: 1 }] }), 'error'],
    ['a page that is not JSON', text(200, '<html>busy</html>'), 'error'],
    ['a refusal', json(500, { message: 'down' }), 'error'],
    ['no answer at all', noAnswer, 'error'],
  ])('after %s the chairs step shows %s, never an endless spinner', async (_case, answer, status) => {
    const rig = bookingRig({ salon: salonJson() });
    rig.http.on(CHAIRS, answer);
    const controller = await rig.open();
    expect(controller.loadState.status).toBe(status);
  });

  it('loads the chairs again on "RIPROVA"', async () => {
    const rig = bookingRig({ salon: salonJson() });
    // Several answers for one path are used up in order: the opening gets none, the retry gets the
    // chairs.
    rig.http.on(CHAIRS, noAnswer, json(200, chairsAnswer));
    const controller = await rig.open();
    expect(controller.loadState.status).toBe('error');
    await controller.refreshPoltrone();
    expect(controller.loadState.status).toBe('success');
  });

  it('goes on silently when the waiting requests and the products cannot be had', async () => {
    // The 200 answer lacks `richieste`, so it counts as a failed load. Both values then stay
    // `undefined`, which differs from the empty list of a user with no requests.
    const { controller } = await openFlow({}, (rig) => rig.http.on(REQUESTS, json(200, { stringCode: 'x' })).on(PRODUCTS, noAnswer));
    expect(controller.loadState.status).toBe('success');
    expect(controller.richiesteAttesa).toBeUndefined();
    expect(controller.prodottiShop).toBeUndefined();
  });
});

describe('layout switch', () => {
  it('starts as a list, and each tap toggles carousel and list and stores the choice', async () => {
    const { controller, store } = await openFlow();
    expect(controller.favoriteView).toBeUndefined();
    controller.changeListView();
    // No stored choice reads as `undefined`, and the first tap turns that into 0, not 1; the next
    // gives 1. The value is stored wrapped in an object, so memory and storage are compared side
    // by side.
    expect([controller.favoriteView, store._readFromStorage('favoriteUserView')]).toEqual([0, { value: 0 }]);
    controller.changeListView();
    expect([controller.favoriteView, store._readFromStorage('favoriteUserView')]).toEqual([1, { value: 1 }]);
  });

  it('keeps a choice tapped while the chairs are still loading', async () => {
    const rig = bookingRig({ salon: salonJson() });
    const chairs = deferred();
    rig.http.on(CHAIRS, chairs.answer);
    const opening = rig.open();
    // Found through the registry because `rig.open()` hasn't returned yet: the controller is
    // registered before its chairs have arrived.
    registry.find(PrenotazioneController).changeListView();
    chairs.release(json(200, chairsAnswer));
    await opening;
    // Read after the opening has finished, so it would catch a late step of the opening that
    // overwrote the choice.
    expect(rig.store._readFromStorage('favoriteUserView')).toEqual({ value: 0 });
  });

  it('starts from the stored choice', async () => {
    // `stored` fills the device storage before the flow opens, as an earlier session would have
    // done.
    const { controller } = await openFlow({ stored: (store) => store.saveFavoriteUserView({ value: 0 }) });
    expect(controller.favoriteView).toBe(0);
  });
});

describe('choosing services', () => {
  // `isOldStyle` 1 means one service and an immediate move to the times; 0 and null both mean
  // several services and a wait for the user. A tap toggles: taglio, barba, taglio leaves only
  // barba. In the last row the second tap comes before any answer, so the choice ends empty while
  // the move already begun still reaches step 2 with a single request.
  it.each([
    { mode: 'multi-service', isOldStyle: 0, taps: ['taglio', 'barba', 'taglio'], chosen: ['barba'], page: 1 },
    { mode: 'multi-service', isOldStyle: null, taps: ['barba', 'taglio'], chosen: ['barba', 'taglio'], page: 1 },
    { mode: 'single-service', isOldStyle: 1, taps: ['barba'], chosen: ['barba'], page: 2 },
    { mode: 'single-service', isOldStyle: 1, taps: ['barba', 'barba'], chosen: [], page: 2 },
  ])('$mode: tapping $taps keeps $chosen and ends on step $page', async ({ isOldStyle, taps, chosen, page }) => {
    const { controller, http } = await openFlow({ salon: salonJson({ isOldStyle }) });
    chooseMario(controller, ...taps);
    // The tap starts the move by itself and gives this test no promise to wait for, so the page is
    // polled. For the rows ending on step 1 the condition holds at once.
    await vi.waitFor(() => expect(controller.currentPage).toBe(page));
    expect(controller.serviziSelezionati.map((servizio) => servizio.nome)).toEqual(chosen);
    expect(http.paths().filter((path) => path === FREE_TIMES)).toHaveLength(page === 2 ? 1 : 0);
  });

  it('ignores a missing service', async () => {
    const { controller } = await openFlow();
    controller.addToServiziSelezionati(undefined);
    expect(controller.serviziSelezionati).toEqual([]);
  });
});

describe('moving to the time step', () => {
  it('sends the chosen services in tapping order, the chair as text, the horizon and the token', async () => {
    const { controller, http, stack } = await openFlow();
    // Tapped against the order of the chair's list, where taglio comes first; sorting by list or
    // by id would swap the two services in the expected body.
    chooseMario(controller, 'barba', 'taglio');
    await controller.goToOrari();
    expect(controller.currentPage).toBe(2);
    // `currentPage` and the pager are separate values that have to move together, or the state and
    // the visible page would differ.
    expect(controller.pager.position).toBe(2);
    expect(stack()).toEqual(['/barber', '/prenotazione']);
    const [request] = http.requests;
    assert.isDefined(request);
    expect(request.headers).toMatchObject({ Authorization: 'token-5' });
    // Exact text again: key order, the chair id as the string "7" and the number of bookable days
    // as a plain number are all part of what is checked.
    expect(request.body).toBe(
      JSON.stringify({ servizi: [servizioJson(2, 'barba', 15), servizioJson(1, 'taglio', 30)], idPoltrona: '7', nGiorniPrenotabili: 30, lang: 'it' }),
    );
  });

  // In all three cases `FreeTimes.load()` gives false, either through its success check or through
  // its catch. The table is stored only after it has been converted, so an unreadable answer
  // leaves no half-filled one behind.
  it.each([
    ['a refusal', json(500, {})],
    ['no answer', noAnswer],
    ['an answer without "orari"', json(200, { message: 'x' })],
  ])('stays on the services after %s, with the loader closed', async (_case, answer) => {
    const { controller, stack } = await openFlow({}, (rig) => rig.http.on(FREE_TIMES, answer));
    chooseMario(controller, 'taglio');
    await controller.goToOrari();
    expect(controller.currentPage).toBe(1);
    expect(controller.orariDisponibili).toBeUndefined();
    expect(stack()).toEqual(['/barber', '/prenotazione']);
  });

  // `FreeTimes` keeps the promise of the running load and hands it to later callers. The answer is
  // released only after all three calls have started; released earlier, they might run one after
  // another and prove nothing.
  it('sends the free-times request once for a second tap while the first is in flight', async () => {
    const answer = deferred();
    const { controller, http } = await openFlow({}, (rig) => rig.http.on(FREE_TIMES, answer.answer));
    chooseMario(controller, 'taglio');
    const first = controller.goToOrari();
    const second = controller.goToOrari();
    const refresh = controller.getOrari();
    answer.release(json(200, freeTimesAnswer));
    await Promise.all([first, second, refresh]);
    expect(http.paths()).toEqual([FREE_TIMES]);
    expect(controller.currentPage).toBe(2);
  });

  it('sends a signed-out user to sign in and continues with the same chair and services on result 0', async () => {
    const { controller, http, navigator, store, stack } = await openFlow({ signedIn: false });
    const mario = chooseMario(controller, 'taglio', 'barba');
    // Not awaited: the move stays pending for as long as the sign-in page is open, and that page
    // is already on the stack when the call returns.
    const moving = controller.goToOrari();
    expect(stack()).toEqual(['/barber', '/prenotazione', '/accesso']);
    expect(navigator.topPage?.context.arguments).toEqual({ fromBooking: 1 });
    // The user has to be stored before going back, because the waiting move goes on as soon as the
    // page closes and needs the token then.
    store.saveUserToStorage(User.fromJson(demoUser));
    navigator.back(0);
    await moving;
    expect(controller.currentPage).toBe(2);
    expect(controller.poltronaSelezionata).toBe(mario);
    expect(controller.serviziSelezionati.map((servizio) => servizio.nome)).toEqual(['taglio', 'barba']);
    expect(controller.orarioSelezionato).toBeUndefined();
    // what needed a user is loaded now, so the queue state and the suggestions are right
    expect(http.paths()).toEqual([REQUESTS, PRODUCTS, FREE_TIMES]);
    // All three requests carry the new user's token, although the flow itself was opened without
    // one.
    expect(http.requests.every((request) => request.headers?.Authorization === 'token-5')).toBe(true);
    expect(controller.prodottiShop).toHaveLength(1);
  });

  it('after signing in loads the waiting requests and the suggestions under a loader that then closes', async () => {
    const { controller, http, navigator, store, stack } = await openFlow({ signedIn: false });
    const requests = deferred();
    // Scripted after the opening; signed out, that opening never asked for this path. While the
    // answer is held back, the loader stays visible long enough to be seen.
    http.on(REQUESTS, requests.answer);
    chooseMario(controller, 'taglio');
    const moving = controller.goToOrari();
    store.saveUserToStorage(User.fromJson(demoUser));
    navigator.back(0);
    // The move resumes only some promise turns after `back(0)`, so the loader has to be waited
    // for.
    await vi.waitFor(() => expect(stack()).toEqual(['/barber', '/prenotazione', 'loader']));
    requests.release(json(200, { richieste: [] }));
    await moving;
    expect(stack()).toEqual(['/barber', '/prenotazione']);
    expect(controller.currentPage).toBe(2);
  });

  it('stays on the services, still chosen, when the user backs out of sign-in', async () => {
    const { controller, http, navigator } = await openFlow({ signedIn: false });
    chooseMario(controller, 'taglio');
    const moving = controller.goToOrari();
    // Closes the page without a result. Only result 0 lets the move go on, so neither the user's
    // data nor the free times are asked for.
    navigator.back();
    await moving;
    expect(controller.currentPage).toBe(1);
    expect(controller.serviziSelezionati).toHaveLength(1);
    expect(http.requests).toEqual([]);
  });
});

describe('stepping back', () => {
  it.each([
    { from: 2, to: 1 },
    { from: 1, to: 0 },
  ])('from step $from goes to step $to with no service and no time chosen, keeping the chair and the table', async ({ from, to }) => {
    const { controller, navigator } = await onTimeStep();
    // The helper always ends on step 2, so the row starting from step 1 takes one step back first,
    // which also clears the services and the slot.
    if (from === 1) controller.goStepBack(navigator);
    const chair = controller.poltronaSelezionata;
    const table = controller.orariDisponibili;
    // Makes sure there is a service to clear. From step 1 the list is empty and this tap adds one;
    // from step 2 two are chosen, and toggling one can't empty the list.
    controller.addToServiziSelezionati(chair?.servizi[0]);
    controller.goStepBack(navigator);
    expect([controller.currentPage, controller.pager.position]).toEqual([to, to]);
    expect(controller.serviziSelezionati).toEqual([]);
    expect(controller.orarioSelezionato).toBeUndefined();
    expect(controller.poltronaSelezionata).toBe(chair);
    // Compared by identity: the table has to be the very same object, not one loaded again.
    expect(controller.orariDisponibili).toBe(table);
  });

  it('from the chairs leaves the flow for the page below and closes the flow', async () => {
    const { controller, navigator, stack } = await openFlow();
    controller.goStepBack(navigator);
    expect(stack()).toEqual(['/barber']);
    // Leaving the page also removes the controller from the registry, so the next visit starts
    // with a fresh one.
    expect(registry.tryFind(PrenotazioneController)).toBeUndefined();
  });

  it('from the chairs of a flow opened cold by a shortcut lands on the salon home', async () => {
    const rig = bookingRig({ salon: salonJson() });
    rig.http.on(CHAIRS, json(200, chairsAnswer));
    // A shortcut start has no page below the flow. Stepping back therefore has to put the salon
    // home there instead of just closing the page.
    const controller = await rig.open('shortcut');
    controller.goStepBack(rig.navigator);
    expect(rig.stack()).toEqual(['/barber/barberia']);
  });

  it('lets a new chair replace the old one after coming back to the chairs', async () => {
    const { controller, navigator } = await openFlow();
    chooseMario(controller);
    controller.goStepBack(navigator);
    const state = controller.loadState;
    if (state.status !== 'success') throw new Error('chairs not loaded');
    // Skips mario, the first chair, and takes the second, so the choice really changes.
    const [, luigi] = state.value.poltrone;
    assert.isDefined(luigi);
    controller.goToServizi(luigi);
    expect(controller.poltronaSelezionata?.nome_referente).toBe('luigi');
  });
});

/**
 * Stands in for a list of observer cards, each reading its own flag: answers, after `tap`, the names of the cards
 * that drew again.
 */
function redrawnBy<T>(cards: readonly T[], name: (card: T) => string, flag: (card: T) => boolean, tap: () => void): string[] {
  const redrawn: string[] = [];
  // One autorun per card, as an observer component would have. A flag that read the shared choice
  // directly would wake all of them at any tap; the tests below pass only if a card depends on its
  // own answer alone.
  const stops = cards.map((card) => {
    let first = true;
    // An autorun runs once on creation. That first run is the initial drawing and isn't counted,
    // but it is needed: reading the flag in it is what subscribes the card.
    return autorun(() => {
      flag(card);
      if (!first) redrawn.push(name(card));
      first = false;
    });
  });
  // MobX runs the affected autoruns as soon as the outermost action ends, so `redrawn` is complete
  // when a synchronous tap returns.
  tap();
  // Stopped before the caller goes on, so that later steps of the test add nothing to the list
  // already returned.
  for (const stop of stops) stop();
  return redrawn;
}

describe('cards drawn again by a tap', () => {
  it('choosing another chair redraws the two chair cards whose choice changed', async () => {
    const { controller, navigator } = await openFlow();
    const chairs = controller.loadState.status === 'success' ? controller.loadState.value.poltrone : [];
    const [mario, luigi] = chairs;
    assert.isDefined(mario);
    assert.isDefined(luigi);
    const name = (chair: (typeof chairs)[number]) => chair.nome_referente ?? '';
    const flag = (chair: (typeof chairs)[number]) => controller.isPoltronaSelezionata(chair);
    // Nothing was chosen before, so only mario's flag changes, from false to true.
    expect(redrawnBy(chairs, name, flag, () => controller.goToServizi(mario))).toEqual(['mario rossi']);
    controller.goStepBack(navigator);
    // Stepping back kept mario as the chosen chair, so choosing luigi changes two flags: mario's
    // to false and luigi's to true. The names are sorted because the order of redrawing isn't part
    // of the rule.
    expect(redrawnBy(chairs, name, flag, () => controller.goToServizi(luigi)).sort()).toEqual(['luigi', 'mario rossi']);
    expect(chairs.map(flag)).toEqual([false, true]);
  });

  // A card tapped twice draws twice, once when chosen and once when dropped, hence taglio appears
  // two times in the last row. `chosen` is in the chair's order and not the tapping order: barba,
  // taglio comes out as taglio, barba.
  it.each([
    { taps: ['barba'], redrawn: ['barba'], chosen: ['barba'] },
    { taps: ['barba', 'taglio'], redrawn: ['barba', 'taglio'], chosen: ['taglio', 'barba'] },
    { taps: ['taglio', 'taglio'], redrawn: ['taglio', 'taglio'], chosen: [] },
  ])('tapping services $taps redraws only the cards tapped ($redrawn)', async ({ taps, redrawn, chosen }) => {
    const { controller } = await openFlow();
    // No names: this chooses the chair only, so the taps measured below start from an empty
    // choice.
    const mario = chooseMario(controller);
    const byName = (name: string) => mario.servizi.find((servizio) => servizio.nome === name);
    const flag = (servizio: (typeof mario.servizi)[number]) => controller.isServizioSelezionato(servizio);
    const drawn = redrawnBy(mario.servizi, (servizio) => servizio.nome ?? '', flag, () => {
      for (const tap of taps) controller.addToServiziSelezionati(byName(tap));
    });
    expect(drawn.sort()).toEqual(redrawn);
    // The cards flagged, in the list's order.
    expect(mario.servizi.filter(flag).map((servizio) => servizio.nome)).toEqual(chosen);
  });

  it('choosing a time redraws the two slot cards, and a change of day the two day tiles', async () => {
    // Starts with the 09:00 slot chosen and no day tapped; the day shown is the table's first open
    // one, 14 May.
    const { controller } = await onTimeStep();
    const slots = controller.orariLiberi;
    const [first, second] = slots;
    assert.isDefined(first);
    assert.isDefined(second);
    const slotName = (slot: (typeof slots)[number]) => slot.oraInizio ?? '';
    // Choosing 10:30 takes the choice away from 09:00, so exactly these two cards draw again.
    expect(redrawnBy(slots, slotName, (slot) => controller.isOrarioSelezionato(slot), () => controller.changeSelectedOrario(second)).sort()).toEqual([
      '09:00:00',
      '10:30:00',
    ]);
    const days = controller.orariDisponibili?.date ?? [];
    const dayName = (day: TempOrariDate) => dayText(day.data);
    // The first day counts as chosen without having been tapped, so its tile has to redraw as well
    // when 16 May takes over.
    expect(redrawnBy(days, dayName, (day) => controller.isSelectedDate(day), () => controller.changeSelectedDate(dayAt(controller, 2))).sort()).toEqual([
      '2024-05-14',
      '2024-05-16',
    ]);
  });
  it('stepping back from the times redraws no slot card: they name the services the times were found for', async () => {
    const { controller, navigator } = await onTimeStep();
    const names = () => controller.serviziOrari.map((servizio) => servizio.nome);
    // The whole controller acts as the single card here, and the flag's result is ignored; what
    // matters is that it reads `serviziOrari`. That list is a copy made when the table was
    // requested, so clearing the choice on the way back doesn't touch it.
    expect(redrawnBy([controller], () => 'slot services', () => names().length > 0 && names().join() === 'taglio,barba', () => controller.goStepBack(navigator))).toEqual([]);
    expect(controller.serviziSelezionati).toEqual([]);
    chooseMario(controller, 'shampoo');
    await controller.goToOrari();
    // The list changes only together with a new table, when the second load has succeeded.
    expect(names()).toEqual(['shampoo']);
  });
});

describe('days and slots', () => {
  it('opens on the first day and keeps the chosen slot, with its own day, across a change of day', async () => {
    const { controller } = await onTimeStep();
    const [first, , third] = controller.orariDisponibili?.date ?? [];
    assert.isDefined(first);
    assert.isDefined(third);
    expect(controller.selectedDate).toBe(first);
    // The choice belongs to the first day. `FreeTimes` keeps day and slot apart, so changing the
    // day leaves the slot alone.
    const slot = controller.orarioSelezionato;
    controller.changeSelectedDate(third);
    expect(controller.selectedDate).toBe(third);
    expect(controller.orarioSelezionato).toBe(slot);
    // Slots are matched by object and not by hour, so no slot of the third day can pass for the
    // chosen one.
    expect(controller.orariLiberi.some((free) => controller.isOrarioSelezionato(free))).toBe(false);
    expect([controller.isSelectedDate(first), controller.isSelectedDate(third)]).toEqual([false, true]);
  });

  it('un-chooses the chosen slot when it is tapped again', async () => {
    const { controller } = await onTimeStep();
    const slot = controller.orarioSelezionato;
    controller.changeSelectedOrario(slot);
    expect(controller.orarioSelezionato).toBeUndefined();
    // A missing slot is ignored, which isn't the same as clearing: with a slot chosen, `null`
    // would leave it chosen.
    controller.changeSelectedOrario(null);
    expect(controller.orarioSelezionato).toBeUndefined();
  });

  it('keeps the old table on a failed refresh and goes back to its first day', async () => {
    const { controller, http } = await onTimeStep();
    const table = controller.orariDisponibili;
    controller.changeSelectedDate(dayAt(controller, 2));
    // Scripted only now, so the first load has already filled the table and just the refresh
    // fails.
    http.on(FREE_TIMES, noAnswer);
    await controller.refreshOrari();
    expect(controller.orariDisponibili).toBe(table);
    // A failed request changes nothing, but `refresh()` drops the tapped day whatever the outcome.
    // The selection falls from the third day back to the first.
    expect(controller.selectedDate).toBe(table!.date[0]);
  });

  it('shows a new table from its first day after the services changed', async () => {
    const { controller, navigator } = await onTimeStep();
    controller.changeSelectedDate(dayAt(controller, 2));
    controller.goStepBack(navigator);
    chooseMario(controller, 'shampoo');
    await controller.goToOrari();
    // Here the reset comes from the successful load, which forgets the tapped day in the same
    // action that stores the new table. A day object of the old table would otherwise stay
    // selected.
    expect(controller.selectedDate).toBe(controller.orariDisponibili!.date[0]);
  });
});

describe('closed days', () => {
  // Builds a day as the server sends it; without slots given it has an empty list.
  const day = (data: string, isClosed: boolean, orari: JsonObject[] = []) => ({ data: `${data}T00:00:00`, isClosed, orari });
  const slot = { oraInizio: '10:00:00', oraFine: '10:45:00', isBooked: false };
  // Gives the selected day as text, or `undefined` while there is no table.
  const shownDay = (controller: PrenotazioneController) => controller.selectedDate && dayText(controller.selectedDate.data);

  it('opens the time step on the first day the salon is open, also after a refresh', async () => {
    // The closed 13 May comes first, so an implementation that simply took the first entry would
    // fail.
    const answer = json(200, { orari: [day('2024-05-13', true), day('2024-05-14', false, [slot]), day('2024-05-15', false, [slot])] });
    const { controller } = await onTimeStep({}, (rig) => rig.http.on(FREE_TIMES, answer));
    expect(shownDay(controller)).toBe('2024-05-14');
    expect(controller.isSelectedDateClosed).toBe(false);
    // Moves to 15 May first, so that the refresh has a tapped day to forget; the result has to be
    // the first open day, 14 May, again.
    controller.changeSelectedDate(controller.orariDisponibili!.date[2]!);
    await controller.refreshOrari();
    expect(shownDay(controller)).toBe('2024-05-14');
  });

  it('on a table of closed days says the salon is closed and offers no waiting list', async () => {
    const answer = json(200, { orari: [day('2024-05-13', true), day('2024-05-14', true)] });
    const { controller, http, snackbar } = await onTimeStep({}, (rig) => rig.http.on(FREE_TIMES, answer));
    // With no open day to find, the selection falls back to the first day of the table, closed as
    // it is.
    expect(shownDay(controller)).toBe('2024-05-13');
    // Both are true at once: a closed day has no slots, and an empty list counts as sold out. The
    // closed check is what tells the two apart.
    expect([controller.isSelectedDateClosed, controller.isSelectedDateSoldOut]).toEqual([true, true]);
    await controller.addUserListaAttesa();
    // Nothing is sent and nothing is said: joining is refused silently for a closed day.
    expect(http.paths()).toEqual([]);
    expect(snackbar()).toBeUndefined();
  });
});

describe('waiting list', () => {
  // The step stands on mario, chair 7, and 14 May. Chair and day must both match: 8 on the 14th
  // fails on the chair, 7 on the 13th on the day.
  it.each([
    { case: 'the same chair and day', requests: [richiesta(7, '2024-05-14')], queued: true },
    { case: 'another chair on the same day', requests: [richiesta(8, '2024-05-14')], queued: false },
    { case: 'the same chair on another day', requests: [richiesta(7, '2024-05-13')], queued: false },
    { case: 'no request', requests: [], queued: false },
  ])('counts as queued for $case: $queued', async ({ requests, queued }) => {
    const { controller } = await onTimeStep({}, (rig) => rig.http.on(REQUESTS, json(200, { richieste: requests })));
    expect(controller.isAlredyInQueue()).toBe(queued);
  });

  it('is not queued anywhere when the requests could not be loaded', async () => {
    const { controller } = await onTimeStep({}, (rig) => rig.http.on(REQUESTS, json(401, {})));
    expect(controller.isAlredyInQueue()).toBe(false);
  });

  it('joins per chair and day with text values, and then shows the day as queued', async () => {
    const { controller, http } = await onTimeStep();
    // Replaces the empty list served at the opening, so the reload after joining finds the new
    // request.
    http.on(JOIN, json(200, { stringCode: 'ok' })).on(REQUESTS, json(200, { richieste: [richiesta(7, '2024-05-14')] }));
    await controller.addUserListaAttesa();
    // Joining doesn't mark the day itself; the state comes from the list that is loaded again
    // afterwards.
    expect(http.paths()).toEqual([JOIN, REQUESTS]);
    expect(http.lastBody(JOIN)).toBe('{"idSalone":"42","data":"2024-05-14","idPoltrona":"7","tempo":"45"}');
    expect(controller.isAlredyInQueue()).toBe(true);
    controller.changeSelectedDate(dayAt(controller, 2));
    // The same chair on 16 May: the request just made covers 14 May only.
    expect(controller.isAlredyInQueue()).toBe(false);
  });

  // Only status 200 counts as joined; the 201 row is reported as an error with its own message.
  // `ERROR_SHORT_MESSAGE` in the last column is a translation key, whereas the other texts come
  // from the server and are shown as they are.
  it.each([
    ['a refusal with a message', json(409, { message: 'Sei già in lista' }), 'Sei già in lista'],
    ['a refusal without one', json(409, { stringCode: 'x' }), 'ERROR_SHORT_MESSAGE'],
    ['a 2xx other than 200', json(201, { message: 'Creata' }), 'Creata'],
    ['no answer', noAnswer, 'ERROR_SHORT_MESSAGE'],
    ['a page that is not JSON', text(502, 'Bad gateway'), 'ERROR_SHORT_MESSAGE'],
  ] as const)('shows "ERRORE" after %s when joining', async (_case, answer, message) => {
    const { controller, http, snackbar } = await onTimeStep();
    http.on(JOIN, answer);
    await controller.addUserListaAttesa();
    expect(snackbar()).toEqual({ kind: 'titled', title: tr('ERRORE'), text: message === 'ERROR_SHORT_MESSAGE' ? tr(message) : message, isError: true });
    // After a refusal the request list isn't loaded again.
    expect(http.paths()).toEqual([JOIN]);
  });

  it('leaves the queue and reloads the requests; a failure without a readable answer shows nothing', async () => {
    const { controller, http, snackbar } = await onTimeStep({}, (rig) => rig.http.on(REQUESTS, json(200, { richieste: [richiesta(7, '2024-05-14')] })));
    // Unlike joining, leaving stays silent when no answer comes, and the user still counts as
    // queued.
    http.on(LEAVE, noAnswer);
    await controller.deleteUserListaAttesa();
    expect(snackbar()).toBeUndefined();
    expect(controller.isAlredyInQueue()).toBe(true);
    http.on(LEAVE, json(400, { message: 'Richiesta non trovata' }));
    await controller.deleteUserListaAttesa();
    expect(snackbar()?.text).toBe('Richiesta non trovata');
    http.on(LEAVE, json(200, {})).on(REQUESTS, json(200, { richieste: [] }));
    await controller.deleteUserListaAttesa();
    // Leaving names only day and chair; salon and duration, which joining sends, aren't part of
    // this body.
    expect(http.lastBody(LEAVE)).toBe('{"data":"2024-05-14","idPoltrona":"7"}');
    expect(controller.isAlredyInQueue()).toBe(false);
  });
});

describe('waiting list taps', () => {
  // Joining and leaving mirror each other: the queue is empty before and filled after, or the
  // reverse, and the last check reads the expected state from `queuedAfter`.
  it.each([
    { button: 'AVVISAMI', path: JOIN, queuedBefore: [], queuedAfter: [richiesta(7, '2024-05-14')], tap: (controller: PrenotazioneController) => controller.addUserListaAttesa() },
    { button: 'RIMUOVI', path: LEAVE, queuedBefore: [richiesta(7, '2024-05-14')], queuedAfter: [], tap: (controller: PrenotazioneController) => controller.deleteUserListaAttesa() },
  ])('a double tap on $button sends one request and shows no error after the success', async ({ path, queuedBefore, queuedAfter, tap }) => {
    const { controller, http, snackbar } = await onTimeStep({}, (rig) => rig.http.on(REQUESTS, json(200, { richieste: queuedBefore })));
    const answer = deferred();
    // The 409 is a trap: if the second tap sent a request of its own, it would get this answer and
    // show an error snackbar.
    http.on(path, answer.answer, json(409, { message: 'già fatto' })).on(REQUESTS, json(200, { richieste: queuedAfter }));
    const first = tap(controller);
    const second = tap(controller);
    answer.release(json(200, {}));
    await Promise.all([first, second]);
    expect(http.paths()).toEqual([path, REQUESTS]);
    expect(snackbar()).toBeUndefined();
    expect(controller.isAlredyInQueue()).toBe(queuedAfter.length > 0);
  });
});

describe('booking password', () => {
  // Null and an empty text both mean that the salon has no password. A stored password counts only
  // while it equals the salon's current one, so with forbici stored a change to pettine asks
  // again.
  it.each<{ password: string | null; stored: string | null; asks: boolean }>([
    { password: null, stored: null, asks: false },
    { password: '', stored: null, asks: false },
    { password: 'forbici', stored: null, asks: true },
    { password: 'forbici', stored: 'forbici', asks: false },
    { password: 'pettine', stored: 'forbici', asks: true },
  ])('salon password $password with $stored stored asks: $asks', async ({ password, stored, asks }) => {
    const { stack } = await openFlow({
      salon: salonJson({ pwdPrenotazione: password }),
      stored: (store) => stored !== null && store.savePasswordPrenotazione({ password: stored }),
    });
    expect(stack().includes('booking.password')).toBe(asks);
  });

  // The comparison is exact: neither blanks nor capitals are evened out before it.
  it.each([
    ['a wrong word', 'pettine'],
    ['the right word with a trailing blank', 'forbici '],
    ['the right word in capitals', 'FORBICI'],
  ])('refuses %s, keeps the dialog and stores nothing', async (_case, typed) => {
    const { controller, store, stack, snackbar } = await openFlow({ salon: salonJson({ pwdPrenotazione: 'forbici' }) });
    controller.passwordForm.control('password').setValue(typed);
    controller.checkPassword();
    expect(snackbar()).toMatchObject({ kind: 'message', text: tr('PASSWORD_PRENOTAZIONE_ERRATA'), isError: true });
    expect(stack()).toEqual(['/barber', '/prenotazione', 'booking.password']);
    // A refused word mustn't be stored, since the gate opens on the stored value alone.
    expect(store.currentPasswordPrenotazione).toBeNull();
  });

  it('lets the right word through once and stores it', async () => {
    const { controller, store, stack } = await openFlow({ salon: salonJson({ pwdPrenotazione: 'forbici' }) });
    // An empty field is ignored, so this first tap neither closes the dialog nor lets the user in.
    controller.checkPassword();
    expect(stack()).toEqual(['/barber', '/prenotazione', 'booking.password']);
    controller.passwordForm.control('password').setValue('forbici');
    controller.checkPassword();
    expect(stack()).toEqual(['/barber', '/prenotazione']);
    expect(store.currentPasswordPrenotazione).toBe('forbici');
  });

  it('"CHIUDI" leaves for the salon home', async () => {
    const { controller, stack } = await openFlow({ salon: salonJson({ pwdPrenotazione: 'forbici' }) });
    controller.leavePasswordGate();
    expect(stack()).toEqual(['/barber']);
  });
});

describe('password gate', () => {
  /** The flow of a salon with a password, with the suggestions still on their way. */
  async function openingWithPassword() {
    const rig = bookingRig({ salon: salonJson({ pwdPrenotazione: 'forbici' }) });
    // With the products held back the dialog hasn't been shown yet, so the tap on "AVANTI" below
    // really comes before it.
    const products = deferred();
    rig.http.on(CHAIRS, json(200, chairsAnswer)).on(REQUESTS, json(200, { richieste: [] })).on(PRODUCTS, products.answer).on(FREE_TIMES, json(200, freeTimesAnswer));
    const opening = rig.open();
    await vi.waitFor(() => expect(rig.http.paths()).toEqual([CHAIRS, REQUESTS, PRODUCTS]));
    // `rig.open()` is still pending, so the controller has to be taken from the registry.
    const controller = registry.find(PrenotazioneController);
    chooseMario(controller, 'taglio');
    // Left pending on purpose: the gate makes this move wait for the password.
    const moving = controller.goToOrari();
    products.release(json(200, { data: [] }));
    await opening;
    // `moving` travels inside an object; returned alone, the async function would wait for it, and
    // the dialog could never be answered.
    return { ...rig, controller, moving };
  }

  it('"AVANTI" while the password dialog is still coming waits behind it: no free times, no loader, until the password is right', async () => {
    const { controller, moving, http, stack } = await openingWithPassword();
    // Opening and move both need the password, yet the stack holds one dialog: whoever comes
    // second joins the one shown.
    await vi.waitFor(() => expect(stack()).toEqual(['/barber', '/prenotazione', 'booking.password']));
    expect(http.paths()).not.toContain(FREE_TIMES);
    controller.passwordForm.control('password').setValue('forbici');
    controller.checkPassword();
    await moving;
    // The waiting move goes on by itself after the right word, without a second tap.
    expect(http.paths().filter((path) => path === FREE_TIMES)).toHaveLength(1);
    expect(stack()).toEqual(['/barber', '/prenotazione']);
    expect(controller.currentPage).toBe(2);
  });

  it('"CHIUDI" on the password dialog refuses the waiting free times and leaves for the salon home', async () => {
    const { controller, moving, http, stack } = await openingWithPassword();
    await vi.waitFor(() => expect(stack()).toContain('booking.password'));
    controller.leavePasswordGate();
    // Closing the dialog settles the waiting move as well; if the gate left its callers hanging,
    // this line would time out.
    await moving;
    expect(http.paths()).not.toContain(FREE_TIMES);
    expect(stack()).toEqual(['/barber']);
  });

  it('a right password closes its own dialog, never what opened above it', async () => {
    const { controller, stack } = await openFlow({ salon: salonJson({ pwdPrenotazione: 'forbici' }) });
    // Put on top of the password dialog, so that closing whatever is uppermost would remove the
    // wrong overlay.
    const notice = showLoader();
    controller.passwordForm.control('password').setValue('forbici');
    controller.checkPassword();
    expect(stack()).toEqual(['/barber', '/prenotazione', 'loader']);
    notice.close();
  });
});

describe('booking', () => {
  // Goes through one refused booking. The answer is scripted first, then the confirmation is
  // opened, because it is from there that the booking is sent.
  async function confirm(rig: Awaited<ReturnType<typeof onTimeStep>>, refusal: JsonObject) {
    rig.http.on(BOOK, json(409, refusal));
    rig.controller.prenota();
    await rig.controller.confermaPrenotazione();
  }

  it('sends the booking with its key order and types and replaces the stack with the summary after the animation', async () => {
    const rig = await onTimeStep();
    // Switched on after the setup, which therefore runs on real time; from here on the animation
    // advances only when told to.
    vi.useFakeTimers();
    rig.http.on(BOOK, json(200, { stringCode: 'prenotazioneEffettuata' }));
    rig.controller.prenota();
    const booking = rig.controller.confermaPrenotazione();
    // Moves no time but lets pending promises finish, so the answer is handled while the animation
    // is still at its start.
    await vi.advanceTimersByTimeAsync(0);
    expect(rig.stack()).toEqual(['/barber', '/prenotazione', 'booking.confirm', 'booking.confirmed']);
    await vi.advanceTimersByTimeAsync(3000);
    await booking;
    expect(rig.http.lastBody(BOOK)).toBe(firstSlotBookingBody());
    expect(rig.stack()).toEqual([Routes.riepilogoPrenotazione]);
    // The booking page is gone from the stack, but the summary goes on using the same controller,
    // so it must outlive that page.
    expect(registry.find(PrenotazioneController)).toBe(rig.controller);
    // Not awaited, because the stack has already changed when the call returns. Leaving the
    // summary is what finally removes the controller.
    void rig.controller.toStoricoPrenotazioni();
    expect(rig.stack()).toEqual([Routes.storicoPrenotazioni]);
    expect(registry.tryFind(PrenotazioneController)).toBeUndefined();
  });

  it('books the slot on its own day even when another day is on screen', async () => {
    const rig = await onTimeStep();
    rig.controller.changeSelectedDate(dayAt(rig.controller, 2));
    await confirm(rig, { stringCode: 'orarioNonDisponibile' });
    // The slot carries its day: 16 May is on screen, and the body still says 14 May. Should no
    // body have been recorded, the empty object makes the match fail instead of the parser.
    expect(JSON.parse(rig.http.lastBody(BOOK) ?? '{}')).toMatchObject({ dataPrenotazione: '2024-05-14', oraInizio: '09:00:00' });
    // chosen on another day: the day on screen keeps its slots
    expect(rig.controller.orariLiberi.map((slot) => slot.oraInizio)).toEqual(['15:00:00']);
  });

  const bothSlots = ['09:00:00', '10:30:00'];
  // Only `orarioNonDisponibile` removes a slot, here 09:00, and leaves 10:30. The other codes
  // change the message but not the list, and an unknown code gets the text of `orarioNonValido`.
  it.each([
    ['orarioNonDisponibile', 'ORARIO_NON_DISPONIBILE', ['10:30:00']],
    ['orarioNonValido', 'ORARIO_NON_VALIDO', bothSlots],
    ['limitePrenotazioniRaggiunto', 'LIMITE_PRENOTAZIONI_RAGGIUNTO', bothSlots],
    ['utenteDisabilitato', 'MESSAGGIO_UTENTE_BLOCCATO', bothSlots],
    ['poltronaNonValida', 'POLTRONA_NON_VALIDA', bothSlots],
    ['servizioNonValido', 'SERVIZIO_NON_VALIDO', bothSlots],
    ['anythingElse', 'ORARIO_NON_VALIDO', bothSlots],
  ] as const)('a refusal with "%s" closes dialog and loader, tells %s and lists %j', async (stringCode, key, listed) => {
    const rig = await onTimeStep();
    const slot = rig.controller.orarioSelezionato;
    await confirm(rig, { stringCode });
    expect(rig.stack()).toEqual(['/barber', '/prenotazione']);
    expect(rig.controller.orariLiberi.map((free) => free.oraInizio)).toEqual(listed);
    expect(rig.snackbar()).toEqual({ kind: 'message', text: tr(key), isError: true });
    // the choice stays, so "PRENOTA" can send the same slot again
    expect(rig.controller.orarioSelezionato).toBe(slot);
    // Repeats the booking without choosing again. In the first row this sends 09:00 even though
    // that slot is no longer listed.
    await confirm(rig, { stringCode });
    expect(rig.http.paths()).toEqual([BOOK, BOOK]);
    expect(JSON.parse(rig.http.lastBody(BOOK) ?? '{}')).toMatchObject({ oraInizio: '09:00:00' });
  });

  // What these have in common is the missing `stringCode`. Without a reason from the server the
  // general titled message appears, and the server's own `message` isn't shown.
  it.each([
    ['no answer at all', noAnswer],
    ['an error page', text(503, 'Service Unavailable')],
    ['a server error that names no reason', json(500, { message: 'Errore interno del server' })],
    ['an expired sign-in', json(401, { message: 'Sessione scaduta' })],
  ])('after %s keeps the slot and shows the titled "ERRORE" snackbar', async (_case, answer) => {
    const rig = await onTimeStep();
    rig.http.on(BOOK, answer);
    rig.controller.prenota();
    await rig.controller.confermaPrenotazione();
    expect(rig.stack()).toEqual(['/barber', '/prenotazione']);
    expect(rig.controller.orariLiberi.map((free) => free.oraInizio)).toEqual(bothSlots);
    expect(rig.snackbar()).toEqual({ kind: 'titled', title: tr('ERRORE'), text: tr('ERROR_SHORT_MESSAGE'), isError: true });
  });

  it('opens one confirmation with what will be booked, and "PRENOTA" twice does not stack a second', async () => {
    const rig = await onTimeStep();
    rig.controller.prenota();
    rig.controller.prenota();
    // Keeps the overlays of the stack and drops the pages, so a second confirmation would show up
    // as a second element.
    const overlays = rig.navigator.stack.flatMap((entry) => (entry.kind === 'overlay' ? [entry.request] : []));
    expect(overlays).toEqual([
      { name: 'booking.confirm', poltrona: rig.controller.poltronaSelezionata, servizi: rig.controller.serviziSelezionati, slot: rig.controller.orarioSelezionato },
    ]);
  });

  it('sends the booking once for a second tap while the first is in flight', async () => {
    const rig = await onTimeStep();
    const answer = deferred();
    rig.http.on(BOOK, answer.answer);
    rig.controller.prenota();
    const first = rig.controller.confermaPrenotazione();
    const second = rig.controller.confermaPrenotazione();
    // A refusal is enough to test the double tap and spares the test the animation that follows a
    // successful booking.
    answer.release(json(409, { stringCode: 'orarioNonDisponibile' }));
    await Promise.all([first, second]);
    expect(rig.http.paths()).toEqual([BOOK]);
    expect(rig.stack()).toEqual(['/barber', '/prenotazione']);
  });
});

describe('summary', () => {
  // Subscription type 1 makes bookings pending; type 0 and a missing subscription don't. A salon
  // that doesn't mention a shop has none.
  it.each([
    { salon: { subscription: { type: 1 }, haveShop: 1 }, pending: true, shop: true },
    { salon: { subscription: { type: 0 } }, pending: false, shop: false },
    { salon: {}, pending: false, shop: false },
  ])('salon $salon: pending $pending, shop $shop', async ({ salon, pending, shop }) => {
    const { controller } = await openFlow({ salon: salonJson(salon as JsonObject) });
    expect([controller.saloneHaveWaiting, controller.haveShop]).toEqual([pending, shop]);
  });

  // The shop flag and the suggestions must both be there: the second salon gets a product in its
  // answer and still recommends nothing. Failed suggestions give an empty list here, so the caller
  // needs no check for `undefined`.
  it.each([
    { case: 'a salon with a shop and suggestions', haveShop: 1, answer: json(200, { data: [product] }), shown: ['Pomade'] },
    { case: 'a salon without a shop', haveShop: 0, answer: json(200, { data: [product] }), shown: [] },
    { case: 'a shop whose suggestions failed', haveShop: 1, answer: json(500, {}), shown: [] },
    { case: 'a shop that suggested nothing', haveShop: 1, answer: json(200, { data: [] }), shown: [] },
  ])('recommends $shown for $case', async ({ haveShop, answer, shown }) => {
    const { controller } = await openFlow({ salon: salonJson({ haveShop }) }, (rig) => rig.http.on(PRODUCTS, answer));
    expect(controller.prodottiRaccomandati.map((item) => item.productName)).toEqual(shown);
  });

  it('asks the shop for suggestions with the salon id as text, signed in only', async () => {
    const rig = bookingRig({ salon: salonJson({ haveShop: 1 }) });
    rig.http.on(CHAIRS, json(200, chairsAnswer)).on(PRODUCTS, json(200, { data: [] }));
    await rig.open();
    expect(rig.http.lastBody(PRODUCTS)).toBe('{"idShop":"42"}');
  });

  // On iOS the offer depends on the subscription, and type 1 withdraws it. Android is tested
  // without a subscription, and the web has no offer even then.
  it.each<{ device: DeviceKind; subscription: number | null; offered: boolean }>([
    { device: 'android', subscription: null, offered: true },
    { device: 'ios', subscription: 0, offered: true },
    { device: 'ios', subscription: 1, offered: false },
    { device: 'web', subscription: null, offered: false },
  ])('offers the calendar export on $device for subscription $subscription: $offered', async ({ device, subscription, offered }) => {
    // Set before the flow opens. The device kind is global to the module, so the `finally` puts it
    // back even when an expectation throws.
    setDeviceKindForTests(device);
    try {
      const { controller } = await openFlow({ salon: salonJson({ subscription: subscription === null ? null : { type: subscription } }) });
      expect(controller.offersCalendarExport).toBe(offered);
    } finally {
      setDeviceKindForTests('web');
    }
  });

  it('goes on to the history once for a double tap on "AVANTI"', async () => {
    const { controller, navigator } = await openFlow();
    const changes: string[] = [];
    navigator.onChange((change) => changes.push(change.action));
    void controller.toStoricoPrenotazioni();
    void controller.toStoricoPrenotazioni();
    // The first call has already replaced the stack by the time it returns; a second navigation
    // would add another entry here.
    expect(changes).toEqual(['replaceAll']);
  });

  it('goes to the shop tab of the salon home', async () => {
    const { controller, navigator, stack } = await openFlow();
    void controller.goToShop();
    expect(stack()).toEqual(['/barber/barberia']);
    // The salon home opens the shop tab because of this argument; the path alone is the same as
    // for an ordinary visit.
    expect(navigator.topPage?.context.arguments).toEqual({ toShop: true });
  });

  it.each([
    { case: 'takes it', fails: false, snackbar: { kind: 'titled', title: 'SUCCESSO', text: tr('PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO'), isError: false } },
    { case: 'fails', fails: true, snackbar: undefined },
  ])('exports the booked slot as a one-hour event to the device calendar, which $case', async ({ fails, snackbar }) => {
    const rig = await onTimeStep();
    const events: CalendarEventDraft[] = [];
    registry.put(DeviceCalendarKey, { addEventWithPrompt: async (event) => (fails ? Promise.reject(new Error('no calendar')) : void events.push(event)) });
    await rig.controller.addToAppleCalendar();
    // A failed export stays silent: no success message and no error either.
    expect(rig.snackbar()).toEqual(snackbar);
    // Months count from 0 in `Date`, so 4 is May. The event lasts a full hour, 9:00 to 10:00,
    // although the two services take 45 minutes.
    expect(events).toEqual(
      fails ? [] : [{ title: 'Barberia Roma: mario rossi - taglio, barba', start: new Date(2024, 4, 14, 9, 0), end: new Date(2024, 4, 14, 10, 0), allDay: false }],
    );
  });

  it('tells the user when the export has no slot to export', async () => {
    // The flow stands on its first step with no slot chosen. Unlike a calendar that fails, this
    // case does show an error.
    const { controller, snackbar } = await openFlow();
    await controller.addToAppleCalendar();
    expect(snackbar()).toMatchObject({ kind: 'titled', title: tr('ERRORE'), isError: true });
  });
});
