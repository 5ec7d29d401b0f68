import type { DeviceKind } from '../deviceKind';
import type { MapMarker } from './MapLauncher';

/**
 * The address that shows a titled marker: Android's geo intent reaches the first installed map app,
 * iOS opens Apple Maps, a browser a map page.
 */
export function mapAddress(kind: DeviceKind, { latitude, longitude, title }: MapMarker): string {
  const point = `${latitude},${longitude}`;
  switch (kind) {
    case 'android':
      return `geo:${point}?q=${point}(${encodeURIComponent(title)})`;
    case 'ios':
      return `maps://?ll=${point}&q=${encodeURIComponent(title === '' ? point : title)}`;
    case 'web':
      return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
  }
}
