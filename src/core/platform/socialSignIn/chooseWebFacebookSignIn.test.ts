/*
 * Blank app ids, including one of only spaces, must leave Facebook Login unsupported, while a
 * filled-in id offers it.
 */
import { describe, expect, it } from 'vitest';
import { chooseWebFacebookSignIn } from './chooseWebFacebookSignIn';

describe('Facebook Login on the web build', () => {
  it.each([
    ['', false],
    ['  ', false],
    ['1234567890', true],
  ])('with the app id %j is offered: %s', (appId, offered) => {
    expect(chooseWebFacebookSignIn(appId).supported).toBe(offered);
  });
});
