/*
 * Builds calendar files from one sample booking and checks them in two ways: as raw text, and
 * through a separate parser that undoes folding and escaping. Each case goes through icsOf, which
 * runs the booking through calendarFileEvent and bookingIcsText with a fixed clock, so the output
 * depends only on the booking's fields. Cases that need other data spread overrides over BOOKING
 * and leave the shared object unchanged. Expected times are UTC, while the booking's times are the
 * salon's wall clock.
 */
import { describe, expect, it } from 'vitest';
import { calendarFileEvent, type CalendarFileBooking } from './calendarFileEvent';
import { bookingIcsText } from './icsFile';
import { parsedIcsEvent as parsedEvent } from './testing/parseIcs';

/**
 * Fixed so that DTSTAMP is predictable. Date months count from zero, so 1 is February here and the
 * booking's 2 is March.
 */
const NOW = new Date(Date.UTC(2024, 1, 20, 12, 0, 0));

/** A winter booking (CET, UTC+1) whose texts need escaping and, in three languages, folding. */
const BOOKING: CalendarFileBooking = {
  bookingId: 42,
  salonId: 1,
  chairId: 3,
  day: new Date(2024, 2, 5),
  startText: '09:30:00',
  endText: '10:15:00',
  serviceNames: ['Taglio sfumato à la française', 'coloración y peinado; niño', 'crème brûlée\\barba'],
  salonName: 'Barberia Trastevere, dal 1962',
  salonAddress: {
    idaddres: 1,
    numero: '12',
    indirizzo: 'Via della Lungaretta',
    citta: 'Roma',
    provincia: 'RM',
    regione: 'Lazio',
    cap: '00153',
    lat: null,
    lng: null,
  },
  description: 'con Marco\nè tutto',
};

/**
 * The start shows the conversion: 09:30 in Rome in winter becomes 08:30Z. Folds count octets, not
 * characters: the first SUMMARY line has 70 characters but 74 octets, because à, ç, ó and ñ take
 * two each. The blank before a fold belongs to the text and must stay, while the blank opening the
 * next line belongs to the fold. The empty last entry makes the join end in CRLF.
 */
const FIXTURE = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Tondelo//Tondelo//IT',
  'BEGIN:VEVENT',
  'UID:prenotazione-42@tondelo.app',
  'SEQUENCE:0',
  'DTSTAMP:20240220T120000Z',
  'DTSTART:20240305T083000Z',
  'DTEND:20240305T091500Z',
  'SUMMARY:Taglio sfumato à la française\\, coloración y peinado\\; niño\\, ',
  ' crème brûlée\\\\barba',
  'LOCATION:Barberia Trastevere\\, dal 1962\\, Via della Lungaretta 12\\, 00153 ',
  ' Roma (RM)',
  'DESCRIPTION:con Marco\\nè tutto',
  'BEGIN:VALARM',
  'ACTION:DISPLAY',
  'TRIGGER:-PT1H',
  'DESCRIPTION:Taglio sfumato à la française\\, coloración y peinado\\; niñ',
  ' o\\, crème brûlée\\\\barba',
  'END:VALARM',
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

/**
 * Passes no time zone, so the salon's default applies. The null check also narrows the type for
 * bookingIcsText.
 */
function icsOf(booking: CalendarFileBooking): string {
  const event = calendarFileEvent(booking);
  if (event === null) throw new Error('the fixture booking has a start');
  return bookingIcsText(event, { now: NOW });
}

/** Content lines with their folds undone (a CRLF followed by one blank). */
function unfolded(text: string): string[] {
  // Folds must go before the split, or a continuation would count as a line of its own. Only one
  // blank is dropped per fold, so "niñ", CRLF, " o" becomes "niño" and spaces of the text survive.
  return text.replace(/\r\n /g, '').split('\r\n');
}

/**
 * Takes the first match. DESCRIPTION occurs in the event and again in its alarm, and the event's
 * comes first.
 */
function field(text: string, name: string): string | undefined {
  return unfolded(text)
    .find((line) => line.startsWith(`${name}:`))
    ?.slice(name.length + 1);
}

