import type { RebookRequest } from '../../../core/models/booking/rebookRequest';
import type { Poltrone, Servizi } from '../../../core/models/booking/poltroneServizi';

/** What no longer is as it was when the booking was made. */
export type RebookingChange =
  | { readonly kind: 'chairGone'; readonly nomeReferente: string }
  | { readonly kind: 'servicesGone'; readonly nomi: readonly string[] };

/** Where "book again" opens the flow, and with what chosen. */
export type RebookingPlan =
  /** Everything is still offered: the time step, with the chair and the services chosen. */
  | { readonly step: 'times'; readonly poltrona: Poltrone; readonly servizi: readonly Servizi[] }
  /** The chair is there but not every service: the service step with those still offered chosen. */
  | { readonly step: 'services'; readonly poltrona: Poltrone; readonly servizi: readonly Servizi[]; readonly change: RebookingChange | undefined }
  /** The chair is gone: the flow starts as usual. */
  | { readonly step: 'chairs'; readonly change: RebookingChange };

/**
 * Finds the past booking's chair and services among those the salon offers now, by id (names change, ids do
 * not). The services keep the booking's order, each chosen once, as the chair offers them now.
 */
export function planRebooking(request: RebookRequest, poltrone: readonly Poltrone[]): RebookingPlan {
  const poltrona = request.idPoltrona === null ? undefined : poltrone.find((chair) => chair.idpoltrona === request.idPoltrona);
  if (poltrona === undefined) return { step: 'chairs', change: { kind: 'chairGone', nomeReferente: request.nomeReferente } };
  const servizi: Servizi[] = [];
  const gone: string[] = [];
  for (const booked of request.servizi) {
    const offered = booked.idServizio === null ? undefined : (poltrona.servizi ?? []).find((servizio) => servizio.idServizio === booked.idServizio);
    if (offered === undefined) gone.push(booked.nome);
    else if (!servizi.includes(offered)) servizi.push(offered);
  }
  if (gone.length === 0 && servizi.length > 0) return { step: 'times', poltrona, servizi };
  return { step: 'services', poltrona, servizi, change: gone.length > 0 ? { kind: 'servicesGone', nomi: gone } : undefined };
}
