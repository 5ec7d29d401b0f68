/*
 * Checks that the salon list reads in order, or not at all. Entries start with a null distance,
 * which writing leaves out again, and one unreadable entry or address makes the list reader throw
 * instead of returning the rest.
 */
import { assert, describe, expect, it } from 'vitest';
import { RecordReadError } from '../fields';
import { SaloniModel } from './SaloniModel';

const address = { idaddress: 9, numero: '3', indirizzo: 'Via Roma', citta: 'Milano', provincia: 'MI', regione: 'Lombardia', cap: '20100', nazione: 'Italia', lat: '45.1', lng: '9.2' };
const entry = { idsalone: 1, username: 'mario', nome_salone: 'Da Mario', indirizzo: address };

describe('salon list', () => {
  it('reads every entry in order, with no distance, and writes the four keys back', () => {
    const list = SaloniModel.listFromJson([entry, { ...entry, idsalone: 2, username: null }]);
    expect(list.map((salon) => [salon.idsalone, salon.username, salon.distanza])).toEqual([
      [1, 'mario', null],
      [2, null, null],
    ]);
    const [first] = list;
    assert.isDefined(first);
    // The distance of 1200 set here must not reach the output, which has to equal the entry as
    // received.
    expect(SaloniModel.toJson({ ...first, distanza: 1200 })).toEqual(entry);
  });

  // Several cases put a valid entry first, so skipping the bad one would not pass.
  it.each([
    ['an entry without its address', [entry, { idsalone: 2, username: 'b' }]],
    ['an address that is not an object', [entry, { ...entry, indirizzo: 'Via Roma 3' }]],
    ['an address of the wrong shape', [{ ...entry, indirizzo: { ...address, lat: 45.1 } }]],
    ['an entry that is not an object', [entry, 'mario']],
    ['an answer that is not a list', { saloni: [entry] }],
  ])('fails as a whole for %s', (_case, json) => {
    expect(() => SaloniModel.listFromJson(json)).toThrow(RecordReadError);
  });
});
