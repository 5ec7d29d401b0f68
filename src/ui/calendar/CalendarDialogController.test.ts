/*
 * Exercises the calendar export from the controller down to the recorded Google events, the
 * booking server, the snackbar and the tracked analytics. The first suite builds the controller
 * directly, with a closeDialog that only records ids, so an export can be checked without a
 * chooser on screen. The second opens the chooser through addToCalendar and looks at the
 * navigator's stack. Both run on signed-in services that are started for a test and closed after
 * it.
 */
import { afterEach, assert, beforeEach, describe, expect, it } from 'vitest';
import { bookFirstFreeSlot, customerBookings, salonByCode, type BookedSlot } from '../../../e2e/support/bookingThroughApi';
import { startSignedInServices, type SignedInServices } from '../../../e2e/support/signedInServices';
import { tr } from '../../core/i18n';
import { SaloneModel } from '../../core/models/salone/SaloneModel';
import { showLoader } from '../../core/navigation/overlays';
import { snackbars } from '../../core/navigation/snackbars';
import { AuthorizationBrowserKey } from '../../core/platform/googleAuth/AuthorizationBrowser';
import { registry } from '../../core/registry';
import type { CalendarBooking } from './calendarBooking';
import { CalendarDialogController } from './CalendarDialogController';
import { addToCalendar } from './addToCalendar';
import type { CalendarChooserRequest } from './calendarOverlays';

// Runs on the iOS device setting with a real booked slot, because a Google export writes the event
// id back to that booking.
describe('CalendarDialogController', () => {
  let app: SignedInServices;
  let booked: BookedSlot;
  // Ids passed to closeDialog, in order; an empty list means the controller never asked for the
  // chooser to close.
  let closedWith: string[];

  beforeEach(async () => {
    app = await startSignedInServices({ device: 'ios' });
    // The salon has to be in the store before an export, since the tracked idSalone and nomeSalone
    // are read from there.
    app.store.saveSaloneToStorage(SaloneModel.fromJson(await salonByCode(app.bookingUrl, 'trastevere')));
    booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
    closedWith = [];
  });
  afterEach(async () => {
    // The snackbar queue is imported, not created per test, so a message left showing would be
    // seen by the next test's shown().
    while (snackbars.current) snackbars.dismiss();
    await app.close();
  });

  // Reduces the current snackbar to the two fields the tests compare; with none showing, the empty
  // value itself comes back.
  const shown = () => snackbars.current && { text: snackbars.current.text, isError: snackbars.current.isError };

  // A function and not a constant, because booked is only filled in by beforeEach. Month 2 is
  // March, as Date counts months from 0.
  const fortyFiveMinutesAtTen = (): CalendarBooking => ({
    data: new Date(2030, 2, 5),
    idPrenotazione: booked.idPrenotazione,
    nomeReferente: 'Luca',
    nomeSalone: 'Barberia Trastevere',
    orarioStart: '10:00:00',
    servizi: ['Taglio', 'Barba'],
  });
  // Each call builds a new controller, so the choice starts at 0 (Google) unless the test calls
  // choose.
  const dialog = (booking: CalendarBooking = fortyFiveMinutesAtTen()) =>
    new CalendarDialogController({ booking, calendarService: app.calendarService, store: app.store, closeDialog: (googleEventId) => void closedWith.push(googleEventId) });
  const salonId = () => app.store.salone?.idSalone;

  it('adds a one-hour event to Google, records its id on the booking and closes the chooser', async () => {
    const controller = dialog();

    expect(await controller.confermaAggiuntaCalendario()).toBe(true);

    // The map's values are read in insertion order; this takes the first event, and the assertion
    // below fails if there is none.
    const [event] = app.google.events.values();
    assert.isDefined(event);
    // The booking gives only a start, 10:00, and the event ends at 11:00. Building the expected
    // times from local dates keeps the test independent of the machine's time zone.
    expect(event.body).toEqual({
      summary: 'Barberia Trastevere: Luca - Taglio, Barba',
      start: { dateTime: new Date(2030, 2, 5, 10, 0).toISOString() },
      end: { dateTime: new Date(2030, 2, 5, 11, 0).toISOString() },
    });
    // Reads the booking back from the server, which shows that the event id was stored there and
    // not merely sent.
    const served = (await customerBookings(app.bookingUrl, app.customer.token)).find((booking) => booking.idprenotazione === booked.idPrenotazione);
    expect(served?.idEventoGoogleCalendar).toBe(event.id);
    expect(closedWith).toEqual([event.id]);
    expect(app.navigator.isDialogOpen).toBe(false);
    expect(shown()).toEqual({ text: tr('PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO'), isError: false });
    // A Google export is expected under 'iosCalendar', matching the swapped names the controller
    // sends.
    expect(app.tracked).toEqual([
      {
        event: 'aggiunto_al_calendario',
        properties: { idUtente: app.customer.user.idutente, idSalone: salonId(), nomeSalone: 'trastevere', tipoCalendario: 'iosCalendar' },
      },
    ]);
  });

  it('exports once for a double tap on "CONTINUA"', async () => {
    const controller = dialog();

    // Both calls start before either settles, so the second finds the first still running and is
    // dropped with false.
    const [first, second] = await Promise.all([controller.confermaAggiuntaCalendario(), controller.confermaAggiuntaCalendario()]);

    expect([first, second]).toEqual([true, false]);
    expect(app.google.events.size).toBe(1);
    expect(closedWith).toHaveLength(1);
  });

  it('keeps the chooser open with the "not added" message when the user abandons the authorisation', async () => {
    // An authorisation that resolves to undefined stands for a user who leaves the consent page
    // without granting access.
    registry.put(AuthorizationBrowserKey, { authorize: async () => undefined });

    // Giving up is not an error, so the answer is true although nothing was added; the message and
    // the empty lists below tell the two apart.
    expect(await dialog().confermaAggiuntaCalendario()).toBe(true);

    expect(closedWith).toEqual([]);
    expect(app.navigator.isDialogOpen).toBe(false);
    expect(shown()).toEqual({ text: tr('PRENOTAZIONE_NON_AGGIUNTA_AL_CALENDARIO'), isError: true });
    expect(app.tracked).toEqual([]);
    expect(app.google.events.size).toBe(0);
  });

  it('adds to the device calendar, tracks it as the other calendar and leaves the chooser open', async () => {
    const controller = dialog();
    controller.choose(1);

    expect(await controller.confermaAggiuntaCalendario()).toBe(true);

    expect(app.deviceCalendar).toEqual([
      { title: 'Barberia Trastevere: Luca - Taglio, Barba', start: new Date(2030, 2, 5, 10, 0), end: new Date(2030, 2, 5, 11, 0), allDay: false },
    ]);
    // Only a Google export closes the chooser, because closeDialog needs a Google event id and the
    // device calendar yields none.
    expect(closedWith).toEqual([]);
    expect(app.tracked.map((entry) => entry.properties.tipoCalendario)).toEqual(['googleCalendar']);
    expect(shown()).toEqual({ text: tr('PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO'), isError: false });
  });

  // The third column holds functions because the table is built before beforeEach has assigned
  // app; they may only run inside the test.
  it.each([
    ['the device calendar refuses', 1 as const, () => app.setDeviceCalendarWorks(false)],
    ['Google refuses the event', 0 as const, () => app.google.failNextCalendarRequest(500)],
  ])('shows "not added" and closes the loader when %s', async (_case, calendario, breakIt) => {
    breakIt();
    const controller = dialog();
    controller.choose(calendario);

    // Both refusals are answered with true: they reach the controller as a null or false result,
    // not as a thrown error.
    expect(await controller.confermaAggiuntaCalendario()).toBe(true);

    expect(app.navigator.isDialogOpen).toBe(false);
    expect(shown()).toEqual({ text: tr('PRENOTAZIONE_NON_AGGIUNTA_AL_CALENDARIO'), isError: true });
    expect(app.tracked).toEqual([]);
  });

  it('answers false when the booking start cannot be read, with the loader closed', async () => {
    // 'mattina' is no HH:mm:ss time, so working out the event's start throws, and the controller's
    // catch turns that into false.
    const controller = dialog({ ...fortyFiveMinutesAtTen(), orarioStart: 'mattina' });

    expect(await controller.confermaAggiuntaCalendario()).toBe(false);

    expect(app.navigator.isDialogOpen).toBe(false);
    expect(shown()).toEqual({ text: tr('PRENOTAZIONE_NON_AGGIUNTA_AL_CALENDARIO'), isError: true });
  });
});

