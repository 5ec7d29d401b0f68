/**
 * The initials a picture without a photo shows: the first letters of the first two words of the name
 * ("Barberia Trastevere" gives "BT", "marco" gives "M"); "" for a name without letters or digits.
 */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').split(/[^\p{L}\p{N}]+/u).filter((word) => word.length > 0);
  return words
    .slice(0, 2)
    .map((word) => [...word][0] ?? '')
    .join('')
    .toLocaleUpperCase();
}
