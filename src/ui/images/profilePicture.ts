/** The stored user's "img": Base64 of the picture's bytes, or "default.png", "" or nothing for no picture. */
const NO_PICTURE = new Set(['', 'default.png']);

// The first bytes of each format, as they begin in Base64.
const SIGNATURES: readonly (readonly [string, string])[] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** A data address for the picture, or undefined when the user has none (the default picture is shown). */
export function profilePictureSource(img: string | null | undefined): string | undefined {
  const base64 = (img ?? '').replace(/\s+/g, '');
  if (NO_PICTURE.has(base64)) return undefined;
  const type = SIGNATURES.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? 'image/jpeg';
  return `data:${type};base64,${base64}`;
}
