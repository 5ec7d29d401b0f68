/** A point on the map, in decimal degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number written as text ("45.4642"), or null when it is absent or not one ("45,46", "n/d"). */
export function parseDecimal(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** The point an address's "lat" and "lng" texts name, or null unless both parse. */
export function coordinatesOf(address: { readonly lat: string | null; readonly lng: string | null }): GeoPoint | null {
  const latitude = parseDecimal(address.lat);
  const longitude = parseDecimal(address.lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
