import type { DeviceKind } from '../deviceKind';
import type { StorePage } from './AppStore';

export interface StoreIds {
  readonly appStoreId: string;
  readonly playStoreId: string;
}

/** The store app's own address of the app's page, or undefined when that store's id is not set. */
export function storeAddress(kind: DeviceKind, page: StorePage, ids: StoreIds): string | undefined {
  if (kind === 'ios' && ids.appStoreId !== '') {
    const listing = `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`;
    return page === 'review' ? `${listing}?action=write-review` : listing;
  }
  // Google Play has no address of its own for the review form: its listing carries it.
  if (kind === 'android' && ids.playStoreId !== '') return `market://details?id=${encodeURIComponent(ids.playStoreId)}`;
  return undefined;
}
