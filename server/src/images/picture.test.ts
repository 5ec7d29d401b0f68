/*
 * Draws pictures with drawPicture and reads the markup back through the fixture's small regex
 * reader instead of comparing whole strings. The cases cover geometry, shading, the fallback
 * colour, label escaping and font size. Several of them end in expectInert, which compares the
 * complete list of elements, so a label or colour that turned into markup fails there even when
 * the case's own assertion would pass.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FALLBACK_COLOUR } from './colour';
import { drawPicture, type PictureDescription } from './picture';
import { elementNamed, elementsOf, textContentOf, unescapeXml } from './svg-markup.fixture';

const picture = (overrides: Partial<PictureDescription> = {}): string =>
  drawPicture({ width: 640, height: 400, colour: '#336699', label: 'BT', ...overrides });

/**
 * In document order, since expectInert compares names by position: adding, removing or moving a
 * shape in drawPicture means changing this list too.
 */
const SHAPES = ['svg', 'defs', 'linearGradient', 'stop', 'stop', 'rect', 'circle', 'text'];

/** Nothing in a drawn picture may run, link or load: only these shapes, no event handler, no outside address. */
function expectInert(svg: string): void {
  const elements = elementsOf(svg);
  expect(elements.map((element) => element.name)).toEqual(SHAPES);
  for (const { attributes } of elements) {
    // Matches names that begin with "on" or end in "href", so a prefixed xlink:href is caught as
    // well.
    expect(Object.keys(attributes).filter((name) => /^on|href$/i.test(name))).toEqual([]);
    // Two exceptions are let through: the card's own gradient, url(#shade), and the SVG namespace,
    // which must be the whole rest of the value because of the closing $.
    for (const value of Object.values(attributes)) expect(value).not.toMatch(/url\((?!#shade\))|javascript:|https?:\/\/(?!www\.w3\.org\/2000\/svg$)/i);
  }
}

describe('drawn pictures', () => {
  it.each([
    [640, 400],
    [256, 256],
    [400, 400],
  ])('draw a %i × %i card scaled by its view box, with the disc and initials centred', (width, height) => {
    const svg = drawPicture({ width, height, colour: '#336699', label: 'BT' });
    expect(elementNamed(svg, 'svg').attributes).toMatchObject({ width: String(width), height: String(height), viewBox: `0 0 ${width} ${height}` });
    expect(elementNamed(svg, 'rect').attributes).toMatchObject({ width: String(width), height: String(height), fill: 'url(#shade)' });
    // Left unrounded, while drawPicture rounds to two decimals; the strings agree because these
    // sizes need no more, as 256 × 0.38 = 97.28 and 400 × 0.38 = 152.
    const radius = Math.min(width, height) * 0.38;
    expect(elementNamed(svg, 'circle').attributes).toMatchObject({ cx: String(width / 2), cy: String(height / 2), r: String(radius) });
    expect(elementNamed(svg, 'text').attributes).toMatchObject({
      x: String(width / 2),
      y: String(height / 2),
      'text-anchor': 'middle',
      'dominant-baseline': 'central',
      fill: '#ffffff',
    });
    expect(elementNamed(svg, 'text').attributes['font-family']).toMatch(/sans-serif$/);
    expectInert(svg);
  });

  it('shades the card from the row colour to a darker one and lightens the disc', () => {
    const svg = picture({ colour: '#336699' });
    const stops = elementsOf(svg).filter((element) => element.name === 'stop');
    // The second stop is a quarter of the way to black: 0x33 is 51, 51 × 0.75 = 38.25, rounded to
    // 38, which is 0x26.
    expect(stops.map((stop) => stop.attributes['stop-color'])).toEqual(['#336699', '#264d73']);
    // The disc goes a quarter of the way to white: 51 + 204 × 0.25 = 102, which is 0x66.
    expect(elementNamed(svg, 'circle').attributes.fill).toBe('#668cb3');
  });

  it.each([['red" onload="alert(1)'], ['url(https://example.com/x.svg)'], ['#12345'], ['#gggggg'], ['']])(
    'draws the colour %j, which is no "#rrggbb", in the fallback grey',
    (colour) => {
      const svg = picture({ colour });
      // find returns the first stop, the one holding the parsed colour unmixed; the second is
      // already darkened and would not equal the fallback.
      expect(elementsOf(svg).find((element) => element.name === 'stop')?.attributes['stop-color']).toBe(FALLBACK_COLOUR);
      expectInert(svg);
    },
  );

  it.each([
    ['double quotes', 'A"B', 'A&quot;B'],
    ['single quotes', "D'Amico", 'D&apos;Amico'],
    ['angle brackets', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a closing tag of the text', '</text><a href="https://evil.example">x</a>', '&lt;/text&gt;&lt;a href=&quot;https://evil.example&quot;&gt;x&lt;/a&gt;'],
    ['ampersands', 'Capelli & Co', 'Capelli &amp; Co'],
    ['an entity written out', '&lt;&#x3C;', '&amp;lt;&amp;#x3C;'],
    ['a CDATA end', ']]>', ']]&gt;'],
    ['accented Latin letters', 'ÉÇ', 'ÉÇ'],
    ['Cyrillic', 'ДИ', 'ДИ'],
    ['Chinese', '理发', '理发'],
    ['Devanagari with its vowel signs', 'रा', 'रा'],
    ['an emoji', '💈', '💈'],
    ['control characters XML cannot hold', 'A\u0000\u0008B\u001f', 'AB'],
    ['a lone surrogate', 'A\ud800B', 'AB'],
  ])('escapes a label with %s', (_, label, escaped) => {
    const svg = picture({ label });
    // textContentOf leaves the entities as written, so the expected column holds escaped text and
    // shows that an ampersand already in the label is escaped again.
    expect(textContentOf(svg)).toBe(escaped);
    expectInert(svg);
  });

  it('keeps any printable label as the text and nothing else', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.oneof(fc.constantFrom('<', '>', '&', '"', "'", ';', '/'), fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 })), maxLength: 12 }), (label) => {
        const svg = picture({ label });
        expectInert(svg);
        // Equality holds because the generator yields printable graphemes only; a control
        // character would be dropped by the escaping and not come back.
        expect(unescapeXml(textContentOf(svg))).toBe(label);
      }),
    );
  });

  it.each([
    ['one initial', 'M'],
    ['two initials', 'WM'],
    ['two wide characters', '理发'],
    ['initials that grew in upper case', 'SSA'],
  ])('sizes %s to fit inside the disc', (_, label) => {
    const svg = drawPicture({ width: 256, height: 256, colour: '#336699', label });
    const size = Number(elementNamed(svg, 'text').attributes['font-size']);
    // For two characters the radius 97.28 gives a size of 97.28 × 0.85, about 82.69, so both take
    // 165.38 of the 175.1 allowed.
    const diameter = 2 * Number(elementNamed(svg, 'circle').attributes.r);
    // A character is at most one em wide in the fonts of the stack.
    expect(size * [...label].length).toBeLessThanOrEqual(diameter * 0.9);
    // Keeps the text from shrinking too far: three characters come out at about 55.13, above the
    // bound of 48.64.
    expect(size).toBeGreaterThan(diameter * 0.25);
  });
});
