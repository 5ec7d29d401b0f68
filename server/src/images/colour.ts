// Colours of the drawn pictures: rows give "#rrggbb"; the shades are mixed from it.

export type Rgb = readonly [number, number, number];

/** The grey a row without a readable colour is drawn in (the salons' default). */
export const FALLBACK_COLOUR = '#4b5563';

const HEX_COLOUR = /^#([0-9a-f]{6})$/i;

/** "#rrggbb" as its channels; anything else (a row's colour is free text) gives the fallback grey. */
export function parseColour(text: string): Rgb {
  const digits = HEX_COLOUR.exec(text.trim())?.[1] ?? FALLBACK_COLOUR.slice(1);
  const value = Number.parseInt(digits, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** `colour` moved `amount` (0–1) of the way to grey level `toward` (0 black, 255 white). */
export const mix = (colour: Rgb, toward: number, amount: number): Rgb =>
  colour.map((channel) => Math.round(channel + (toward - channel) * amount)) as unknown as Rgb;

export const hexOf = (colour: Rgb): string => `#${colour.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
