import type { Poltrone } from '../../core/models/booking/poltroneServizi';
import type { RichiesteAttesaModel } from '../../core/models/booking/richiesteAttesa';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Queue entries are per chair and calendar day: another chair on the same day does not count. */
export function isQueued(richieste: RichiesteAttesaModel | undefined, poltrona: Poltrone | undefined, day: Date | undefined): boolean {
  if (richieste === undefined || poltrona === undefined || day === undefined) return false;
  return richieste.richieste.some((richiesta) => richiesta.idPoltrona === poltrona.idpoltrona && sameDay(richiesta.dataListaAttesa, day));
}
