/*
 * Checks that coordinates given as text become numbers, and that a point needs both of them.
 */
import { describe, expect, it } from 'vitest';
import { coordinatesOf, parseDecimal } from './coordinates';

describe('coordinates', () => {
  // The pattern must refuse '' and 'Infinity' before conversion, because Number would turn them
  // into 0 and Infinity.
  it.each([
    ['45.4642', 45.4642],
    ['-9.5', -9.5],
    [' 12 ', 12],
    ['.5', 0.5],
    ['1e2', 100],
    ['45,46', null],
    ['abc', null],
    ['', null],
    [null, null],
    ['NaN', null],
    ['Infinity', null],
  ])('coordinate %j reads as %j', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  it.each([
    [{ lat: '45.4642', lng: '9.19' }, { latitude: 45.4642, longitude: 9.19 }],
    [{ lat: '45.4642', lng: '' }, null],
    [{ lat: null, lng: '9.19' }, null],
  ])('%j names %j', (address, point) => {
    expect(coordinatesOf(address)).toEqual(point);
  });
});
