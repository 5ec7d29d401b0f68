import { coordinatesOf, type GeoPoint, type SaloniModel } from '../../core/models/saloni';

/** At most this many salons are drawn, whatever matches. */
export const MAX_SHOWN_SALONS = 10;

/** Radius of the sphere the near-me distances are measured on, in metres. */
const EARTH_RADIUS_M = 6_378_137;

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

const RADIANS_PER_DEGREE = Math.PI / 180;

/** Great-circle distance in metres by the haversine formula. */
export function haversineDistance(from: GeoPoint, to: GeoPoint): number {
  const halfLatitude = Math.sin(((to.latitude - from.latitude) * RADIANS_PER_DEGREE) / 2);
  const halfLongitude = Math.sin(((to.longitude - from.longitude) * RADIANS_PER_DEGREE) / 2);
  const a =
    halfLatitude * halfLatitude +
    Math.cos(from.latitude * RADIANS_PER_DEGREE) * Math.cos(to.latitude * RADIANS_PER_DEGREE) * halfLongitude * halfLongitude;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function withDistance(entry: SalonEntry, position: GeoPoint): SalonEntry {
  // Coordinates that do not parse keep whatever distance the entry had.
  if (entry.point === null) return entry;
  return { ...entry, salone: { ...entry.salone, distanza: haversineDistance(position, entry.point) } };
}

/**
 * The list nearest first. Salons without a distance follow all measured ones, in their previous order,
 * so the order never depends on how the sort visits them.
 */
export function sortByDistance(entries: readonly SalonEntry[], position: GeoPoint): SalonEntry[] {
  return entries
    .map((entry) => withDistance(entry, position))
    .sort((a, b) => (a.salone.distanza ?? Infinity) - (b.salone.distanza ?? Infinity) || 0);
}
