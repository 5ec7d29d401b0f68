/*
 * Joins the in-app review plugin with store links: reviews go to the native sheet, while store
 * pages are turned into an address for the device kind and opened through the given link opener.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import type { DeviceKind } from '../deviceKind';
import type { LinkOpener } from '../links/LinkOpener';
import { openIfPossible } from '../links/openIfPossible';
import type { AppStore } from './AppStore';
import { storeAddress, type StoreIds } from './storeAddresses';

export function capacitorAppStore(kind: DeviceKind, ids: StoreIds, links: LinkOpener): AppStore {
  return {
    supported: true,
    requestReview: () => InAppReview.requestReview(),
    openStorePage: (page) => openIfPossible(links, storeAddress(kind, page, ids)),
  };
}
