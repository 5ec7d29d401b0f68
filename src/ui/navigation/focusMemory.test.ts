/*
 * Exercises FocusMemory with plain objects instead of DOM elements, which works because the class
 * itself reads only `isConnected` and leaves the focusable check to its callback. The cases change
 * an object after recording it, so they rely on the memory holding that same reference.
 */
import { describe, expect, it } from 'vitest';
import { FocusMemory } from './focusMemory';

interface FakeElement {
  name: string;
  isConnected: boolean;
  disabled?: boolean;
}

const element = (name: string, extra: Partial<FakeElement> = {}): FakeElement => ({ name, isConnected: true, ...extra });
const memory = () => new FocusMemory<FakeElement>((candidate) => !candidate.disabled);

describe('the focus memory of the stack', () => {
  it('gives each entry back the element last focused in it, not one of another entry', () => {
    const focus = memory();
    const opener = element('opener');
    focus.record(1, element('first field'));
    // Overwrites the first field under id 1, since an entry keeps a single element.
    focus.record(1, opener);
    focus.record(2, element('dialog button'));
    expect(focus.recall(1)).toBe(opener);
    expect(focus.recall(2)?.name).toBe('dialog button');
    expect(focus.recall(3)).toBeUndefined();
  });

  it.each([
    ['removed from the page', { isConnected: false }],
    ['disabled meanwhile', { disabled: true }],
  ])('returns nothing for an opener %s, and forgets it', (_case, change) => {
    const focus = memory();
    const opener = element('opener');
    focus.record(1, opener);
    Object.assign(opener, change);
    expect(focus.recall(1)).toBeUndefined();
    // Making the opener usable again proves that the failed recall deleted its record; a mere skip
    // would return it here.
    Object.assign(opener, { isConnected: true, disabled: false });
    expect(focus.recall(1)).toBeUndefined();
  });

  it('tells when the element focused last has left the page, so the focus can be placed again', () => {
    const focus = memory();
    const cancel = element('cancel button');
    focus.record(1, cancel);
    expect(focus.lost(1)).toBe(false);
    cancel.isConnected = false;
    expect(focus.lost(1)).toBe(true);
    // Entry 2 never recorded anything, so it has nothing to lose.
    expect(focus.lost(2)).toBe(false);
  });

  it('forgets entries that left the stack and keeps the others', () => {
    const focus = memory();
    focus.record(1, element('home button'));
    focus.record(2, element('closed dialog button'));
    // Id 3 has no record: keepOnly just deletes ids outside the list, here 2.
    focus.keepOnly([1, 3]);
    expect(focus.recall(1)?.name).toBe('home button');
    expect(focus.recall(2)).toBeUndefined();
  });
});
