/*
 * Tests `shapeErrors` itself with one shape that combines plain types, a nullable, a list and a
 * choice. Each faulty case alters a single part of a fitting answer, so the reported path shows
 * what was noticed.
 */
import { describe, expect, it } from 'vitest';
import { shapeErrors, type Shape } from './shape';

// The contract tests lean on this checker: it must notice every kind of difference.
describe('answer shape checker', () => {
  const shape: Shape = {
    id: 'integer',
    name: 'string|null',
    when: 'iso-datetime',
    items: [{ price: 'number' }],
    plan: { $or: ['null', { type: 'integer' }] },
  };
  const good = { id: 1, name: null, when: '2031-03-04T08:00:00.000', items: [{ price: 1.5 }], plan: { type: 1 } };

  it('accepts a fitting answer', () => {
    expect(shapeErrors(good, shape)).toEqual([]);
    // An empty list fits any element shape, and null takes the other branch of the choice.
    expect(shapeErrors({ ...good, plan: null, items: [] }, shape)).toEqual([]);
  });

  it.each([
    ['a missing key', { ...good, id: undefined }, '$.id'],
    ['an unexpected key', { ...good, extra: 1 }, '$.extra'],
    ['a decimal for an integer', { ...good, id: 1.5 }, '$.id'],
    ['a number given as text', { ...good, id: '1' }, '$.id'],
    ['a date-time without milliseconds', { ...good, when: '2031-03-04T08:00:00' }, '$.when'],
    ['a wrong list element', { ...good, items: [{ price: 1 }, { price: 'x' }] }, '$.items[1].price'],
    ['no alternative fitting', { ...good, plan: { type: '1' } }, '$.plan'],
  ])('reports %s', (_, value, where) => {
    // The round trip through JSON removes keys set to undefined, which turns the first case into a
    // truly missing key.
    const cleaned = JSON.parse(JSON.stringify(value)) as unknown;
    const errors = shapeErrors(cleaned, shape);
    expect(errors.length).toBeGreaterThan(0);
    // A failed choice is reported at `$.plan`, not at the `type` inside it.
    expect(errors[0]?.startsWith(where)).toBe(true);
  });
});
