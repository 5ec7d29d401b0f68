/*
 * Checks the booking codec's round trip, its defaults and its failures, and the helper that picks
 * a usable event id out of a loosely typed field. Each case starts from the shared fixture object
 * and changes only the keys it is about, so the rest of the booking stays readable.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../fields';
import { googleEventIdOf, Prenotazioni } from './prenotazioni';
import { bookingJson } from './prenotazioniFixture';

describe('Prenotazioni', () => {
  it('writes a booking back with the keys and values it was read with, in the same order', () => {
    const json = bookingJson({ nota: { testo: 'citofono' }, idEventoGoogleCalendar: 'evt1', sconto: '10%' });
    const written = Prenotazioni.toJson(Prenotazioni.fromJson(json));
    // Comparing the serialized texts also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('reads a missing service list as empty and an integer price as a number', () => {
    // The key is still present but holds undefined, which the list field reads like an absent one.
    const read = Prenotazioni.fromJson({ ...bookingJson(), servizi: undefined });
    expect(read.servizi).toEqual([]);
    expect(Prenotazioni.fromJson(bookingJson()).servizi[0]?.prezzo).toBe(20);
  });

  it.each([
    ['a booking id as text', { idprenotazione: '12' }, 'idprenotazione'],
    ['a day that is not a date', { data_prenotazione: 'martedì' }, 'data_prenotazione'],
    ['a service list that is not a list', { servizi: {} }, 'servizi'],
  ])('fails on %s, naming the key', (_case, overrides, key) => {
    expect(() => Prenotazioni.fromJson(bookingJson(overrides))).toThrow(RecordReadError);
    // A string argument matches part of the message, where the failing key stands in quotes.
    expect(() => Prenotazioni.fromJson(bookingJson(overrides))).toThrow(key);
  });

  it.each([
    ['evt1', 'evt1'],
    ['', null],
    [null, null],
    [42, null],
  ])('takes the Google event id %j as %j', (id, expected) => {
    expect(googleEventIdOf(Prenotazioni.fromJson(bookingJson({ idEventoGoogleCalendar: id })))).toBe(expected);
  });
});
