import { hexOf, mix, parseColour } from './colour';
import { graphemesOf } from './graphemes';
import { escapeXmlText } from './xml-text';

// The pictures of this server are made, not stored: a coloured card with a lighter disc and initials,
// drawn as SVG so they stay sharp at any size. Only shapes and text: no script, link or outside reference.

export interface PictureDescription {
  readonly width: number;
  readonly height: number;
  /** "#rrggbb"; anything else is drawn grey. */
  readonly colour: string;
  readonly label: string;
}

// Pictures load through <img>, which reaches no web font: the system's own sans-serif faces.
const FONT_STACK = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, 'Noto Sans', 'Liberation Sans', sans-serif";
const INK = '#ffffff';

const round = (value: number): number => Math.round(value * 100) / 100;

/** The initials' size: two fill the disc's width comfortably, more shrink to keep inside it. */
function fontSize(radius: number, label: string): number {
  const characters = Math.max(1, graphemesOf(label).length);
  return round(radius * (characters === 1 ? 1.1 : 1.7 / characters));
}

export function drawPicture({ width, height, colour, label }: PictureDescription): string {
  const base = parseColour(colour);
  const centreX = round(width / 2);
  const centreY = round(height / 2);
  const radius = round(Math.min(width, height) * 0.38);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    // A soft vertical shade keeps the flat colour from looking like a placeholder.
    '<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="${hexOf(base)}"/><stop offset="1" stop-color="${hexOf(mix(base, 0, 0.25))}"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#shade)"/>`,
    `<circle cx="${centreX}" cy="${centreY}" r="${radius}" fill="${hexOf(mix(base, 255, 0.25))}"/>`,
    `<text x="${centreX}" y="${centreY}" text-anchor="middle" dominant-baseline="central" fill="${INK}"`,
    ` font-family="${FONT_STACK}" font-size="${fontSize(radius, label)}" font-weight="600">${escapeXmlText(label)}</text>`,
    '</svg>',
  ].join('');
}
