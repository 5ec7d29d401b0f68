/*
 * Checks line counting and the "show more" threshold with a made-up measure, so no canvas or font
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { countLines, isExpandable } from './textLines';

// Every character 10 wide: a 100-wide line holds 10 characters.
const monospace = (text: string) => text.length * 10;

describe('counting the lines of a text', () => {
  // A trailing break counts: "ends with" and "a break" fill two lines, and the empty paragraph
  // after the break adds the third.
  it.each([
    ['', 0],
    ['short', 1],
    ['exactly 10', 1],
    ['aaaaa bbbbb', 2],
    ['aaaa bbbb cccc dddd eeee', 3],
    // A word longer than a line breaks inside it.
    ['abcdefghijklmnopqrstuvwxy', 3],
    ['one\ntwo\n\nfour', 4],
    ['ends with a break\n', 3],
  ])('"%s" takes %i lines', (text, lines) => {
    expect(countLines(text, 100, monospace)).toBe(lines);
  });

  it('offers "show more" only past three lines', () => {
    const three = 'aaaaaaaaa bbbbbbbbb ccccccccc';
    // Two nine-letter words and a space measure 190, so each word takes its own line.
    const four = `${three} ddddddddd`;
    expect(countLines(three, 100, monospace)).toBe(3);
    expect(isExpandable(countLines(three, 100, monospace))).toBe(false);
    expect(countLines(four, 100, monospace)).toBe(4);
    expect(isExpandable(countLines(four, 100, monospace))).toBe(true);
  });
});
