import { describe, expect, it } from 'vitest';
import { wrappedTabIndex } from './tabCycle';

describe('Tab inside a dialog', () => {
  it.each([
    // count, focused index, Shift, where the focus goes (undefined: the browser's own next control)
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 0, false, undefined],
    [3, 1, true, undefined],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [1, 0, false, 0],
    [1, 0, true, 0],
    [0, -1, false, -1],
    [0, -1, true, -1],
  ])('with %i controls, from %i (Shift %s) goes to %s', (count, current, backwards, expected) => {
    expect(wrappedTabIndex(count, current, backwards)).toBe(expected);
  });
});
