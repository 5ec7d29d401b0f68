/*
 * Checks the calendar file of the booking summary: when it is offered, what it contains and which
 * message follows. booked() drives a controller through scripted answers to a confirmed booking;
 * downloaded() then asks for the file and parses it back into an event. A registry stub collects
 * the saved files in an array that the tests read. Device kind, registry and clock are shared
 * state, so they are put back after each test.
 */
import { afterEach, assert, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/api/ApiResponse';
import { tr } from '../../core/i18n';
import { FileDownloadKey, type DownloadedFile } from '../../core/platform/fileDownload/FileDownload';
import { setDeviceKindForTests, type DeviceKind } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { parsedIcsEvent } from '../../core/services/calendar/testing/parseIcs';
import type { PrenotazioneController } from './PrenotazioneController';
import { bookingRig } from './testing/bookingRig';
import { chairsAnswer, freeTimesAnswer, salonJson } from './testing/fixtures';
import { json } from './testing/scriptedHttp';
import { toTimes } from './testing/toTimes';

afterEach(() => {
  // Needed even though booked() restores the clock itself: if it fails halfway, the fake timers
  // would leak into the next test.
  vi.useRealTimers();
  setDeviceKindForTests('web');
  registry.reset();
});

const address = { idaddres: 1, numero: '45', indirizzo: 'Via della Lungaretta', citta: 'Roma', provincia: 'RM', cap: '00153' };

/** Mario's cut and beard booked at 09:00 on 14 May 2024, the summary on screen. */
async function booked(answer: ApiResponse, salon = salonJson({ indirizzo: address })) {
  const rig = bookingRig({ salon });
  rig.http.on('/prenotazioni/getPoltrone', json(200, chairsAnswer)).on('/prenotazioni/getOrari', json(200, freeTimesAnswer));
  rig.http.on('/prenotazioni/setPrenotazione', answer);
  const controller = await rig.open();
  await toTimes(controller, 2);
  controller.changeSelectedOrario(controller.orariLiberi[0]);
  // The clock is faked only now, so opening the rig and reaching the times run on real timers.
  vi.useFakeTimers();
  controller.prenota();
  // Held, not awaited yet: under fake timers a delay inside the booking passes only when the next
  // line advances the clock.
  const booking = controller.confermaPrenotazione();
  await vi.advanceTimersByTimeAsync(3000);
  await booking;
  vi.useRealTimers();
  // The stub pushes into the same array that is returned, so callers see files saved after
  // booked() has finished.
  const saved: DownloadedFile[] = [];
  registry.put(FileDownloadKey, { save: (file) => saved.push(file) });
  return { ...rig, controller, saved };
}

async function downloaded(controller: PrenotazioneController, saved: DownloadedFile[]) {
  await controller.addToCalendarFile();
  const [file] = saved;
  // Fails the test when nothing was saved, and narrows the type for the lines below.
  assert.isDefined(file);
  return { file, event: parsedIcsEvent(file.text) };
}

describe('the summary calendar file', () => {
  it.each<{ device: DeviceKind; subscription: number | null; offered: boolean }>([
    { device: 'web', subscription: null, offered: true },
    { device: 'web', subscription: 1, offered: false },
    { device: 'android', subscription: null, offered: false },
    { device: 'ios', subscription: 0, offered: false },
  ])('is offered on $device for subscription $subscription: $offered', async ({ device, subscription, offered }) => {
    setDeviceKindForTests(device);
    // A null case means no subscription object at all, while 0 and 1 become its type; 0 therefore
    // still counts as having one.
    const rig = bookingRig({ salon: salonJson({ subscription: subscription === null ? null : { type: subscription } }) });
    rig.http.on('/prenotazioni/getPoltrone', json(200, chairsAnswer));
    const controller = await rig.open();
    expect(controller.offersCalendarFile).toBe(offered);
  });

  it('downloads the booking with the id the server gave it, the services, the salon and its address', async () => {
    const { controller, saved, snackbar } = await booked(json(200, { stringCode: 'prenotazioneEffettuata', idPrenotazione: 321 }));
    const { file, event } = await downloaded(controller, saved);

    expect(file.name).toBe('prenotazione-2024-05-14-0900.ics');
    expect(event.uid).toBe('prenotazione-321@tondelo.app');
    expect(event.summary).toBe('taglio, barba');
    expect(event.location).toBe('Barberia Roma, Via della Lungaretta 45, 00153 Roma (RM)');
    expect(event.description).toBe('con mario rossi');
    // 09:00 and 09:45 in Rome, summer time
    expect([event.startDate.toJSDate().toISOString(), event.endDate.toJSDate().toISOString()]).toEqual([
      '2024-05-14T07:00:00.000Z',
      '2024-05-14T07:45:00.000Z',
    ]);
    expect(snackbar()).toEqual({ kind: 'message', text: tr('FILE_CALENDARIO_SCARICATO'), isError: false });
  });

  it('names the booking by salon, chair and start when the answer gives no id', async () => {
    const { controller, saved } = await booked(json(200, { stringCode: 'prenotazioneEffettuata' }));
    const { event } = await downloaded(controller, saved);
    // 42 is the salon and 7 the chair; the start stays in local time, 0900, not the 07:00 of UTC.
    expect(event.uid).toBe('prenotazione-42-7-20240514T0900@tondelo.app');
  });

  it('says so when the browser refuses the download', async () => {
    const { controller, snackbar } = await booked(json(200, { stringCode: 'prenotazioneEffettuata', idPrenotazione: 321 }));
    // Has to come after booked(), which registers its own collecting stub under the same key.
    registry.put(FileDownloadKey, {
      save: () => {
        throw new Error('downloads blocked');
      },
    });
    await controller.addToCalendarFile();
    expect(snackbar()).toEqual({ kind: 'message', text: tr('FILE_CALENDARIO_NON_CREATO'), isError: true });
  });
});
