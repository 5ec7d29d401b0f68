/*
 * Checks how the property builder treats missing values, and that it keeps insertion order.
 */
import { describe, expect, it } from 'vitest';
import { eventProperties } from './eventProperties';

describe('eventProperties', () => {
  // The empty text and 0 are falsy yet known, so both methods must keep them; a plain truthiness
  // check would lose them. Only null and undefined make the two methods differ.
  it.each([
    { value: 7, always: { idUtente: 7 }, ifKnown: { idUtente: 7 } },
    { value: '', always: { idUtente: '' }, ifKnown: { idUtente: '' } },
    { value: 0, always: { idUtente: 0 }, ifKnown: { idUtente: 0 } },
    { value: null, always: { idUtente: null }, ifKnown: {} },
    { value: undefined, always: { idUtente: null }, ifKnown: {} },
  ])('sends $value as $always when always, and as $ifKnown when if known', ({ value, always, ifKnown }) => {
    expect(eventProperties().always('idUtente', value).build()).toEqual(always);
    expect(eventProperties().ifKnown('idUtente', value).build()).toEqual(ifKnown);
  });

  it('keeps the order the properties were added in', () => {
    const properties = eventProperties()
      .always('idUtente', null)
      .always('idSalone', 12)
      .always('nomeSalone', 'forbice')
      .always('tipoCalendario', 'iosCalendar')
      .build();
    // Compares the keys as a list, since `toEqual` on the objects would ignore their order. The
    // null user id still holds first place.
    expect(Object.keys(properties)).toEqual(['idUtente', 'idSalone', 'nomeSalone', 'tipoCalendario']);
  });
});
