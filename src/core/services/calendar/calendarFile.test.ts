/*
 * Covers the desktop export in two stages: first the event built from a booking, then the service
 * call that turns it into an iCalendar file and hands it to the downloads. The first group changes
 * one or two fields of a shared booking and reads the resulting UID, summary or location. The
 * second replaces the download and the error reporter in the registry, and parses the saved text
 * back instead of comparing it literally.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileDownloadKey, type DownloadedFile } from '../../platform/fileDownload/FileDownload';
import { registry } from '../../registry';
import { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { ErrorReporterKey } from '../errorReporter';
import { calendarFileEvent, type CalendarFileBooking } from './calendarFileEvent';
import { CalendarService } from './CalendarService';
import { parsedIcsEvent } from './testing/parseIcs';

/**
 * A complete booking on 12 May 2024, since months count from 0. Tests spread it and override
 * single fields, so it must not be changed in place.
 */
const BOOKING: CalendarFileBooking = {
  bookingId: 7,
  salonId: 1,
  chairId: 3,
  day: new Date(2024, 4, 12),
  startText: '15:00:00',
  endText: '15:45:00',
  serviceNames: ['Taglio', 'Barba'],
  salonName: 'Barberia Trastevere',
  salonAddress: null,
  description: 'con Marco',
};

describe('calendarFileEvent', () => {
  // Without a booking id the UID is put together from salon 1, chair 3 and the local start, giving
  // "1-3-20240512T1500", so the same booking gets the same UID each time.
  it.each([
    ['the booking id', {}, 'prenotazione-7@tondelo.app'],
    ['salon, chair and start before the server gave an id', { bookingId: null }, 'prenotazione-1-3-20240512T1500@tondelo.app'],
  ])('takes its UID from %s', (_case, overrides, uid) => {
    expect(calendarFileEvent({ ...BOOKING, ...overrides })?.uid).toBe(uid);
  });

  it.each([
    ['services joined', {}, 'Taglio, Barba'],
    ['blank names left out', { serviceNames: ['Taglio', ' ', ''] }, 'Taglio'],
    ['the salon name without services', { serviceNames: [] }, 'Barberia Trastevere'],
  ])('writes the summary as %s', (_case, overrides, summary) => {
    expect(calendarFileEvent({ ...BOOKING, ...overrides })?.summary).toBe(summary);
  });

  // Missing parts take their separators with them: no number leaves no gap after the street, and a
  // province of only spaces counts as missing, so no empty brackets appear.
  it.each([
    ['no address at hand', null, 'Barberia Trastevere'],
    [
      'a whole address',
      { idaddres: 1, indirizzo: 'Via Roma', numero: '3', cap: '00153', citta: 'Roma', provincia: 'RM', regione: null, lat: null, lng: null },
      'Barberia Trastevere, Via Roma 3, 00153 Roma (RM)',
    ],
    [
      'an address missing its number and province',
      { idaddres: 1, indirizzo: 'Via Roma', numero: null, cap: null, citta: 'Roma', provincia: ' ', regione: null, lat: null, lng: null },
      'Barberia Trastevere, Via Roma, Roma',
    ],
  ])('writes the location with %s', (_case, salonAddress, location) => {
    expect(calendarFileEvent({ ...BOOKING, salonAddress })?.location).toBe(location);
  });

  // These starts give null rather than an exception; the service turns that null into a reported
  // failure.
  it.each([null, '', '9:30', '25:00:00'])('has no event for the start %j', (startText) => {
    expect(calendarFileEvent({ ...BOOKING, startText })).toBeNull();
  });
});

describe('CalendarService.addToCalendarFile', () => {
  let saved: DownloadedFile[];
  let reports: string[];
  let service: CalendarService;

  beforeEach(() => {
    saved = [];
    reports = [];
    registry.put(FileDownloadKey, { save: (file) => saved.push(file) });
    // Only messages are collected; something sent through `captureException` would not show up in
    // `reports`.
    registry.put(ErrorReporterKey, { captureMessage: (message) => reports.push(message), captureException: () => {} });
    // The clock is fixed in UTC so that the file's DTSTAMP reads 2024-05-01T00:00:00Z in whatever
    // time zone the tests run.
    service = new CalendarService({ store: new DeviceStorageProvider(), now: () => new Date(Date.UTC(2024, 4, 1)) });
  });
  afterEach(() => registry.reset());

  it('hands the booking to the downloads as an iCalendar file named after its day and time', async () => {
    expect(await service.addToCalendarFile(BOOKING)).toBe(true);

    expect(saved).toHaveLength(1);
    const [file] = saved;
    // The name uses the booking's local day and start, 15:00, and not the service's clock, which
    // stands at 1 May.
    expect(file?.name).toBe('prenotazione-2024-05-12-1500.ics');
    expect(file?.type).toBe('text/calendar;charset=utf-8');
    const event = parsedIcsEvent(file?.text ?? '');
    expect(String(event.component.getFirstPropertyValue('dtstamp'))).toBe('2024-05-01T00:00:00Z');
    expect(event.uid).toBe('prenotazione-7@tondelo.app');
    expect(reports).toEqual([]);
  });

  it('reports a booking without a start and downloads nothing', async () => {
    // The null start yields no event, so the service throws an error of its own inside the try
    // block, before the file is built or the download is reached.
    expect(await service.addToCalendarFile({ ...BOOKING, startText: null })).toBe(false);

    expect(saved).toEqual([]);
    expect(reports).toEqual(['Error creating the calendar file']);
  });

  it('answers false when the browser refuses the download', async () => {
    registry.put(FileDownloadKey, {
      // Throws after the file text has been built, showing that the service's try block covers the
      // hand-over to the browser too.
      save: () => {
        throw new Error('downloads blocked');
      },
    });

    expect(await service.addToCalendarFile(BOOKING)).toBe(false);
    expect(reports).toEqual(['Error creating the calendar file']);
  });
});
