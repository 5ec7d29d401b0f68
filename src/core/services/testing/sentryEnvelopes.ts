import type { CapturedRequest } from './captureServer';

/** An error event as it reached the server, in the JSON form the SDK sent. */
export interface SentEvent {
  readonly message?: string;
  readonly level?: string;
  readonly tags?: Record<string, string>;
  readonly extra?: Record<string, unknown>;
  readonly exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[] };
  readonly breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/** The error events inside the envelopes an error-reporting SDK posted (one JSON line per header and item). */
export function sentEvents(requests: readonly CapturedRequest[]): SentEvent[] {
  return requests
    .filter((request) => request.path.includes('/envelope/'))
    .flatMap((request) => {
      const lines = request.body.split('\n').filter((line) => line !== '');
      const events: SentEvent[] = [];
      // After the envelope's own header, each item is a header line followed by its payload line.
      let itemHeader: { type?: string } | undefined;
      for (const line of lines.slice(1)) {
        if (itemHeader === undefined) {
          itemHeader = JSON.parse(line) as { type?: string };
          continue;
        }
        if (itemHeader.type === 'event') events.push(JSON.parse(line) as SentEvent);
        itemHeader = undefined;
      }
      return events;
    });
}
