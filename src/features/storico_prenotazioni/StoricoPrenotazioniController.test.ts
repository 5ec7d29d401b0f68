/*
 * Exercises StoricoPrenotazioniController in two groups of tests. The first runs it against the
 * services from startSignedInServices: bookings are made through the API, the controller loads or
 * changes them, and the results are read from its sections, the store, the navigation stack and
 * the Google event map. The second swaps the registered ApiService for one aimed at a small local
 * HTTP server with a scripted answer, or at an address that gives none, to check failed loads and
 * doubled cancellations. Services and controllers are created anew for each test, so no guard,
 * dialog or cached list carries over.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, assert, beforeEach, describe, expect, it } from 'vitest';
import { bookFirstFreeSlot, customerBookings, salonByCode } from '../../../e2e/support/bookingThroughApi';
import { startSignedInServices, type SignedInServices } from '../../../e2e/support/signedInServices';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { Prenotazioni } from '../../core/models/booking/prenotazioni';
import { SaloneModel } from '../../core/models/salone/SaloneModel';
import { registry } from '../../core/registry';
import type { CalendarChooserRequest } from '../../ui/calendar/calendarOverlays';
import { StoricoPrenotazioniController } from './StoricoPrenotazioniController';

/**
 * The routes need a loadable screen, but the assertions look at the navigation stack and never at
 * drawn content, so a component returning null is enough.
 */
const screen = () => Promise.resolve({ default: () => null });
const routes = ['/barber', '/storico-prenotazioni', '/prenotazione'].map((path) => ({ path, screen }));

