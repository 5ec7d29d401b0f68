import type { TranslationKey } from '../../core/i18n';
import { isJsonObject } from '../../core/models/fields';

/** The booking server's refusal codes ("stringCode") that have their own message. */
const REFUSAL_MESSAGES: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ['orarioNonDisponibile', 'ORARIO_NON_DISPONIBILE'],
  ['orarioNonValido', 'ORARIO_NON_VALIDO'],
  ['limitePrenotazioniRaggiunto', 'LIMITE_PRENOTAZIONI_RAGGIUNTO'],
  ['utenteDisabilitato', 'MESSAGGIO_UTENTE_BLOCCATO'],
  ['poltronaNonValida', 'POLTRONA_NON_VALIDA'],
  ['servizioNonValido', 'SERVIZIO_NON_VALIDO'],
]);

export interface BookingRefusal {
  readonly message: TranslationKey;
  /** Only a slot taken meanwhile leaves the list; every other refusal keeps it, since it may still be free. */
  readonly slotTaken: boolean;
}

/** What a refused booking tells the user; none when the answer is not a JSON object (no answer, an error page). */
export function bookingRefusal(body: unknown): BookingRefusal | undefined {
  if (!isJsonObject(body)) return undefined;
  const code = typeof body.stringCode === 'string' ? body.stringCode : '';
  return { message: REFUSAL_MESSAGES.get(code) ?? 'ORARIO_NON_VALIDO', slotTaken: code === 'orarioNonDisponibile' };
}
