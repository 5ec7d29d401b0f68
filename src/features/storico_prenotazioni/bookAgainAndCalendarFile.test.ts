/*
 * Checks two things the history offers for a booking: making a past visit again, and saving a
 * booking as a calendar file. historyOn registers the hooks that prepare services, controller and
 * recorded downloads before each test, and the tests read them from the shared context. The first
 * suite runs once as web and once as android, because the device decides which calendar export is
 * offered; the second runs on the web and reads back the file that was saved.
 */
import { afterEach, assert, beforeEach, describe, expect, it } from 'vitest';
import { bookFirstFreeSlot, salonByCode } from '../../../e2e/support/bookingThroughApi';
import { startSignedInServices, type SignedInServices } from '../../../e2e/support/signedInServices';
import { tr } from '../../core/i18n';
import { Prenotazioni } from '../../core/models/booking/prenotazioni';
import { SaloneModel } from '../../core/models/salone/SaloneModel';
import { snackbars } from '../../core/navigation/snackbars';
import type { DeviceKind } from '../../core/platform/deviceKind';
import { FileDownloadKey, type DownloadedFile } from '../../core/platform/fileDownload/FileDownload';
import { registry } from '../../core/registry';
import { parsedIcsEvent } from '../../core/services/calendar/testing/parseIcs';
import { StoricoPrenotazioniController } from './StoricoPrenotazioniController';

const screen = () => Promise.resolve({ default: () => null });
const routes = ['/barber', '/storico-prenotazioni', '/prenotazione'].map((path) => ({ path, screen }));

/** The history's controller over fresh reference servers, the chosen salon Trastevere, downloads recorded. */
function historyOn(device: DeviceKind) {
  // Starts empty and is filled before each test, so its fields must be read inside a test body;
  // taken out while the suite is being declared, they would be undefined.
  const context = {} as { app: SignedInServices; controller: StoricoPrenotazioniController; saved: DownloadedFile[] };
  beforeEach(async () => {
    context.app = await startSignedInServices({ device, routes });
    // canBookAgain compares a booking's salon with the stored one, so without a chosen salon there
    // would be no match to test.
    context.app.store.saveSaloneToStorage(SaloneModel.fromJson(await salonByCode(context.app.bookingUrl, 'trastevere')));
    context.controller = new StoricoPrenotazioniController({ store: context.app.store, calendarService: context.app.calendarService });
    context.saved = [];
    // Records the files in place of a real download, so that a test can read their text.
    registry.put(FileDownloadKey, { save: (file) => context.saved.push(file) });
    // The snackbars live in a module and outlast a test; emptying them makes sure that a later
    // check sees only this test's message.
    while (snackbars.current) snackbars.dismiss();
  });
  afterEach(() => context.app.close());
  return context;
}

/** The demo customer's visit of last week. */
function pastVisit(controller: StoricoPrenotazioniController): Prenotazioni {
  const [booking] = controller.sections().past;
  assert.isDefined(booking);
  return booking;
}

describe.each<{ device: DeviceKind; calendarFile: boolean }>([
  { device: 'web', calendarFile: true },
  { device: 'android', calendarFile: false },
])('the history on $device', ({ device, calendarFile }) => {
  // Called while the suite is being declared, so its hooks belong to this suite and each device
  // gets its own context.
  const history = historyOn(device);

  it('offers the past visit at the chosen salon again, and opens the flow with its chair and services', async () => {
    const { app, controller } = history;
    await controller.onInit();
    const visit = pastVisit(controller);
    expect(controller.canBookAgain(visit)).toBe(true);

    void controller.prenotaDiNuovo(visit);
    // Stands for a double tap: the second call arrives during the first one's flight and must not
    // open another page.
    void controller.prenotaDiNuovo(visit);

    const flows = app.navigator.stack.filter((entry) => entry.kind === 'page' && entry.context.path === '/prenotazione');
    expect(flows).toHaveLength(1);
    const [flow] = flows;
    // The flow receives ids and names taken from the visit, not the booking itself. Each service
    // is cut down to two fields, with nomeServizio passed on as nome.
    expect(flow?.kind === 'page' && flow.context.arguments).toEqual({
      rebook: {
        idSalone: visit.salone,
        idPoltrona: visit.idpoltrona,
        nomeReferente: visit.nome_referente,
        servizi: visit.servizi.map((servizio) => ({ idServizio: servizio.idServizio, nome: servizio.nomeServizio })),
      },
    });
  });

  // Each row breaks one of the two conditions in canBookAgain: the first the match with the chosen
  // salon, the second the chair.
  it.each([
    ['at another salon than the chosen one', { salone: 999 }],
    ['without its chair', { idpoltrona: null, poltrona: null }],
  ])('does not offer a visit %s again', async (_case, overrides) => {
    const { app, controller } = history;
    await controller.onInit();
    const visit = Prenotazioni.fromJson({ ...Prenotazioni.toJson(pastVisit(controller)), ...overrides });
    expect(controller.canBookAgain(visit)).toBe(false);
    // Called despite the refusal above, to show that prenotaDiNuovo checks for itself and does not
    // rely on a hidden button. No test step has opened a page, so the stack stays empty.
    await controller.prenotaDiNuovo(visit);
    expect(app.navigator.stack).toEqual([]);
  });

  // Needs no onInit, since both getters depend on the kind of device and not on the bookings.
  it(`offers the calendar file: ${String(calendarFile)}, the phone's chooser: ${String(!calendarFile)}`, () => {
    expect([history.controller.offersCalendarFile, history.controller.canAddToCalendar]).toEqual([calendarFile, !calendarFile]);
  });
});

describe('the calendar file of the history on the web', () => {
  const history = historyOn('web');

  it('downloads an upcoming booking with its id, service, salon address and start', async () => {
    const { app, controller, saved } = history;
    const booked = await bookFirstFreeSlot(app.bookingUrl, app.customer.token, 'trastevere');
    await controller.onInit();
    const [upcoming] = controller.sections().upcoming;
    assert.isDefined(upcoming);

    await controller.addToCalendarFile(upcoming);

    const [file] = saved;
    assert.isDefined(file);
    const event = parsedIcsEvent(file.text);
    expect(event.uid).toBe(`prenotazione-${booked.idPrenotazione}@tondelo.app`);
    expect(event.summary).toBe(booked.service);
    expect(event.location).toBe('Barberia Trastevere, Via della Lungaretta 45, 00153 Roma (RM)');
    // Turns the texts into numbers: a start of "10:30" gives 10 and 30, and a day of "2030-01-05"
    // gives 2030, 1 and 5. Date counts months from 0, so that day is built below with month 0.
    const [hours, minutes] = booked.start.split(':').map(Number);
    const [year, month, day] = booked.day.split('-').map(Number);
    assert(year !== undefined && month !== undefined && day !== undefined && hours !== undefined && minutes !== undefined);
    // The tests run in the salons' zone, so the local reading of the slot is the salon's.
    expect(event.startDate.toJSDate()).toEqual(new Date(year, month - 1, day, hours, minutes));
    expect(snackbars.current?.text).toBe(tr('FILE_CALENDARIO_SCARICATO'));
  });

  it('downloads nothing for a booking without a start time', async () => {
    const { controller, saved } = history;
    await controller.onInit();
    // A day alone is not enough: without a start there is no file to build, and addToCalendarFile
    // returns before the export begins.
    const undated = Prenotazioni.fromJson({ ...Prenotazioni.toJson(pastVisit(controller)), orario_start: null });
    await controller.addToCalendarFile(undated);
    expect(saved).toEqual([]);
  });
});
