/** A text that ends in an arrow drawn with a character ("Modifica profilo >"). */
const TRAILING_ARROW = /\s*[>›→]\s*$/u;

/**
 * Splits the arrow off a button's text: the eye still sees it, but a screen reader and voice control get the
 * words alone ("Modifica profilo", not "Modifica profilo greater-than").
 */
export function splitTrailingArrow(text: string): { words: string; arrow: string } {
  const match = TRAILING_ARROW.exec(text);
  if (!match || match.index === 0) return { words: text, arrow: '' };
  return { words: text.slice(0, match.index), arrow: match[0] };
}
