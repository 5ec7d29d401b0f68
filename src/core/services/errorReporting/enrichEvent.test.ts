/*
 * Calls enrichEvent directly with hand-built events and in-memory stores, with no SDK in between.
 * A test passes in one event and one store, then looks at the returned event: which stored entries
 * survive, which texts are replaced, and what remains when a read of the store throws. The
 * snapshot and the user are read under separate guards, so a failing snapshot costs only the
 * storage extra, while a failing user read costs both the user tags and the storage.
 */
import { describe, expect, it } from 'vitest';
import type { ReportEvent } from '../../platform/errorReporting/ErrorReportingSdk';
import { enrichEvent } from './enrichEvent';
import type { ReportStore } from './reportStore';

const TOKEN = 'b91e44d0-stored-token';

/** An outgoing event as the SDK builds it: more than the hook reads. */
type SdkEvent = ReportEvent & { message?: string };

const event = (fields: SdkEvent): SdkEvent => fields;

function storeOf(entries: Record<string, unknown>, user = { id: 3 }): ReportStore {
  return { readUser: () => user, snapshot: () => entries };
}

describe('enrichEvent', () => {
  it('reads records kept as JSON text and still leaves their secrets out', () => {
    // The user text parses to a record, so its token can be dropped by name; the salone text does
    // not parse and stays a string.
    const sent = enrichEvent(
      event({ message: `token ${TOKEN} rejected` }),
      storeOf({ user: JSON.stringify({ idutente: 3, token: TOKEN }), salone: 'not json' }),
    );
    expect(sent.extra?.storage).toEqual({ user: { idutente: 3 }, salone: 'not json' });
    expect(JSON.stringify(sent)).not.toContain(TOKEN);
  });

  it('filters a short booking password only where it stands alone, so dates survive', () => {
    const sent = enrichEvent(
      event({ extra: { typed: '2024', at: '2024-03-05T14:30:00' } }),
      storeOf({ passwordPrenotazione: { password: '2024' } }),
    );
    // The password "2024" is the whole of the first text but only the start of the second, which
    // would otherwise become "[Filtered]-03-05T14:30:00".
    expect(sent.extra).toMatchObject({ typed: '[Filtered]', at: '2024-03-05T14:30:00' });
  });

  it('sends the event without the snapshot when the store cannot be read', () => {
    const store: ReportStore = {
      readUser: () => ({ id: 3 }),
      snapshot: () => {
        throw new Error('stored value is not a map');
      },
    };
    const sent = enrichEvent(event({ extra: { payload: 'x' } }), store);
    expect(sent.extra).toEqual({ payload: 'x' });
    expect(sent.tags?.idUtente).toBe('3');
  });

  it('sends the event as it came when reading the user fails', () => {
    const store: ReportStore = {
      readUser: () => {
        throw new TypeError('"idutente" is not a number');
      },
      snapshot: () => ({}),
    };
    // Without a user the event's own tags stay, where a stored user would have replaced them, and
    // no storage is added.
    expect(enrichEvent(event({ message: 'Errore nel recupero della home', tags: { a: 'b' } }), store)).toEqual({
      message: 'Errore nel recupero della home',
      tags: { a: 'b' },
    });
  });
});
