/*
 * Checks that the version answer survives reading and writing unchanged, and that a field of the
 * wrong type is refused.
 */
import { describe, expect, it } from 'vitest';
import { BlockUpdateModel } from './blockUpdate';
import { RecordReadError } from './fields';

describe('BlockUpdateModel', () => {
  const answer = { version: '2.4.1', isBlocked: false, isAndroid: true, isIOS: true, isHuawei: false, isMaintainance: false };

  it('round-trips the version answer', () => {
    expect(BlockUpdateModel.toJson(BlockUpdateModel.fromJson(answer))).toStrictEqual(answer);
  });

  // Nothing is converted: 1 does not count as true, nor 241 as a text.
  it.each([[{ isMaintainance: 1 }], [{ version: 241 }]])('fails on a field of another type: %j', (change) => {
    expect(() => BlockUpdateModel.fromJson({ ...answer, ...change })).toThrow(RecordReadError);
  });
});
