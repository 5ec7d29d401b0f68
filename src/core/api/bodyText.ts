import { nextTask, type YieldToPage } from './nextTask';

/**
 * Bytes decoded at once. Small enough that a piece is quick to decode and to walk even on a slow phone, and that
 * each is an ordinary heap object rather than a large one only a full garbage collection frees.
 */
export const DECODE_SLICE_BYTES = 32 * 1024;
/** How long the decoding may hold the page before it lets input and paint through; waiting for bytes is not holding it. */
const SLICE_BUDGET_MS = 8;

/**
 * The body's text as `response.text()` reads it (UTF-8, a byte-order mark dropped, bad bytes replaced), decoded
 * as it arrives in slices of bounded size with a turn for the page between them, and handed back in those pieces:
 * a list of several megabytes decoded, or even joined, in one go would hold the page for a long task. Fails as
 * `text()` does when the body breaks off or is aborted.
 */
export async function readBodyPieces(body: ReadableStream<Uint8Array> | null, yieldToPage: YieldToPage = nextTask, sliceBudgetMs = SLICE_BUDGET_MS): Promise<string[]> {
  if (body === null) return [];
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  const keep = (piece: string) => {
    if (piece !== '') pieces.push(piece);
  };
  let busyMs = 0;
  let yielded = false;
  try {
    for (let chunk = await reader.read(); chunk.done !== true; chunk = await reader.read()) {
      const bytes = chunk.value;
      for (let from = 0; from < bytes.length; from += DECODE_SLICE_BYTES) {
        const started = performance.now();
        keep(decoder.decode(bytes.subarray(from, from + DECODE_SLICE_BYTES), { stream: true }));
        busyMs += performance.now() - started;
        if (busyMs >= sliceBudgetMs) {
          await yieldToPage();
          yielded = true;
          busyMs = 0;
        }
      }
    }
  } finally {
    reader.releaseLock();
  }
  // A character cut short at the very end reads as a replacement character, as `text()` gives it.
  keep(decoder.decode());
  // A large body is handed over in a task of its own: whatever reads it next starts with a whole slice.
  if (yielded) await yieldToPage();
  return pieces;
}
