import type { Prenotazioni } from './prenotazioni';

/** One service of the booking to repeat: its id to find it again, its name to say it is gone. */
export interface RebookService {
  readonly idServizio: number | null;
  readonly nome: string;
}

/** What "book again" hands from a past booking to the booking flow: the chair and services to choose again. */
export interface RebookRequest {
  readonly idSalone: number | null;
  readonly idPoltrona: number | null;
  readonly nomeReferente: string;
  readonly servizi: readonly RebookService[];
}

/** The past booking's chair (its "idpoltrona", or else "poltrona") and services, in booking order. */
export function rebookRequestOf(booking: Prenotazioni): RebookRequest {
  return {
    idSalone: booking.salone,
    idPoltrona: booking.idpoltrona ?? booking.poltrona,
    nomeReferente: booking.nome_referente ?? '',
    servizi: booking.servizi.map((servizio) => ({ idServizio: servizio.idServizio, nome: servizio.nomeServizio ?? servizio.nome ?? '' })),
  };
}
