/*
 * Checks that blank text fails the rule, while spaces around a real name do not matter.
 */
import { describe, expect, it } from 'vitest';
import { requiredText } from './textValidators';

describe('a required text', () => {
  it.each([
    ['a name', 'Anna', true],
    ['a name with spaces around', ' Anna ', true],
    ['only spaces', '   ', false],
    ['nothing', '', false],
  ])('%s passes: %s', (_case, value, passes) => {
    expect(requiredText.test(value)).toBe(passes);
  });
});
