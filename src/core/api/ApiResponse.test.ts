/*
 * Checks that only 200 to 299 counts as success, at both edges, and that a missing status fails.
 */
import { describe, expect, it } from 'vitest';
import { isSuccess } from './ApiResponse';

describe('isSuccess', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [401, false],
    [undefined, false],
  ])('status %s gives %s', (statusCode, expected) => {
    expect(isSuccess({ statusCode })).toBe(expected);
  });
});
