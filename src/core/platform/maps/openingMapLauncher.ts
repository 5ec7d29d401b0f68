import type { DeviceKind } from '../deviceKind';
import type { LinkOpener } from '../links/LinkOpener';
import { openIfPossible } from '../links/openIfPossible';
import { mapAddress } from './mapAddresses';
import type { MapLauncher } from './MapLauncher';

/** Every platform shows a marker by opening its map address. */
export function openingMapLauncher(kind: DeviceKind, links: LinkOpener): MapLauncher {
  return {
    showMarker: (marker) => openIfPossible(links, mapAddress(kind, marker)),
  };
}
