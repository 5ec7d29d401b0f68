/*
 * Checks the salon search's pure functions: text filter, near-me sort, distance, and the tile's
 * distance and address texts. Rows in a short notation become models through SaloniModel.fromJson
 * and then entries, so the cases also cover the reading of coordinates. The filter and sort cases
 * share one list of entries, which works only because neither function changes its input.
 */
import { assert, describe, expect, it } from 'vitest';
import { SaloniModel } from '../../core/models/saloni';
import { haversineDistance, sortByDistance } from './salonDistance';
import { filterSalons, toSalonEntries } from './salonList';
import { kilometres, salonAddressLine } from './salonTile';

/**
 * Coordinates are strings, as the model's JSON has them, so a case can supply text that does not
 * parse.
 */
interface Row {
  id: number;
  name?: string;
  code?: string;
  street?: string;
  number?: string;
  town?: string;
  lat?: string;
  lng?: string;
}

/**
 * Fields left out of a row become explicit nulls, so each case names only what it is about.
 */
function salon(row: Row): SaloniModel {
  return SaloniModel.fromJson({
    idsalone: row.id,
    username: row.code ?? null,
    nome_salone: row.name ?? null,
    indirizzo: { indirizzo: row.street ?? null, numero: row.number ?? null, citta: row.town ?? null, lat: row.lat ?? null, lng: row.lng ?? null },
  });
}

// Milan's cathedral square is the device position in the distance cases.
const duomo = { latitude: 45.4642, longitude: 9.19 };

/**
 * Rows 4 and 5 have coordinates that must not parse: "abc" and a decimal comma. Row 6 has blanks
 * around its latitude, which must still parse. Changing a row can shift the expected ids in both
 * the filter and the sort cases.
 */
const table: Row[] = [
  { id: 1, name: 'Barberia Da Mario', code: 'mario01', street: 'via garibaldi', number: '3', town: 'MILANO', lat: '45.4700', lng: '9.1900' },
  { id: 2, name: 'Hair Studio', code: 'hs-roma', street: 'Via Roma', number: '12', town: 'Torino', lat: '45.0703', lng: '7.6869' },
  { id: 3, name: 'Salone Centrale', code: 'centrale', street: 'Corso Italia', town: 'ROMA', lat: '41.9028', lng: '12.4964' },
  { id: 4, name: undefined, code: 'senzanome', street: undefined, town: 'Napoli', lat: 'abc', lng: '14.2681' },
  { id: 5, name: 'Taglio Netto', code: undefined, street: 'Piazza Duomo', town: undefined, lat: '45,4642', lng: '9,19' },
  { id: 6, name: 'Forbici d’Oro', code: 'forbici', street: 'Via Dante', town: 'Milano', lat: ' 45.4668 ', lng: '9.1858' },
  { id: 7, name: 'Lontano', code: 'lontano', street: 'Via Etnea', town: 'Catania', lat: '37.5079', lng: '15.0830' },
];

/**
 * Built once for the whole file; a function that wrote to these entries would disturb later cases.
 */
const entries = toSalonEntries(table.map(salon));
/**
 * Takes salons, not entries, so sorted results are mapped to their salone first.
 */
const ids = (list: readonly { idsalone: number | null }[]) => list.map((entry) => entry.idsalone);

