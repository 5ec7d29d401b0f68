/*
 * Checks `readBodyPieces` against the platform's own `Response.text()`, using streams whose chunk
 * boundaries, failures and timing the tests control. Bodies are cut at byte offsets, fed through a
 * stream and joined again for comparison. The function's last two parameters, the page's turn and
 * the time budget, are replaced to count turns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBodyPieces } from './bodyText';

const bytes = (text: string) => new TextEncoder().encode(text);

/** A body arriving in the given chunks, then failing when `failure` is given. */
function body(chunks: readonly Uint8Array[], failure?: Error): ReadableStream<Uint8Array> {
  let next = 0;
  return new ReadableStream({
    pull(controller) {
      const chunk = chunks[next++];
      // The failure comes only after the last chunk has been read, so the reader already holds
      // decoded text when the body breaks off.
      if (chunk !== undefined) controller.enqueue(chunk);
      else if (failure) controller.error(failure);
      else controller.close();
    },
  });
}

/** The text's bytes cut at the given byte offsets. */
function cutAt(text: string, offsets: readonly number[]): Uint8Array[] {
  const all = bytes(text);
  // Each offset ends one piece and starts the next: [5, 12] gives bytes 0–5, 5–12 and 12 to the
  // end.
  return [0, ...offsets].map((from, index) => all.subarray(from, offsets[index] ?? all.length));
}

const noWait = () => Promise.resolve();

describe('reading a body as it arrives', () => {
  const text = '[{"nome":"Città di Castello ✂︎ 💈"},{"nome":"Forlì"}]';
  // The prefix is 14 bytes and "à" takes two, so a cut at 15 separates them.
  const multiByte = bytes('[{"nome":"Citt').length + 1; // inside "à"
  // The three cuts fall two, three and four bytes into the character, leaving its last two bytes
  // each alone in a chunk.
  const emoji = bytes('[{"nome":"Città di Castello ✂︎ ').length + 2; // inside the barber pole

  it.each([
    ['whole', [] as number[]],
    ['cut inside a two-byte character', [multiByte]],
    ['cut inside a four-byte character, byte by byte', [emoji, emoji + 1, emoji + 2]],
    ['cut inside a string', [5, 12]],
  ])('gives the text that text() gives, %s', async (_case, offsets) => {
    const pieces = await readBodyPieces(body(cutAt(text, offsets)), noWait);
    expect(pieces.join('')).toBe(await new Response(text).text());
  });

  it.each([
    ['a byte-order mark, dropped', new Uint8Array([0xef, 0xbb, 0xbf, ...bytes('[1]')])],
    ['a character cut short at the end, replaced', new Uint8Array([...bytes('"a'), 0xc3])],
    ['bytes that are not UTF-8, replaced', new Uint8Array([0x22, 0xff, 0xfe, 0x22])],
  ])('reads %s as text() does', async (_case, raw) => {
    // The lone 0xc3 opens a two-byte character that never ends; it surfaces only in the decoder's
    // final flush, after the stream closes.
    const pieces = await readBodyPieces(body([raw]), noWait);
    expect(pieces.join('')).toBe(await new Response(raw).text());
  });

  it('reads an empty body, or none, as no pieces', async () => {
    expect(await readBodyPieces(body([]), noWait)).toEqual([]);
    expect(await readBodyPieces(null, noWait)).toEqual([]);
  });

  it('fails as text() does when the body breaks off midway', async () => {
    await expect(readBodyPieces(body(cutAt(text, [9]), new TypeError('terminated')), noWait)).rejects.toThrow('terminated');
  });

  it('decodes a large chunk in bounded pieces, giving the page a turn once a slice has used its time', async () => {
    let turns = 0;
    const large = `[${'"Barberia",'.repeat(100_000)}0]`;
    const pieces = await readBodyPieces(body([bytes(large)]), () => Promise.resolve(void turns++), 0);
    expect(pieces.join('')).toBe(large);
    // The text is 1,100,003 ASCII bytes, which slices of 32,768 bytes turn into 34 pieces, and so
    // 35 turns.
    expect(pieces.length).toBeGreaterThan(1);
    // No time at all per slice: every piece is followed by a turn, and the whole is handed over after one more.
    expect(turns).toBe(pieces.length + 1);
  });

  describe('over a slow network', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('does not count the wait for the next bytes as decoding time', async () => {
      // `performance` is faked along with the timers, so each 50 ms wait shows on the clock the
      // decoder reads; counted as work, one would exceed the 8 ms budget.
      vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
      let turns = 0;
      const chunks = cutAt(text, [9, 20]);
      let next = 0;
      const slow = new ReadableStream<Uint8Array>({
        async pull(controller) {
          await new Promise((resolve) => setTimeout(resolve, 50));
          const chunk = chunks[next++];
          if (chunk === undefined) controller.close();
          else controller.enqueue(chunk);
        },
      });
      const reading = readBodyPieces(slow, () => Promise.resolve(void turns++), 8);
      // Three chunks and the closing pull each wait 50 ms, so 200 ms must pass. Reading starts
      // before the clock is advanced, since awaiting it first would never finish.
      await vi.advanceTimersByTimeAsync(50 * (chunks.length + 1));
      expect((await reading).join('')).toBe(text);
      // A small body decodes in far less than a slice: the page is never made to wait behind other work.
      expect(turns).toBe(0);
    });
  });
});
