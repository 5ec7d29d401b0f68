/*
 * Checks that the salon codes survive a read and a write unchanged, and that a null or non-text
 * item, or a value that is no list, fails the read.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../fields';
import { DnaTestModel } from './DnaTestModel';

describe('hair-test salons', () => {
  it('reads and writes the codes', () => {
    const json = { saloni: ['mario', 'Centrale'] };
    expect(DnaTestModel.toJson(DnaTestModel.fromJson(json))).toEqual(json);
  });

  it.each([[{ saloni: ['mario', 3] }], [{ saloni: 'mario' }], [{ saloni: [null] }]])('refuses %j', (json) => {
    expect(() => DnaTestModel.fromJson(json)).toThrow(RecordReadError);
  });
});
