/*
 * Checks which home cards appear for a given set of facts, and in which order. The arrays are
 * compared whole, so a moved, missing or extra card fails its row.
 */
import { describe, expect, it } from 'vitest';
import { homeCards } from './homeCards';

describe('home cards', () => {
  // A news count of 1 already brings in the announcements card, while 0 leaves it out.
  it.each([
    [{ dnaCardVisible: false, thereIsABooking: false, newsCount: 0 }, ['gifts', 'openingHours', 'shop', 'profile']],
    [{ dnaCardVisible: false, thereIsABooking: false, newsCount: 1 }, ['announcements', 'gifts', 'openingHours', 'shop', 'profile']],
    [{ dnaCardVisible: false, thereIsABooking: true, newsCount: 3 }, ['activeBookings', 'announcements', 'gifts', 'openingHours', 'shop', 'profile']],
    [{ dnaCardVisible: true, thereIsABooking: true, newsCount: 2 }, ['dnaTest', 'activeBookings', 'announcements', 'gifts', 'openingHours', 'shop', 'profile']],
    [{ dnaCardVisible: true, thereIsABooking: false, newsCount: 0 }, ['dnaTest', 'gifts', 'openingHours', 'shop', 'profile']],
  ])('%j shows %j', (facts, cards) => {
    expect(homeCards(facts)).toEqual(cards);
  });
});
