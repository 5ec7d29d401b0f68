import type { ReportEvent } from '../../platform/errorReporting/ErrorReportingSdk';
import { decimalText } from '../decimalText';
import { collectSecretValues, redactSecrets } from '../privacy/redactSecrets';
import type { ReportStore, ReportUser } from './reportStore';

/**
 * The before-send hook. With a user stored, the event's tags become exactly the five user tags and its
 * extra data gains "storage", a snapshot of the store. Whatever the event carries, no secret leaves the
 * device: entries under secret names are dropped (so the snapshot loses the user's "token", the salon's
 * "pwdPrenotazione" and the whole "passwordPrenotazione" and "googleCalendarTokens"), and the stored
 * secret texts are filtered out of every text. Never throws: a store that cannot be read sends the event
 * without the snapshot.
 */
export function enrichEvent<E extends ReportEvent>(event: E, store: ReportStore): E {
  const snapshot = readSafely(() => parsedEntries(store.snapshot()));
  const secrets = collectSecretValues(snapshot);
  const user = readSafely(() => store.readUser());
  if (!user) return redactSecrets(event, secrets);
  const extra = snapshot ? { ...event.extra, storage: snapshot } : { ...event.extra };
  return redactSecrets({ ...event, tags: userTags(user), extra }, secrets);
}

function userTags(user: ReportUser): Record<string, string> {
  return {
    idUtente: decimalText(user.id) ?? '',
    emailUser: user.email ?? '',
    nomeUser: user.nome ?? '',
    cognomeUser: user.cognome ?? '',
    idSalone: decimalText(user.idSalone) ?? '',
  };
}

/** A store backend may keep records as JSON text; they are read as the records they hold. */
function parsedEntries(snapshot: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(snapshot)) result[key] = typeof value === 'string' ? jsonRecordOr(value) : value;
  return result;
}

function jsonRecordOr(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : text;
  } catch {
    return text;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSafely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
