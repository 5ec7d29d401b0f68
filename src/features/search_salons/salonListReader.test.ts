import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../core/models/fields';
import { SaloniModel } from '../../core/models/saloni';
import { toSalonEntries } from './salonList';
import { readSalonList, SALON_BATCH } from './salonListReader';

/**
 * The quotes, comma and brackets in the street sit inside a JSON string, so the walker has to skip
 * them to find where the element ends.
 */
const address = (town: string) => ({ idaddress: 1, indirizzo: 'Via "Roma", 1 [interno {2}]', numero: '1', citta: town, lat: '41.9', lng: '12.5' });
const salon = (id: number, name = `Salone ${id}`) => ({ idsalone: id, username: `s${id}`, nome_salone: name, indirizzo: address(id % 2 === 0 ? 'Roma' : 'Milano') });

/** Counts the turns given to the page, without waiting for a real task. */
function countingYield(): { turns: number; yieldToPage: () => Promise<void> } {
  // yieldToPage updates the counter by name, not through this, so it can be passed on its own. To
  // read the count, keep the object: destructuring turns would copy the starting 0.
  const counter = {
    turns: 0,
    yieldToPage: () => {
      counter.turns++;
      return Promise.resolve();
    },
  };
  return counter;
}

describe('reading the salon list in slices', () => {
  it('reads what a list read at once reads, in order, with the same keys, across many batches', async () => {
    // Names with quotes, backslashes, commas and brackets must not end an element early.
    const list = Array.from({ length: 1234 }, (_, index) => salon(index + 1, index % 7 === 0 ? `Da \\"Mario\\", [N°${index}] {x}` : `Salone ${index + 1}`));
    // Indentation puts blanks and line breaks between elements. The text is also longer than the
    // 32 * 1024 characters walked at once, so some elements are cut even though it is handed over
    // whole.
    const text = JSON.stringify(list, null, 2);
    // 1234 entries make 49 full batches of 25 and a last one of 9, which is read after the walk
    // ends.
    expect(await readSalonList(text, countingYield().yieldToPage)).toEqual(toSalonEntries(SaloniModel.listFromJson(JSON.parse(text))));
  });

  it('gives the page a turn after each batch once a slice has used its time', async () => {
    const counter = countingYield();
    const text = JSON.stringify(Array.from({ length: SALON_BATCH * 5 + 1 }, (_, index) => salon(index + 1)));
    // No time at all per slice: every batch is a slice of its own.
    const entries = await readSalonList(text, counter.yieldToPage, 0);
    expect(entries).toHaveLength(SALON_BATCH * 5 + 1);
    // 126 entries make five full batches and one of a single entry. With a budget of 0 the elapsed
    // time always reaches it, so the last batch yields too.
    expect(counter.turns).toBe(6);
  });

  it.each([
    ['an empty list', '[]', 0],
    ['a list with blanks around', ' \n[ \n ] \n', 0],
    ['one entry', JSON.stringify([salon(1)]), 1],
  ])('reads %s', async (_case, text, count) => {
    expect(await readSalonList(text)).toHaveLength(count);
  });

  it.each([
    ['an answer that is not a list', JSON.stringify({ saloni: [salon(1)] }), RecordReadError],
    ['an entry without its address', JSON.stringify([salon(1), { idsalone: 2, username: 'b' }]), RecordReadError],
    ['an entry that is not an object', JSON.stringify([salon(1), 'mario']), RecordReadError],
    ['a list that is not closed', JSON.stringify([salon(1), salon(2)]).slice(0, -1), SyntaxError],
    ['a trailing comma', `[${JSON.stringify(salon(1))},]`, SyntaxError],
    ['an empty element', `[${JSON.stringify(salon(1))},,${JSON.stringify(salon(2))}]`, SyntaxError],
    ['text after the list', `${JSON.stringify([salon(1)])} x`, SyntaxError],
    ['a broken entry', `[${JSON.stringify(salon(1))},{"idsalone": }]`, SyntaxError],
  ])('fails as a whole for %s', async (_case, text, failure) => {
    // Two layers reject here: the walker finds faults in the list's own brackets and commas, while
    // an entry's inner text, as in the broken entry, fails only in JSON.parse or fromJson.
    await expect(readSalonList(text)).rejects.toThrow(failure);
  });

  it('names the entry that does not read by its place in the whole list', async () => {
    const list: unknown[] = Array.from({ length: 450 }, (_, index) => salon(index + 1));
    list[437] = { idsalone: 438, indirizzo: 'Via Roma' };
    // Entry 437 is the thirteenth of its batch; the name adds the 425 entries already read to its
    // index of 12.
    await expect(readSalonList(JSON.stringify(list))).rejects.toThrow('salon list [437]');
  });

  describe('from the pieces the answer arrived in', () => {
    const list = [salon(1, 'Da \\"Mario\\", [N°1] {x}'), salon(2), salon(3)];
    const text = ` ${JSON.stringify(list)} `;
    // Cuts the text at the given positions: cuts(5) gives slice(0, 5) and the rest, as at[index]
    // is undefined for the last piece and slice then runs to the end.
    const cuts = (...at: number[]) => [0, ...at].map((from, index) => text.slice(from, at[index]));

    it.each([
      ['cut before the bracket', cuts(1)],
      ['cut inside a string', cuts(text.indexOf('Mario'))],
      ['cut just after a backslash inside a string', cuts(text.indexOf('\\') + 1)],
      ['cut at a comma between entries', cuts(text.indexOf(',{'), text.indexOf(',{') + 1)],
      ['cut inside a nested object', cuts(text.indexOf('"citta"'))],
      ['cut before the closing bracket', cuts(text.lastIndexOf(']'))],
      ['cut into single characters', [...text]],
    ])('reads what the whole text reads, %s', async (_case, pieces) => {
      // The cut after a backslash works because the whole element is carried over, which puts the
      // backslash back in front of what it escapes.
      expect(await readSalonList(pieces, countingYield().yieldToPage)).toEqual(await readSalonList(text));
    });

    it.each([
      ['no pieces', []],
      ['an empty list in pieces', [' [', ' ', '] ', '\n']],
    ])('reads %s', async (_case, pieces) => {
      // No pieces means no opening bracket was ever seen, which counts as "not a list" and not as
      // an empty one.
      if (pieces.length === 0) await expect(readSalonList(pieces)).rejects.toThrow(RecordReadError);
      else expect(await readSalonList(pieces)).toEqual([]);
    });

    it.each([
      ['text after the list in a later piece', [JSON.stringify([salon(1)]), ' ', 'x']],
      ['a list cut off inside an entry', [JSON.stringify([salon(1), salon(2)]).slice(0, 60)]],
      ['a string never closed', ['[{"nome_salone":"Da Mario', '}]']],
      ['a trailing comma across pieces', [`[${JSON.stringify(salon(1))},`, ']']],
    ])('fails as a whole for %s', async (_case, pieces) => {
      // These depend on state kept between pieces: that the list has closed, that a comma came
      // before, or that an element is still open. In the unclosed string the later "}]" is string
      // content, so the list never closes.
      await expect(readSalonList(pieces)).rejects.toThrow(SyntaxError);
    });
  });
});
