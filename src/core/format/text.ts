/** A server time "09:30:00" as shown to the user, "09:30"; a shorter text is returned whole. */
export function getOrario(text: string | null | undefined): string {
  return (text ?? '').slice(0, 5);
}

/** First letter upper case, the rest lower case. */
export function capitalizeFirst(text: string | null | undefined): string {
  // "u" makes "." one code point, so a leading emoji or accented letter is not split.
  return (text ?? '').replace(/^(.)(.*)$/su, (_match, first: string, rest: string) => first.toUpperCase() + rest.toLowerCase());
}

/** Each blank-separated word capitalised; runs of blanks are kept as they are. */
export function capitalizeEachWord(text: string | null | undefined): string {
  return (text ?? '').split(' ').map(capitalizeFirst).join(' ');
}
