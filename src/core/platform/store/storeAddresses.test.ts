/*
 * Pins the store address for each kind of device, including the cases that must give undefined: an
 * empty store id and the web.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceKind } from '../deviceKind';
import type { StorePage } from './AppStore';
import { storeAddress } from './storeAddresses';

const ids = { appStoreId: '1512345678', playStoreId: 'app.tondelo.customer' };

describe('storeAddress', () => {
  // Rows without storeIds fall back to the shared ids; the one that blanks appStoreId keeps the
  // Play id, proving that iOS never borrows the other store's.
  it.each<{ kind: DeviceKind; page: StorePage; storeIds?: typeof ids; address: string | undefined }>([
    { kind: 'ios', page: 'listing', address: 'itms-apps://apps.apple.com/app/id1512345678' },
    { kind: 'ios', page: 'review', address: 'itms-apps://apps.apple.com/app/id1512345678?action=write-review' },
    { kind: 'android', page: 'listing', address: 'market://details?id=app.tondelo.customer' },
    { kind: 'android', page: 'review', address: 'market://details?id=app.tondelo.customer' },
    { kind: 'ios', page: 'review', storeIds: { ...ids, appStoreId: '' }, address: undefined },
    { kind: 'web', page: 'listing', address: undefined },
  ])('$kind $page → $address', ({ kind, page, storeIds = ids, address }) => {
    expect(storeAddress(kind, page, storeIds)).toBe(address);
  });
});
