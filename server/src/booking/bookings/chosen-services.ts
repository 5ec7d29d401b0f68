/*
 * Turns requested service ids into the chair's own names, durations and prices, and adds up the
 * time they take. The result keeps the order of the request, and one bad id rejects the whole
 * list.
 */
import type { Database } from 'better-sqlite3';
import { badRequest } from '../../common/http-error';

export interface ChosenService {
  readonly serviceId: number;
  readonly name: string;
  readonly durationMinutes: number;
  readonly priceCents: number;
}

/**
 * The services a customer chose, as this chair offers them. Durations and prices are the salon's, never
 * the ones the request carries back.
 */
export function resolveServices(db: Database, chairId: number, serviceIds: readonly number[]): ChosenService[] {
  // For [3, 5, 3] the set holds 2 ids against a length of 3, so the request is refused.
  if (new Set(serviceIds).size !== serviceIds.length) {
    throw badRequest('Un servizio è stato scelto due volte', { stringCode: 'servizioNonValido' });
  }
  const find = db.prepare<[number, number], ChosenService>(
    `SELECT s.id AS serviceId, s.name, cs.duration_minutes AS durationMinutes, cs.price_cents AS priceCents
     FROM chair_services cs JOIN services s ON s.id = cs.service_id
     WHERE cs.chair_id = ? AND cs.service_id = ? AND cs.disabled = 0`,
  );
  return serviceIds.map((serviceId) => {
    const service = find.get(chairId, serviceId);
    // A service the chair never had and one disabled there end in the same error.
    if (!service) throw badRequest('Servizio non disponibile con questa poltrona', { stringCode: 'servizioNonValido' });
    return service;
  });
}

/**
 * Services of 30 and 45 minutes give 75; an empty list gives 0.
 */
export const totalMinutes = (services: readonly ChosenService[]): number =>
  services.reduce((sum, service) => sum + service.durationMinutes, 0);
