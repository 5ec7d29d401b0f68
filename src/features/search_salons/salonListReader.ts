import { isSuccess, type ApiResponse } from '../../core/api/ApiResponse';
import { nextTask, type YieldToPage } from '../../core/api/nextTask';
import { RecordReadError } from '../../core/models/fields';
import { SaloniModel } from '../../core/models/saloni';
import { toSalonEntries, type SalonEntry } from './salonList';

/**
 * How long one slice of reading may hold the page before it lets input and paint through: with a batch and a young
 * collection after it still well inside 50 ms on a slow phone, and few enough turns that the list is soon drawn.
 */
const SLICE_BUDGET_MS = 16;
/** Entries decoded at once; small enough that even a slow phone, its code not yet warm, stays inside the budget. */
export const SALON_BATCH = 25;

const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function notAList(): RecordReadError {
  return new RecordReadError('SaloniModel', '', 'the salon list must be a JSON list');
}

/** The index of the quote that closes the string whose opening quote is at start; -1 when the text ends first. */
function stringEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  while (quote >= 0) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}

function isEmpty(text: string, from: number, to: number): boolean {
  for (let index = from; index < to; index++) if (!isBlank(text.charCodeAt(index))) return false;
  return true;
}

/** The elements a piece completed: they lie in `text` from `start`, each ending at one of `ends` (its comma or the bracket). */
interface CompletedElements {
  readonly text: string;
  readonly start: number;
  readonly ends: readonly number[];
}

const NONE: CompletedElements = { text: '', start: 0, ends: [] };

/**
 * Walks a JSON list's text, fed piece by piece as it arrives, element by element without decoding it: answers
 * where each top-level element ends, so the elements can be decoded a batch at a time. The text inside each
 * element is checked by the decoder; only the list's own brackets and commas are checked here. An element cut
 * by the end of a piece is carried over and walked again with the next one.
 */
class ListWalker {
  /** The element under way: its text from just past the last comma (or the bracket). */
  private carried = '';
  private opened = false;
  private closed = false;
  private afterComma = false;
  // The characters that shape a JSON text; everything between them is skipped in one jump.
  private readonly structure = /[{}[\],"]/g;

  feed(piece: string): CompletedElements {
    if (this.closed) {
      if (!isEmpty(piece, 0, piece.length)) throw new SyntaxError('salon list: text after the list');
      return NONE;
    }
    const text = this.carried + piece;
    let index = 0;
    if (!this.opened) {
      while (index < text.length && isBlank(text.charCodeAt(index))) index++;
      if (index === text.length) return NONE;
      if (text.charCodeAt(index) !== OPEN_BRACKET) throw notAList();
      this.opened = true;
      index++;
    }
    const start = index;
    const ends: number[] = [];
    let elementStart = index;
    let depth = 0;
    const structure = this.structure;
    structure.lastIndex = index;
    for (let match = structure.exec(text); match !== null; match = structure.exec(text)) {
      const at = match.index;
      const code = text.charCodeAt(at);
      if (code === QUOTE) {
        const end = stringEnd(text, at);
        if (end < 0) break;
        structure.lastIndex = end + 1;
      } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
        depth++;
      } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        if (depth > 0) depth--;
        else if (code === CLOSE_BRACE) throw new SyntaxError(`salon list: an unexpected "}" at ${at}`);
        else return this.close(text, start, ends, elementStart, at);
      } else if (depth === 0) {
        // A comma between two of the list's elements.
        if (isEmpty(text, elementStart, at)) throw new SyntaxError(`salon list: an empty element at ${at}`);
        ends.push(at);
        this.afterComma = true;
        elementStart = at + 1;
      }
    }
    this.carried = text.slice(elementStart);
    return { text, start, ends };
  }

  /** The list's closing bracket at `at`: the last element ends there, and nothing but blanks may follow. */
  private close(text: string, start: number, ends: number[], elementStart: number, at: number): CompletedElements {
    if (!isEmpty(text, elementStart, at)) ends.push(at);
    else if (this.afterComma) throw new SyntaxError(`salon list: an empty element at ${at}`);
    if (!isEmpty(text, at + 1, text.length)) throw new SyntaxError('salon list: text after the list');
    this.closed = true;
    this.carried = '';
    return { text, start, ends };
  }

  /** The text has ended: it must have been a whole list. */
  end(): void {
    if (!this.opened) throw notAList();
    if (!this.closed) throw new SyntaxError('salon list: the list is not closed');
  }
}

/** Decodes a run of elements (the text between the list's brackets, or part of it) onto the entries. */
function readBatch(elements: string, entries: SalonEntry[]): void {
  const raw = JSON.parse(`[${elements}]`) as unknown[];
  const offset = entries.length;
  const salons = raw.map((json, index) => {
    try {
      return SaloniModel.fromJson(json);
    } catch (error) {
      throw error instanceof RecordReadError ? error.within(`salon list [${offset + index}]`) : error;
    }
  });
  entries.push(...toSalonEntries(salons));
}

/** The longest text walked at once, so that a text handed over whole is walked a slice at a time too. */
const WALK_CHARS = 32 * 1024;

function* boundedPieces(text: string | readonly string[]): Generator<string, void, undefined> {
  for (const piece of typeof text === 'string' ? [text] : text) {
    for (let from = 0; from < piece.length; from += WALK_CHARS) yield piece.slice(from, from + WALK_CHARS);
  }
}

/**
 * The salon list's answer read as `SaloniModel` entries with their search keys, in the server's order, a slice at a
 * time, from its text whole or in the pieces it arrived in (never joined): the list of a whole country would
 * otherwise be decoded, read and keyed in one long task that freezes the page. Fails as a whole, as a list read at
 * once does, when the text is not a JSON list or an entry does not read.
 */
export async function readSalonList(text: string | readonly string[], yieldToPage: YieldToPage = nextTask, sliceBudgetMs = SLICE_BUDGET_MS): Promise<SalonEntry[]> {
  const entries: SalonEntry[] = [];
  const walker = new ListWalker();
  // The batch under way: runs of whole elements, each from one piece, and how many elements they hold.
  const batch: string[] = [];
  let batched = 0;
  let sliceStart = performance.now();
  const readBatched = async () => {
    readBatch(batch.join(','), entries);
    batch.length = 0;
    batched = 0;
    if (performance.now() - sliceStart >= sliceBudgetMs) {
      await yieldToPage();
      sliceStart = performance.now();
    }
  };
  for (const piece of boundedPieces(text)) {
    const completed = walker.feed(piece);
    // Each element starts just past the previous one's comma.
    let from = completed.start;
    for (let taken = 0; taken < completed.ends.length; ) {
      const count = Math.min(SALON_BATCH - batched, completed.ends.length - taken);
      const to = completed.ends[taken + count - 1] ?? from;
      batch.push(completed.text.slice(from, to));
      batched += count;
      taken += count;
      from = to + 1;
      if (batched === SALON_BATCH) await readBatched();
    }
  }
  walker.end();
  if (batched > 0) await readBatched();
  return entries;
}

/**
 * The salon list's answer read as entries; fails on a failed answer. Read from its text a slice at a time, in the
 * pieces it arrived in: a country's list decoded (or even joined) at once would freeze the page.
 */
export async function readSalonAnswer(response: ApiResponse): Promise<SalonEntry[]> {
  if (!isSuccess(response)) throw new Error(`salon list answered ${response.statusCode ?? 'nothing'}`);
  return readSalonList(response.bodyPieces ?? response.bodyText);
}