describe('StoricoPrenotazioniController against the reference server', () => {
  let app: SignedInServices;
  let controller: StoricoPrenotazioniController;

  beforeEach(async () => {
    app = await startSignedInServices({ routes });
    // The calendar service passed here is the one the tests use to create events, so deletions by
    // the controller show up in app.google.
    controller = new StoricoPrenotazioniController({ store: app.store, calendarService: app.calendarService });
  });
  afterEach(() => app.close());

  // Sections are worked out again at each call, so this must be called after the action under
  // test; an earlier result would not follow a reload.
  const listedIds = () => {
    const { upcoming, past } = controller.sections();
    return { upcoming: upcoming.map((booking) => booking.idprenotazione), past: past.map((booking) => booking.idprenotazione) };
  };
  // Reads the store's copy, which the controller updates separately from its own loadState; a
  // cancellation has to leave both.
  const cachedIds = () => app.store.prenotazioni?.prenotazioni.map((booking) => booking.idprenotazione);
  // Fails the test at once when the section is empty, and narrows the type so callers get a
  // booking without undefined.
  const firstListed = (section: 'upcoming' | 'past') => {
    const [booking] = controller.sections()[section];
    assert.isDefined(booking);
    return booking;
  };

  it('lists the new booking as upcoming and the old one as past, and caches the server answer as sent', async () => {
    const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
    await controller.onInit();

    // Asks the server directly, so the expected values do not come through the controller being
    // tested. The customer already has an older booking, found here as the one whose id differs
    // from the new one.
    const served = await customerBookings(app.bookingUrl, app.customer.token);
    const past = served.find((booking) => booking.idprenotazione !== booked.idPrenotazione)?.idprenotazione;
    expect(listedIds()).toEqual({ upcoming: [booked.idPrenotazione], past: [past] });
    // The store receives the parsed model, not the Prenotazioni instances built for loadState, so
    // it must equal the served list field by field.
    expect(app.store.prenotazioni?.prenotazioni).toEqual(served);
  });

  it('cancels a booking without a Google event and leaves the calendar alone', async () => {
    const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
    await controller.onInit();
    // Not awaited, because this promise stays pending until the dialog closes. The dialog itself
    // opens synchronously, which is why the next line can already see it.
    void controller.disdici(firstListed('upcoming'));
    expect(app.navigator.isDialogOpen).toBe(true);

    // Called directly instead of through the dialog's button: confermaDisdetta closes the open
    // dialog itself, without the true that would start a cancellation from disdici.
    await controller.confermaDisdetta(booked.idPrenotazione, null);

    expect(app.navigator.isDialogOpen).toBe(false);
    expect(listedIds().upcoming).toEqual([]);
    expect(cachedIds()).not.toContain(booked.idPrenotazione);
    expect(app.google.requests).toEqual([]);
  });

  it('cancels a booking exported to Google and deletes its event', async () => {
    const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
    const event = await app.calendarService.addToGoogleCalendar('t', new Date(2030, 0, 1, 10, 0));
    // The server must hold the event id before onInit, since the controller learns it from the
    // loaded list and not from the calendar service.
    await registry.find(ApiServiceKey).setGoogleEventId({ idEventoGoogleCalendar: event!.id, idPrenotazione: booked.idPrenotazione });
    await controller.onInit();
    const listed = firstListed('upcoming');
    expect(listed.idEventoGoogleCalendar).toBe(event!.id);

    await controller.confermaDisdetta(listed.idprenotazione, listed.idEventoGoogleCalendar);

    expect(app.google.events.has(event!.id)).toBe(false);
    expect(listedIds().upcoming).toEqual([]);
  });

  it('cancels even when Google cannot delete the event, and reports it', async () => {
    const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
    await controller.onInit();

    // Google has no event with this id, so the deletion fails after the server has already
    // cancelled. The failure must not stop the store removal and the reload that follow it.
    await controller.confermaDisdetta(booked.idPrenotazione, 'evento-sconosciuto');

    expect(listedIds().upcoming).toEqual([]);
    expect(app.reports.map((report) => report.message)).toContain('Error deleting event from Google Calendar');
  });

  it('changes nothing when the server refuses the cancellation', async () => {
    await controller.onInit();
    const started = firstListed('past');
    const event = await app.calendarService.addToGoogleCalendar('t', new Date(2030, 0, 1, 10, 0));
    // A string snapshot cannot change along with the store object, so even a change made in place
    // would be noticed.
    const before = JSON.stringify(app.store.prenotazioni);

    // The server refuses a booking that has already started. The controller then returns before
    // its Google step, so the real event passed here must survive.
    await controller.confermaDisdetta(started.idprenotazione, event!.id);

    expect(JSON.stringify(app.store.prenotazioni)).toBe(before);
    expect(listedIds().past).toEqual([started.idprenotazione]);
    expect(app.google.events.has(event!.id)).toBe(true);
  });

  it('withdraws a request the salon has not accepted yet', async () => {
    const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'chiaia');
    await controller.onInit();
    const pending = firstListed('upcoming');
    // A booking at this salon waits for acceptance, which the server reports as status 1;
    // withdrawing it takes the same confermaDisdetta path as cancelling.
    expect(pending.status).toBe(1);

    await controller.confermaDisdetta(pending.idprenotazione, pending.idEventoGoogleCalendar);

    expect(listedIds().upcoming).toEqual([]);
    expect(cachedIds()).not.toContain(booked.idPrenotazione);
  });

  describe('back', () => {
    // Overlay entries map to an empty array and disappear, leaving the page paths from bottom to
    // top.
    const pages = () => app.navigator.stack.flatMap((entry) => (entry.kind === 'page' ? [entry.context.path] : []));

    // Both ways back build the home path from the stored salon's code, so the salon must be saved
    // before they run.
    beforeEach(async () => app.store.saveSaloneToStorage(SaloneModel.fromJson(await salonByCode(app.bookingUrl, 'trastevere'))));

    it('replaces the stack with the salon home when the history is the only page, by the arrow and by Android back', async () => {
      void app.navigator.offAllNamed('/storico-prenotazioni');
      controller.goToBack();
      expect(pages()).toEqual(['/barber/trastevere']);

      // The stack is reset so that Android back also starts with the history as the only page; the
      // arrow has just replaced it with the home.
      void app.navigator.offAllNamed('/storico-prenotazioni');
      expect(controller.onSystemBack()).toBe(true);
      expect(pages()).toEqual(['/barber/trastevere']);
    });

    it('returns to the home already below, past any page between', async () => {
      void app.navigator.offAllNamed('/barber');
      void app.navigator.toNamed('/prenotazione');
      void app.navigator.toNamed('/storico-prenotazioni');

      // False hands the pop to the usual back handling, and the controller leaves the stack alone,
      // so goToBack still starts from all three pages.
      expect(controller.onSystemBack()).toBe(false);
      controller.goToBack();

      // The path without a salon code shows that the existing entry was kept; a newly built home
      // would read '/barber/trastevere'.
      expect(pages()).toEqual(['/barber']);
    });
  });

  describe('taps under way', () => {
    it('opens the booking flow once for a double tap on "PRENOTA"', async () => {
      void app.navigator.offAllNamed('/storico-prenotazioni');
      // Neither call is awaited, so the second arrives while the first is still in flight and the
      // single-flight guard must absorb it.
      void controller.goToPrenota();
      void controller.goToPrenota();
      expect(app.navigator.stack.filter((entry) => entry.kind === 'page' && entry.context.path === '/prenotazione')).toHaveLength(1);
    });

    it('opens one cancellation dialog and one calendar chooser however often their buttons are tapped', async () => {
      await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
      await controller.onInit();
      const [upcoming] = controller.sections().upcoming;
      if (upcoming === undefined) throw new Error('no upcoming booking');
      void controller.disdici(upcoming);
      void controller.disdici(upcoming);
      void controller.addToCalendar(upcoming);
      void controller.addToCalendar(upcoming);
      // A page entry would map to false, so the comparison also fails if anything besides these
      // two overlays is on the stack. The dialog is limited by its isOpen check, the chooser by
      // the export guard.
      expect(app.navigator.stack.map((entry) => entry.kind === 'overlay' && entry.request.name)).toEqual(['history.cancel', 'calendar.chooser']);
    });

    it('cancels through the dialog: "DISDICI" closes it with true and the booking goes', async () => {
      const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
      await controller.onInit();
      const [upcoming] = controller.sections().upcoming;
      if (upcoming === undefined) throw new Error('no upcoming booking');
      const cancelling = controller.disdici(upcoming);
      const dialog = app.navigator.topEntry;
      expect(dialog?.kind === 'overlay' && dialog.request).toMatchObject({ name: 'history.cancel', booking: { idprenotazione: booked.idPrenotazione }, centred: true });

      // The value passed to close becomes the dialog's result, and nothing but true makes
      // openCancellation go on to confermaDisdetta.
      if (dialog?.kind === 'overlay') dialog.handle.close(true);
      // This promise covers the whole chain, from the dialog's result through the server call to
      // the reloaded list, so the assertions can follow directly.
      await cancelling;

      expect(app.navigator.isDialogOpen).toBe(false);
      expect(listedIds().upcoming).toEqual([]);
    });
  });

  describe('calendar button', () => {
    it.each([
      ['a booking with every part of its event', {}, true],
      ['a booking without a start time', { orario_start: null }, false],
      ['a booking without a barber', { nome_referente: null }, false],
    ])('opens the chooser for %s: %s', async (_case, overrides, opens) => {
      await controller.onInit();
      // The round trip through JSON gives a separate booking with the overrides applied. A past
      // booking will do, because addToCalendar checks for missing fields and not for the date.
      const booking = Prenotazioni.fromJson({ ...Prenotazioni.toJson(firstListed('past')), ...overrides });

      void controller.addToCalendar(booking);

      expect(app.navigator.isDialogOpen).toBe(opens);
    });

    it('reads the list again after a Google export, so cancelling right away deletes the event', async () => {
      const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
      await controller.onInit();
      // Kept unawaited, since the export finishes after the chooser has been answered; awaiting it
      // here would wait forever.
      const exported = controller.addToCalendar(firstListed('upcoming'));
      const chooser = app.navigator.topEntry;
      const request = chooser?.kind === 'overlay' ? (chooser.request as CalendarChooserRequest) : undefined;

      await request?.controller.confermaAggiuntaCalendario();
      await exported;
      const [event] = app.google.events.values();
      assert.isDefined(event);
      // Taken from the sections again because the reload builds new Prenotazioni; the object
      // handed to addToCalendar was read before the event existed.
      const listed = firstListed('upcoming');
      expect(listed.idEventoGoogleCalendar).toBe(event.id);

      await controller.confermaDisdetta(listed.idprenotazione, listed.idEventoGoogleCalendar);
      expect(app.google.events.size).toBe(0);
      expect(listedIds().upcoming).not.toContain(booked.idPrenotazione);
    });
  });
});

