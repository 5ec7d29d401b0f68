import { coordinatesOf, type GeoPoint, type SaloniModel } from '../../core/models/saloni';

/** At most this many salons are drawn, whatever matches. */
export const MAX_SHOWN_SALONS = 10;

/** A salon of the list with what the search needs, worked out once when the list arrives. */
export interface SalonEntry {
  readonly salone: SaloniModel;
  /** Name, code, street and town, lower-cased ("" when absent). */
  readonly keys: readonly string[];
  /** The address's coordinates, or null when either does not parse. */
  readonly point: GeoPoint | null;
}

export function toSalonEntries(list: readonly SaloniModel[]): SalonEntry[] {
  return list.map((salone) => ({
    salone,
    keys: [salone.nome_salone, salone.username, salone.indirizzo.indirizzo, salone.indirizzo.citta].map((key) => (key ?? '').toLowerCase()),
    point: coordinatesOf(salone.indirizzo),
  }));
}

/** The first salons, in list order, whose name, code, street or town contains the filter; an empty filter matches all. */
export function filterSalons(entries: readonly SalonEntry[], filter: string, limit = MAX_SHOWN_SALONS): SaloniModel[] {
  const wanted = filter.toLowerCase();
  const found: SaloniModel[] = [];
  for (const entry of entries) {
    if (found.length >= limit) break;
    if (wanted === '' || entry.keys.some((key) => key.includes(wanted))) found.push(entry.salone);
  }
  return found;
}
