/*
 * Pins the JSON that the booking flow's request builders produce: which values go as text and
 * which as numbers, and what fills a gap. The chair, its services and the salon are parsed from
 * fixtures once and shared, since the builders only read them. Where key order matters, the cases
 * compare serialised text instead of objects.
 */
import { assert, describe, expect, it } from 'vitest';
import { PoltroneServiziModel, Servizi } from '../../core/models/booking/poltroneServizi';
import { SaloneModel } from '../../core/models/salone/SaloneModel';
import { bookingBody, chairsBody, freeTimesBody, joinWaitingListBody, leaveWaitingListBody, tempoText } from './requestBodies';
import { chairsAnswer, salonJson, servizioJson } from './testing/fixtures';
import type { Orari } from './tempOrari';

const chairs = PoltroneServiziModel.fromJson(chairsAnswer);
const [mario] = chairs.poltrone;
// These asserts stop the file at load when the fixture lacks a chair or its first two services.
// They also narrow the types, so the cases below need no checks for undefined.
assert.isDefined(mario);
const [taglio, barba] = mario.servizi;
assert.isDefined(taglio);
assert.isDefined(barba);

describe('"tempo" of the waiting list', () => {
  const service = (durata: number | null) => Servizi.fromJson(servizioJson(1, 's', durata));
  // 30.5 + 14.5 is a whole 45, but the durations are not all integers, so one fraction digit is
  // kept: "45.0". A null duration becomes 0, which is an integer, so 30 and null give "30".
  it.each([
    [[30, 15], '45'],
    [[30, 15.5], '45.5'],
    [[30.5, 14.5], '45.0'],
    [[30, null], '30'],
    [[12.5, null], '12.5'],
    [[], '0'],
  ])('durations %j send %s', (durate, text) => {
    expect(tempoText(durate.map(service))).toBe(text);
  });
});

describe('request bodies', () => {
  const salone = SaloneModel.fromJson(salonJson());
  // Has neither a booking horizon nor a limit, so the builders must fall back to their defaults.
  const bare = SaloneModel.fromJson({ idSalone: '42' });
  // Months count from 0 in the Date constructor: 4 is May, hence "2024-05-14" in the booking body.
  const slot: Orari = { data: new Date(2024, 4, 14, 0, 0), oraInizio: '09:00:00', oraFine: '09:45:00', isBooked: false };

  it('asks for the chairs with the salon id as text', () => {
    expect(JSON.stringify(chairsBody(salone, 'en'))).toBe('{"idSalone":"42","lang":"en"}');
    expect(chairsBody(null, 'it')).toEqual({ idSalone: null, lang: 'it' });
  });

  it('asks for free times with the services in tapping order, the chair id as text and the horizon as a number', () => {
    // Barba comes before taglio, the reverse of the chair's own order, so a builder that followed
    // the chair's list would fail here.
    const body = freeTimesBody({ salone, poltrona: mario, servizi: [barba, taglio] }, 'it');
    expect(Object.keys(body)).toEqual(['servizi', 'idPoltrona', 'nGiorniPrenotabili', 'lang']);
    expect(body).toMatchObject({ idPoltrona: '7', nGiorniPrenotabili: 30, lang: 'it' });
    expect(body.servizi).toEqual([servizioJson(2, 'barba', 15), servizioJson(1, 'taglio', 30)]);
    // toEqual ignores key order; comparing the text also checks that a service is written back
    // with its keys in the order received.
    expect(JSON.stringify((body.servizi as object[])[0])).toBe(JSON.stringify(servizioJson(2, 'barba', 15)));
  });

  it('asks for 15 days when the salon sets no horizon, and sends no chair id without a chair', () => {
    expect(freeTimesBody({ salone: bare, poltrona: undefined, servizi: [] }, 'it')).toMatchObject({ idPoltrona: null, nGiorniPrenotabili: 15 });
    expect(freeTimesBody({ salone: null, poltrona: mario, servizi: [] }, 'it').nGiorniPrenotabili).toBe(15);
  });

  it('books with ids as numbers, texts as received, the slot day and the salon limit', () => {
    const body = bookingBody({ salone, poltrona: mario, servizi: [taglio] }, slot);
    // The numeric salon id comes from the chair's `salone` field, not from the salon record, while
    // the limit comes from the salon record as text.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        idSalone: 42,
        idPoltrona: 7,
        servizi: [servizioJson(1, 'taglio', 30)],
        oraInizio: '09:00:00',
        oraFine: '09:45:00',
        dataPrenotazione: '2024-05-14',
        nMaxPrenotazioni: '3',
        prenWeb: '0',
      }),
    );
  });

  it.each([
    ['a salon without a limit', bare],
    ['no salon', null],
  ])('sends the limit "15" for %s', (_case, salon) => {
    expect(bookingBody({ salone: salon, poltrona: mario, servizi: [] }, slot).nMaxPrenotazioni).toBe('15');
  });

  it('joins and leaves the waiting list with text values only', () => {
    const day = new Date(2024, 4, 12);
    // "tempo" is 30 for taglio plus 15 for barba.
    expect(JSON.stringify(joinWaitingListBody({ salone, poltrona: mario, servizi: [taglio, barba] }, day))).toBe(
      '{"idSalone":"42","data":"2024-05-12","idPoltrona":"7","tempo":"45"}',
    );
    // Leaving names only the day and the chair, even though the choice also holds a salon.
    expect(JSON.stringify(leaveWaitingListBody({ salone, poltrona: mario, servizi: [] }, day))).toBe('{"data":"2024-05-12","idPoltrona":"7"}');
  });
});
