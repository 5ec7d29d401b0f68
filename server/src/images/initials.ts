import { graphemesOf } from './graphemes';

const leading = (word: string, count: number): string => graphemesOf(word).slice(0, count).join('');

/** Up to two initials of a name, in any script: "Barberia Trastevere" gives "BT", "Marco" gives "MA", "Élodie Durand" gives "ÉD". */
export function initialsOf(name: string): string {
  const words = name
    .normalize('NFC')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word.length > 0);
  const [first, second] = words;
  if (first === undefined) return '?';
  return (second === undefined ? leading(first, 2) : leading(first, 1) + leading(second, 1)).toUpperCase();
}
