import { RecordReadError } from '../../core/models/fields';
import { SaloniModel } from '../../core/models/saloni';
import { toSalonEntries, type SalonEntry } from './salonList';

/** How long one slice of reading may hold the page before it lets input and paint through. */
const SLICE_BUDGET_MS = 8;
/** Entries decoded at once; small enough that even a slow phone stays inside the budget with one batch. */
const BATCH = 200;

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
const COMMA = 0x2c;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function notAList(): RecordReadError {
  return new RecordReadError('SaloniModel', '', 'the salon list must be a JSON list');
}

/**
 * Walks a JSON list's text element by element without decoding it: yields where each top-level element ends
 * (the index just past it), so the elements can be decoded a batch at a time. The text inside each element is
 * checked by the decoder; only the list's own brackets and commas are checked here.
 */
function* elementEnds(text: string): Generator<number, void, undefined> {
  let index = 0;
  while (index < text.length && isBlank(text.charCodeAt(index))) index++;
  if (text.charCodeAt(index) !== OPEN_BRACKET) throw notAList();
  index++;
  let depth = 0;
  let inString = false;
  let elementStarted = false;
  let afterComma = false;
  for (; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === BACKSLASH) index++;
      else if (code === QUOTE) inString = false;
      continue;
    }
    if (code === QUOTE) {
      inString = true;
      elementStarted = true;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth++;
      elementStarted = true;
    } else if (code === CLOSE_BRACE || (code === CLOSE_BRACKET && depth > 0)) {
      depth--;
    } else if (depth === 0 && (code === COMMA || code === CLOSE_BRACKET)) {
      if (elementStarted) yield index;
      else if (code === COMMA || afterComma) throw new SyntaxError(`salon list: an empty element at ${index}`);
      elementStarted = false;
      afterComma = code === COMMA;
      if (code === CLOSE_BRACKET) {
        if (text.slice(index + 1).trim() !== '') throw new SyntaxError('salon list: text after the list');
        return;
      }
    } else if (!isBlank(code)) {
      elementStarted = true;
    }
  }
  throw new SyntaxError('salon list: the list is not closed');
}

/**
 * The salon list's answer read as `SaloniModel` entries with their search keys, in the server's order, a slice at a
 * time: the list of a whole country would otherwise be decoded, read and keyed in one long task that freezes the
 * page. Fails as a whole, as a list read at once does, when the text is not a JSON list or an entry does not read.
 */
export async function readSalonList(text: string, yieldToPage: YieldToPage = nextTask): Promise<SalonEntry[]> {
  const entries: SalonEntry[] = [];
  const ends = elementEnds(text);
  // Past the opening bracket: each batch is decoded from where the previous one stopped.
  let batchStart = text.indexOf('[') + 1;
  let sliceStart = performance.now();
  for (;;) {
    let batchEnd = batchStart;
    let count = 0;
    while (count < BATCH) {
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
    if (performance.now() - sliceStart >= SLICE_BUDGET_MS) {
      await yieldToPage();
      sliceStart = performance.now();
    }
  }
}
