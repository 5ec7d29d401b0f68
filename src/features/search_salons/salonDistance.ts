import type { GeoPoint } from '../../core/models/saloni';
import type { SalonEntry } from './salonList';

/** Radius of the sphere the near-me distances are measured on, in metres. */
const EARTH_RADIUS_M = 6_378_137;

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
