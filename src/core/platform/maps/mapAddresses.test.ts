/*
 * Checks the exact address mapAddress builds for each device kind, using one marker whose title
 * needs escaping. The empty-title case shows iOS falling back to the coordinates, whose comma
 * becomes %2C in q but stays plain in ll.
 */
import { describe, expect, it } from 'vitest';
import { mapAddress } from './mapAddresses';

const salon = { latitude: 41.9028, longitude: 12.4964, title: 'Barber & Co' };

describe('mapAddress', () => {
  it.each([
    { kind: 'android' as const, marker: salon, address: 'geo:41.9028,12.4964?q=41.9028,12.4964(Barber%20%26%20Co)' },
    { kind: 'ios' as const, marker: salon, address: 'maps://?ll=41.9028,12.4964&q=Barber%20%26%20Co' },
    { kind: 'ios' as const, marker: { ...salon, title: '' }, address: 'maps://?ll=41.9028,12.4964&q=41.9028%2C12.4964' },
    { kind: 'web' as const, marker: salon, address: 'https://www.openstreetmap.org/?mlat=41.9028&mlon=12.4964#map=17/41.9028/12.4964' },
  ])('$kind: $address', ({ kind, marker, address }) => {
    expect(mapAddress(kind, marker)).toBe(address);
  });
});