describe('salon filter', () => {
  // A filter matches anywhere inside a key, and the results keep the table's order. The empty
  // filter returns all seven rows, which is below the limit of ten.
  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7]],
    ['roma', [2, 3]], // street "Via Roma" and town "ROMA"
    ['ROMA', [2, 3]],
    ['milano', [1, 6]],
    ['mario01', [1]], // the code
    ['hs-', [2]],
    ['taglio', [5]],
    ['duomo', [5]], // a salon without code and town is still found by its street
    ['napoli', [4]], // and one without name by its town
    ['via', [1, 2, 6, 7]],
    ['d’oro', [6]],
    ['parigi', []],
  ])('"%s" matches %j', (filter, expected) => {
    expect(ids(filterSalons(entries, filter))).toEqual(expected);
  });

  // All 25 salons match by town, so only the default limit can stop the result at ten.
  it('keeps the first ten matches in list order', () => {
    const many = toSalonEntries(Array.from({ length: 25 }, (_, index) => salon({ id: index + 1, name: `Salone ${index + 1}`, town: 'Bari' })));
    expect(ids(filterSalons(many, 'bari'))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('near-me sort', () => {
  it('puts the nearest first and the salons whose coordinates do not parse last, in list order', () => {
    // Row 6 is roughly 440 m from the square and row 1 about 646 m, so 6 comes first although it
    // stands later in the table. Rows 4 and 5 have no distance, count as infinitely far and keep
    // their relative order.
    const sorted = sortByDistance(entries, duomo);
    expect(ids(sorted.map((entry) => entry.salone))).toEqual([6, 1, 2, 3, 7, 4, 5]);
    expect(sorted.find((entry) => entry.salone.idsalone === 4)?.salone.distanza).toBeNull();
    expect(sorted.find((entry) => entry.salone.idsalone === 5)?.salone.distanza).toBeNull();
  });

  it('keeps the search keys and the list it was given', () => {
    const sorted = sortByDistance(entries, duomo);
    // The filter still works on the sorted list because each entry is copied with its keys, and
    // the result follows the new order: 6 before 1.
    expect(ids(filterSalons(sorted, 'milano'))).toEqual([6, 1]);
    // The distance is written to a copy of the salon, so the original entry still has none.
    expect(entries[0]?.salone.distanza).toBeNull();
  });

  it('keeps the earlier distance of a salon whose coordinates no longer parse', () => {
    const [measured] = sortByDistance(toSalonEntries([salon({ id: 1, lat: '45.47', lng: '9.19' })]), duomo);
    assert.isDefined(measured);
    // With the point removed there is nothing to measure. The second sort uses a position
    // thousands of kilometres away, so a recomputed distance could not pass for the earlier one of
    // about 646 m.
    const broken = { ...measured, point: null };
    expect(sortByDistance([broken], { latitude: 0, longitude: 0 })[0]?.salone.distanza).toBe(measured.salone.distanza);
  });

  it('of an all-measured list gives the ten nearest in increasing distance', () => {
    // As 7 and 30 share no factor, index * 7 % 30 takes each value from 0 to 29 once. The
    // latitudes 45 to 47.9 thus arrive shuffled: index 1 gives 45.7 and index 13 gives 45.1.
    const ring = Array.from({ length: 30 }, (_, index) => salon({ id: index, lat: String(45 + ((index * 7) % 30) / 10), lng: '9' }));
    const sorted = sortByDistance(toSalonEntries(ring), { latitude: 45, longitude: 9 }).map((entry) => entry.salone.distanza ?? NaN);
    // The expected order is sorted on a copy, since sorting in place would make the comparison
    // pass for any order.
    expect(sorted).toEqual([...sorted].sort((a, b) => a - b));
    expect(filterSalons(sortByDistance(toSalonEntries(ring), { latitude: 45, longitude: 9 }), '').map((entry) => entry.indirizzo.lat)).toEqual(
      ['45', '45.1', '45.2', '45.3', '45.4', '45.5', '45.6', '45.7', '45.8', '45.9'],
    );
  });
});

describe('distance', () => {
  // The last number is the tolerance in metres. One degree along the equator is 6,378,137 × π /
  // 180, about 111,319.5 m, which pins the radius used; equal points must give zero.
  it.each([
    [{ latitude: 45.4642, longitude: 9.19 }, { latitude: 41.9028, longitude: 12.4964 }, 477_800, 1_000],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111_319.5, 1],
    [{ latitude: 10, longitude: 10 }, { latitude: 10, longitude: 10 }, 0, 0.001],
  ])('from %j to %j is about %d m', (from, to, metres, tolerance) => {
    expect(Math.abs(haversineDistance(from, to) - metres)).toBeLessThanOrEqual(tolerance);
  });

  // Rounding happens at two decimals of a kilometre, so 999 m already reads as "1.00 km".
  it.each([
    [1254.4, '1.25 km'],
    [0, '0.00 km'],
    [999, '1.00 km'],
    [12_345, '12.35 km'],
  ])('%d m shows as %s', (metres, label) => {
    expect(kilometres(metres)).toBe(label);
  });
});

describe('address line', () => {
  // Covers the separators: no comma without both street and town, no space without a number, and
  // an empty line when nothing is known. Capitals inside a word are lowered too.
  it.each([
    [{ street: 'via GARIBALDI', number: '3', town: 'MILANO' }, 'Via Garibaldi 3, Milano'],
    [{ street: 'corso italia', town: 'san giovanni rotondo' }, 'Corso Italia, San Giovanni Rotondo'],
    [{ town: 'Napoli' }, 'Napoli'],
    [{ street: 'Piazza Duomo', number: '1' }, 'Piazza Duomo 1'],
    [{}, ''],
  ])('%j reads "%s"', (row, line) => {
    expect(salonAddressLine(salon({ id: 1, ...row }).indirizzo)).toBe(line);
  });
});
