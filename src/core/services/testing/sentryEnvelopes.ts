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
      for (let index = 1; index + 1 < lines.length; index += 2) {
        const header = JSON.parse(lines[index]) as { type?: string };
        if (header.type === 'event') events.push(JSON.parse(lines[index + 1]) as SentEvent);
      }
      return events;
    });
}
