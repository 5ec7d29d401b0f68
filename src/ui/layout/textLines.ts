/** Measures the width of a text in pixels. */
export type MeasureText = (text: string) => number;

/** Greedy word wrapping of one paragraph; a word wider than the line breaks between its letters. */
function paragraphLines(paragraph: string, width: number, measure: MeasureText): number {
  const words = paragraph.split(' ');
  let lines = 1;
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (measure(candidate) <= width) {
      line = candidate;
      continue;
    }
    if (line !== '') lines++;
    line = '';
    for (const letter of word) {
      if (line !== '' && measure(line + letter) > width) {
        lines++;
        line = '';
      }
      line += letter;
    }
  }
  return lines;
}

/** How many lines a text takes laid out left to right at the given width; each line break starts a line. */
export function countLines(text: string, width: number, measure: MeasureText): number {
  if (text === '') return 0;
  return text.split('\n').reduce((sum, paragraph) => sum + paragraphLines(paragraph, width, measure), 0);
}

/** A cache, not state: one measuring canvas serves every text, made on first use. */
let context: CanvasRenderingContext2D | null | undefined;

/** The lines a text takes at a width in a CSS font ("400 14px Gilroy, sans-serif"), measured on a canvas. */
export function textLines(text: string, widthPx: number, font: string): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  const pen = context;
  pen.font = font;
  return countLines(text, widthPx, (part) => pen.measureText(part).width);
}

/** The expandable text offers "show more" only past this many lines. */
export const EXPANDABLE_AFTER_LINES = 3;

export function isExpandable(lines: number): boolean {
  return lines > EXPANDABLE_AFTER_LINES;
}
