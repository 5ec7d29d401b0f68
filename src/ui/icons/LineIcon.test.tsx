/*
 * Checks that the icon components render exactly the SVG text expected of them. Each row pairs an
 * element with markup built from a size, stroke, width, trailing attributes and shapes, the
 * defaults being 24, `currentColor` and 2. The comparison is on whole strings, so attribute order
 * matters as much as the values.
 */
import { Search, Tag } from 'lucide';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LineIcon } from './LineIcon';
import { TondeloGlyph } from './TondeloIcons';
import { TondeloIcon } from './TondeloIcon';

/**
 * Written as React's static renderer prints it, with closing tags rather than self-closing ones,
 * and shared by the rows that draw the search icon.
 */
const SEARCH = '<path d="m21 21-4.34-4.34"></path><circle cx="11" cy="11" r="8"></circle>';

/** The markup lucide's own React icons drew for the same props, less their `lucide-*` class names. */
const lucideSvg = ({ size = 24, stroke = 'currentColor', strokeWidth = 2 }, after: string, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${stroke}" ` +
  `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round" ${after}>${shapes}</svg>`;

describe('a line icon', () => {
  // The last row goes through the code point table, so it also proves that the search glyph maps
  // to the same drawing.
  it.each<[string, ReactElement, string]>([
    ['a decoration at the default size', <LineIcon icon={Search} />, lucideSvg({}, 'aria-hidden="true"', SEARCH)],
    [
      'a sized, styled decoration with a filled dot',
      <LineIcon icon={Tag} size={48} className="soldOut" />,
      lucideSvg(
        { size: 48 },
        'class="soldOut" aria-hidden="true"',
        '<path d="M12.586 2.586A2 2 0 0 0 11.172 2H4a2 2 0 0 0-2 2v7.172a2 2 0 0 0 .586 1.414l8.704 8.704a2.426 2.426 0 0 0 3.42 0l6.58-6.58a2.426 2.426 0 0 0 0-3.42z"></path>' +
          '<circle cx="7.5" cy="7.5" r=".5" fill="currentColor"></circle>',
      ),
    ],
    [
      'a bolder stroke in its own colour',
      <LineIcon icon={Search} size={20} strokeWidth={3} color="#ffffff" />,
      lucideSvg({ size: 20, stroke: '#ffffff', strokeWidth: 3 }, 'aria-hidden="true"', SEARCH),
    ],
    ['a named image for screen readers', <LineIcon icon={Search} size={22} label="Cerca" />, lucideSvg({ size: 22 }, 'role="img" aria-label="Cerca"', SEARCH)],
    ['an app glyph', <TondeloIcon codePoint={TondeloGlyph.search} size={22} />, lucideSvg({ size: 22 }, 'aria-hidden="true"', SEARCH)],
  ])('draws %s as lucide did', (_, icon, markup) => {
    expect(renderToStaticMarkup(icon)).toBe(markup);
  });
});
