import { RecordReadError } from '../../core/models/fields';
import { SaloniModel } from '../../core/models/saloni';
import { toSalonEntries, type SalonEntry } from './salonList';

/** How long one slice of reading may hold the page before it lets input and paint through. */
const SLICE_BUDGET_MS = 8;
/** Entries decoded at once; small enough that even a slow phone stays inside the budget with one batch. */
export const SALON_BATCH = 200;

/** Gives the page a turn (input, paint) before the reading goes on. */
export type YieldToPage = () => Promise<void>;

/** The next task: the scheduler's own yield where there is one, else a message round-trip (no 4 ms timer clamp). */
export const nextTask: YieldToPage = () => {
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
};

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

/** The index of the quote that closes the string whose opening quote is at start. */
function stringEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  for (;;) {
    if (quote < 0) throw new SyntaxError('salon list: a text is not closed');
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
}

function isEmpty(text: string, from: number, to: number): boolean {
  for (let index = from; index < to; index++) if (!isBlank(text.charCodeAt(index))) return false;
  return true;
}

/** The list's closing bracket at `at`: the last element ends there, and nothing but blanks may follow. */
function* listEnd(text: string, elementStart: number, at: number, afterComma: boolean): Generator<number, void, undefined> {
  if (!isEmpty(text, elementStart, at)) yield at;
  else if (afterComma) throw new SyntaxError(`salon list: an empty element at ${at}`);
  if (!isEmpty(text, at + 1, text.length)) throw new SyntaxError('salon list: text after the list');
}

/**
 * Walks a JSON list's text element by element without decoding it: yields where each top-level element ends
 * (the index of the comma or bracket just past it), so the elements can be decoded a batch at a time. The text
 * inside each element is checked by the decoder; only the list's own brackets and commas are checked here.
 */
function* elementEnds(text: string): Generator<number, void, undefined> {
  let index = 0;
  while (index < text.length && isBlank(text.charCodeAt(index))) index++;
  if (text.charCodeAt(index) !== OPEN_BRACKET) throw notAList();
  // The characters that shape a JSON text; everything between them is skipped in one jump.
  const structure = /[{}[\],"]/g;
  structure.lastIndex = index + 1;
  let depth = 0;
  let elementStart = index + 1;
  let afterComma = false;
  for (let match = structure.exec(text); match !== null; match = structure.exec(text)) {
    const at = match.index;
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      structure.lastIndex = stringEnd(text, at) + 1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth++;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      if (depth > 0) depth--;
      else if (code === CLOSE_BRACE) throw new SyntaxError(`salon list: an unexpected "}" at ${at}`);
      else return yield* listEnd(text, elementStart, at, afterComma);
    } else if (depth === 0) {
      // A comma between two of the list's elements.
      if (isEmpty(text, elementStart, at)) throw new SyntaxError(`salon list: an empty element at ${at}`);
      yield at;
      afterComma = true;
      elementStart = at + 1;
    }
  }
  throw new SyntaxError('salon list: the list is not closed');
}

/**
 * The salon list's answer read as `SaloniModel` entries with their search keys, in the server's order, a slice at a
 * time: the list of a whole country would otherwise be decoded, read and keyed in one long task that freezes the
 * page. Fails as a whole, as a list read at once does, when the text is not a JSON list or an entry does not read.
 */
export async function readSalonList(text: string, yieldToPage: YieldToPage = nextTask, sliceBudgetMs = SLICE_BUDGET_MS): Promise<SalonEntry[]> {
  const entries: SalonEntry[] = [];
  const ends = elementEnds(text);
  // Past the opening bracket: each batch is decoded from where the previous one stopped.
  let batchStart = text.indexOf('[') + 1;
  let sliceStart = performance.now();
  for (;;) {
    let batchEnd = batchStart;
    let count = 0;
    while (count < SALON_BATCH) {
      const next = ends.next();
      if (next.done === true) break;
      batchEnd = next.value;
      count++;
    }
    if (count === 0) return entries;
    // The batch's text starts after a comma (or the bracket) and ends before one: a list of its own once bracketed.
    const raw = JSON.parse(`[${text.slice(batchStart, batchEnd)}]`) as unknown[];
    const offset = entries.length;
    const salons = raw.map((json, index) => {
      try {
        return SaloniModel.fromJson(json);
      } catch (error) {
        throw error instanceof RecordReadError ? error.within(`salon list [${offset + index}]`) : error;
      }
    });
    entries.push(...toSalonEntries(salons));
    batchStart = batchEnd + 1;
    if (performance.now() - sliceStart >= sliceBudgetMs) {
      await yieldToPage();
      sliceStart = performance.now();
    }
  }
}
