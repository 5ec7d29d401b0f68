/*
 * Checks which ends of a row count as hidden and how far an arrow moves it.
 */
import { describe, expect, it } from 'vitest';
import { arrowStep, hiddenEnds } from './scrollHints';

describe('the scroll hints of a horizontal row', () => {
  // A 400-wide window on 1200 scrolls up to 800; positions 1 and 799 still count as the ends.
  it.each([
    // scrollLeft, clientWidth, scrollWidth, start, end
    [0, 400, 400, false, false],
    [0, 400, 401.5, false, false],
    [0, 400, 1200, false, true],
    [300, 400, 1200, true, true],
    [800, 400, 1200, true, false],
    [799, 400, 1200, true, false],
    [1, 400, 1200, false, true],
  ])('at %d of a %d-wide window on %d shows start %s, end %s', (scrollLeft, clientWidth, scrollWidth, start, end) => {
    expect(hiddenEnds(scrollLeft, clientWidth, scrollWidth)).toEqual({ start, end });
  });

  it('moves by most of the width, never by a sliver', () => {
    expect(arrowStep(1000)).toBe(800);
    // The share that gives 800 of 1000 would give 80 here, so a minimum of 120 applies.
    expect(arrowStep(100)).toBe(120);
  });
});
