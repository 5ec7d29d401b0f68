/*
 * Checks the index each key leads to in a group of five, numbered 0 to 4; undefined means the key
 * is not handled.
 */
import { describe, expect, it } from 'vitest';
import { rovingIndex } from './rovingFocus';

describe('arrow keys in a one-stop group', () => {
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowDown', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 2, 4],
    // the ends hold
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 0, 0],
    // focus outside the group counts as on its first item
    ['ArrowRight', -1, 1],
    ['Tab', 2, undefined],
    ['Enter', 2, undefined],
  ])('%s from %i of five goes to %s', (key, current, expected) => {
    expect(rovingIndex(key, current, 5)).toBe(expected);
  });

  it('does nothing in an empty group', () => {
    // The empty group is ruled out before clamping, which would otherwise have no valid index to
    // return.
    expect(rovingIndex('ArrowRight', -1, 0)).toBeUndefined();
  });
});
