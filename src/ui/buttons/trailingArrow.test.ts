import { describe, expect, it } from 'vitest';
import { splitTrailingArrow } from './trailingArrow';

describe('the arrow at the end of a button text', () => {
  it.each([
    ['Modifica profilo >', 'Modifica profilo', ' >'],
    ['Edit profile ›', 'Edit profile', ' ›'],
    ['Vai →', 'Vai', ' →'],
    ['Avanti', 'Avanti', ''],
    // an arrow inside the words, or nothing but an arrow, stays as it is
    ['A > B', 'A > B', ''],
    ['>', '>', ''],
  ])('%j reads as %j', (text, words, arrow) => {
    expect(splitTrailingArrow(text)).toEqual({ words, arrow });
  });
});
