import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from './font';
import { encodePng } from './png';

// The pictures of this server are made, not stored: a coloured card with a lighter disc and initials.

type Rgb = readonly [number, number, number];

function parseColour(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const mix = (colour: Rgb, toward: number, amount: number): Rgb =>
  colour.map((channel) => Math.round(channel + (toward - channel) * amount)) as unknown as Rgb;

/** Up to two initials of a name: "Barberia Trastevere" gives "BT", "Marco" gives "MA". */
export function initialsOf(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter((word) => word.length > 0);
  const initials = words.length >= 2 ? words.slice(0, 2).map((word) => word.charAt(0)).join('') : (words[0] ?? '?').slice(0, 2);
  return initials.toUpperCase();
}

export interface PictureDescription {
  readonly width: number;
  readonly height: number;
  readonly colour: string;
  readonly label: string;
}

export function drawPicture(picture: PictureDescription): Buffer {
  const { width, height } = picture;
  const base = parseColour(picture.colour);
  const disc = mix(base, 255, 0.25);
  const ink: Rgb = [255, 255, 255];
  const pixels = new Uint8Array(width * height * 3);
  const paint = (x: number, y: number, colour: Rgb): void => pixels.set(colour, (y * width + x) * 3);

  const centreX = width / 2;
  const centreY = height / 2;
  const radius = Math.min(width, height) * 0.38;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inside = (x - centreX) ** 2 + (y - centreY) ** 2 <= radius ** 2;
      // A soft vertical shade keeps the flat colour from looking like a placeholder.
      paint(x, y, inside ? disc : mix(base, 0, (y / height) * 0.25));
    }
  }

  const characters = [...picture.label];
  const gap = 1;
  const textColumns = characters.length * (GLYPH_WIDTH + gap) - gap;
  const scale = Math.max(1, Math.floor(Math.min((radius * 1.3) / textColumns, (radius * 0.9) / GLYPH_HEIGHT)));
  const left = Math.round(centreX - (textColumns * scale) / 2);
  const top = Math.round(centreY - (GLYPH_HEIGHT * scale) / 2);
  characters.forEach((character, index) => {
    glyphRows(character).forEach((row, rowIndex) => {
      [...row].forEach((cell, columnIndex) => {
        if (cell !== '#') return;
        const originX = left + (index * (GLYPH_WIDTH + gap) + columnIndex) * scale;
        const originY = top + rowIndex * scale;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) paint(originX + dx, originY + dy, ink);
        }
      });
    });
  });
  return encodePng(width, height, pixels);
}
