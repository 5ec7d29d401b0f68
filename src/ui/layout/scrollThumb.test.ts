/*
 * Checks the thumb's geometry and the drag that inverts it, as plain numbers without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { scrollForThumbDrag, thumbOf } from './scrollThumb';

describe('the scroll bar thumb', () => {
  it('is absent when the content fits', () => {
    expect(thumbOf(500, 500, 0, 500)).toBeUndefined();
  });

  it.each([
    [0, 0],
    [750, 187.5],
    [1500, 375],
    // Positions past the ends (an elastic overscroll) keep the thumb on the track.
    [-40, 0],
    [1600, 375],
  ])('at scroll position %i sits at %i', (position, offset) => {
    expect(thumbOf(500, 2000, position, 500)).toEqual({ length: 125, offset });
  });

  // The proportional length would be 500 / 100000 * 500 = 2.5 pixels, so the minimum of 32
  // applies.
  it('never shrinks below a graspable length', () => {
    expect(thumbOf(500, 100_000, 0, 500)?.length).toBe(32);
  });

  it('dragging the thumb down the whole free track scrolls to the end', () => {
    expect(scrollForThumbDrag(375, 500, 2000, 500)).toBe(1500);
  });
});