describe('StoricoPrenotazioniController with answers it cannot use', () => {
  let app: SignedInServices;
  let odd: Server;
  // Each test that reaches the local server sets this before its first request; the same answer
  // then serves whatever path is asked.
  let answer: { status: number; body: string };
  let received: string[];

  beforeEach(async () => {
    app = await startSignedInServices();
    received = [];
    odd = createServer((request, response) => {
      received.push(request.url ?? '');
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body);
    });
    // Port 0 lets the system pick a free port, which is known only once listening has started,
    // hence the wait before address() is read.
    await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
    // The controller looks up the ApiService at each request, so replacing the registered one is
    // enough to redirect it.
    registry.put(ApiServiceKey, new ApiService({ store: app.store, bookingServerUrl: `http://127.0.0.1:${(odd.address() as AddressInfo).port}` }));
  });
  afterEach(async () => {
    await new Promise((resolve) => odd.close(resolve));
    await app.close();
  });

  // The last column is text the error message must contain; the refusal has none, because the
  // controller reports it without a message.
  it.each([
    ['a booking whose id is text', 200, '{"stringCode":"ok","prenotazioni":[{"idprenotazione":"uno"}]}', 'idprenotazione'],
    ['a list that is not a list', 200, '{"stringCode":"ok","prenotazioni":{}}', 'prenotazioni'],
    ['a text instead of JSON', 200, 'Service Unavailable', 'PrenotazioniModel'],
    ['a refusal', 500, '{"message":"errore"}', undefined],
  ])('shows the error view for %s and keeps the cached bookings', async (_case, status, body, named) => {
    const cached = { stringCode: 'ok', prenotazioni: [{ idprenotazione: 5 }] };
    // A known cache entry shows that nothing is overwritten: the controller parses the model and
    // every booking before it saves.
    app.store.savePrenotazioniToStorage(cached);
    answer = { status, body };
    const controller = new StoricoPrenotazioniController({ store: app.store });

    await controller.onInit();

    expect(controller.loadState.status).toBe('error');
    if (named) expect(controller.loadState).toMatchObject({ message: expect.stringContaining(named) });
    expect(app.store.prenotazioni).toEqual(cached);
  });

  it('sends one cancellation for a double tap on "DISDICI"', async () => {
    answer = { status: 200, body: '{"stringCode":"ok","prenotazioni":[]}' };
    const controller = new StoricoPrenotazioniController({ store: app.store });

    await Promise.all([controller.confermaDisdetta(5, null), controller.confermaDisdetta(5, null)]);

    // The exact list proves one cancellation followed by one reload; a second run would add two
    // more paths.
    expect(received).toEqual(['/prenotazioni/disablePrenotazione', '/prenotazioni/getPrenotazioniCliente']);
  });

  it('shows the error view when no answer comes at all', async () => {
    // No server of this test listens here, so the request ends without a response, which must
    // become the error state and not an exception out of onInit.
    registry.put(ApiServiceKey, new ApiService({ store: app.store, bookingServerUrl: 'http://127.0.0.1:9' }));
    const controller = new StoricoPrenotazioniController({ store: app.store });

    await controller.onInit();

    expect(controller.loadState.status).toBe('error');
  });
});
