/*
 * Checks the link between the app language and an element's lang, using a plain object in place of
 * a page element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { followAppLanguage } from './followAppLanguage';
import { setAppLanguage } from './locale';

afterEach(() => setAppLanguage('it'));

describe('the page language', () => {
  it('takes the app language at once and follows every switch until stopped', () => {
    setAppLanguage('fr');
    const root = { lang: 'it' };
    const stop = followAppLanguage(root);
    expect(root.lang).toBe('fr');
    setAppLanguage('en-GB');
    expect(root.lang).toBe('en');
    stop();
    // The autorun is gone, so lang keeps "en".
    setAppLanguage('es');
    expect(root.lang).toBe('en');
  });
});