// Starts the services inside each test, since the device kind differs from case to case.
describe('addToCalendar', () => {
  let app: SignedInServices;
  afterEach(() => app.close());

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', null],
  ] as const)('on %s opens the %s chooser, its choice at Google', async (device, platform) => {
    app = await startSignedInServices({ device });
    const booking: CalendarBooking = { data: new Date(2030, 2, 5), idPrenotazione: 1, nomeReferente: 'Luca', nomeSalone: 'S', orarioStart: '10:00:00', servizi: [] };

    // Not awaited: the promise settles only when the chooser closes, and this test leaves it open.
    void addToCalendar(app.calendarService, booking);

    const top = app.navigator.topEntry;
    // On the web nothing is opened, so the stack has no top entry and the platform check below
    // does not apply.
    if (platform === null) return expect(top).toBeUndefined();
    expect(top?.kind === 'overlay' && top.request).toMatchObject({ name: 'calendar.chooser', platform, controller: { calendario: 0 } });
  });

  it('closes the chooser it opened with the new event id, and only that one', async () => {
    app = await startSignedInServices({ device: 'android' });
    app.store.saveSaloneToStorage(SaloneModel.fromJson(await salonByCode(app.bookingUrl, 'trastevere')));
    const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
    const booking: CalendarBooking = { data: new Date(2030, 2, 5), idPrenotazione: booked.idPrenotazione, nomeReferente: 'Luca', nomeSalone: 'S', orarioStart: '10:00:00', servizi: [] };
    // Kept as a promise and awaited after the export, which is what closes the chooser and
    // supplies the value.
    const closed = addToCalendar(app.calendarService, booking);
    // The chooser's entry must be taken now, while it is still on top; the loader opened below
    // will cover it.
    const top = app.navigator.topEntry;
    const request = top?.kind === 'overlay' ? (top.request as CalendarChooserRequest) : undefined;
    // A second overlay above the chooser: closing whatever is on top would remove this one
    // instead.
    const notice = showLoader();

    await request?.controller.confermaAggiuntaCalendario();

    const [event] = [...app.google.events.values()];
    expect(await closed).toBe(event?.id);
    // Only the extra loader remains, so the chooser was closed by its own handle from underneath
    // it.
    expect(app.navigator.stack.map((entry) => entry.kind === 'overlay' && entry.request.name)).toEqual(['loader']);
    notice.close();
  });
});