describe('bookingIcsText', () => {
  // Compares the whole text, so a change in the library's property order, folding or escaping
  // shows up here too.
  it('writes the fixture booking exactly, CRLF after every line', () => {
    expect(icsOf(BOOKING)).toBe(FIXTURE);
  });

  it('escapes commas, semicolons, backslashes and line breaks in every text field', () => {
    const text = icsOf(BOOKING);
    // The commas that join the service names are escaped like those inside a name. Four
    // backslashes in this literal are two in the file, standing for one in the booking.
    expect(field(text, 'SUMMARY')).toBe('Taglio sfumato à la française\\, coloración y peinado\\; niño\\, crème brûlée\\\\barba');
    expect(field(text, 'LOCATION')).toBe('Barberia Trastevere\\, dal 1962\\, Via della Lungaretta 12\\, 00153 Roma (RM)');
    expect(field(text, 'DESCRIPTION')).toBe('con Marco\\nè tutto');
  });

  it.each([
    ['Italian', ['Taglio à rasoio con panno caldo, rifinitura della barba e trattamento più lungo perché è già ora']],
    ['Spanish', ['Corte de pelo clásico, afeitado con navaja y tratamiento de barba para niños pequeños señor']],
    ['French', ['Coupe dégradée à la française, rasage à l’ancienne et soin de la barbe très préféré des garçons']],
    ['emoji and accents at the fold', ['ééééééééééééééééééééééééééééééééééé😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀ççççççççççç']],
  ])('folds %s texts at 75 octets without splitting a character', (_language, serviceNames) => {
    const text = icsOf({ ...BOOKING, serviceNames });
    const lines = text.split('\r\n');
    const encoder = new TextEncoder();
    const strict = new TextDecoder('utf-8', { fatal: true });
    // Makes sure the text was long enough to fold; otherwise the length check below would pass
    // without testing a fold.
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
    for (const line of lines) {
      const octets = encoder.encode(line);
      // The split has removed the CRLF, which does not count towards the 75 octets.
      expect(octets.length).toBeLessThanOrEqual(75);
      // A physical line that decodes strictly holds no half of a character.
      expect(() => strict.decode(octets)).not.toThrow();
    }
    // With a single service there is no joining, so the parsed summary must equal the name itself.
    expect(parsedEvent(text).summary).toBe(serviceNames[0]);
  });

  it('is read back by an independent parser with the same fields', () => {
    const event = parsedEvent(icsOf(BOOKING));
    expect(event.uid).toBe('prenotazione-42@tondelo.app');
    expect(event.summary).toBe('Taglio sfumato à la française, coloración y peinado; niño, crème brûlée\\barba');
    expect(event.location).toBe('Barberia Trastevere, dal 1962, Via della Lungaretta 12, 00153 Roma (RM)');
    expect(event.description).toBe('con Marco\nè tutto');
    expect(event.startDate.toJSDate().toISOString()).toBe('2024-03-05T08:30:00.000Z');
    expect(event.endDate.toJSDate().toISOString()).toBe('2024-03-05T09:15:00.000Z');
    // The alarm is a component nested in the VEVENT, so it is looked up there.
    const alarm = event.component.getFirstSubcomponent('valarm');
    expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect(String(alarm?.getFirstPropertyValue('trigger'))).toBe('-PT1H');
  });

  // On both clock-change days 09:00 falls after the change, so the new offset applies: two hours
  // in March, one in October. The last three rows share the one-hour fallback: a missing or
  // unreadable end reaches bookingIcsText as null, and an earlier end is discarded there.
  it.each([
    ['a summer day (CEST, UTC+2)', { day: new Date(2024, 6, 10), startText: '18:00:00', endText: '18:30:00' }, '2024-07-10T16:00:00.000Z', '2024-07-10T16:30:00.000Z'],
    ['the day the clocks go forward', { day: new Date(2024, 2, 31), startText: '09:00:00', endText: '10:00:00' }, '2024-03-31T07:00:00.000Z', '2024-03-31T08:00:00.000Z'],
    ['the day the clocks go back', { day: new Date(2024, 9, 27), startText: '09:00:00', endText: '10:00:00' }, '2024-10-27T08:00:00.000Z', '2024-10-27T09:00:00.000Z'],
    ['no end time: one hour', { endText: null }, '2024-03-05T08:30:00.000Z', '2024-03-05T09:30:00.000Z'],
    ['an end before the start: one hour', { endText: '08:00:00' }, '2024-03-05T08:30:00.000Z', '2024-03-05T09:30:00.000Z'],
    ['an unreadable end: one hour', { endText: 'dopo' }, '2024-03-05T08:30:00.000Z', '2024-03-05T09:30:00.000Z'],
  ])('places %s in the salon time zone', (_case, overrides, start, end) => {
    const event = parsedEvent(icsOf({ ...BOOKING, ...overrides }));
    expect(event.startDate.toJSDate().toISOString()).toBe(start);
    expect(event.endDate.toJSDate().toISOString()).toBe(end);
  });
});
