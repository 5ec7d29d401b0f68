/*
 * Checks how language codes are cleaned, both when the start language is chosen and when the user
 * switches. The first part is a pure function; the second changes shared state, which is put back
 * to Italian after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appLocale, chooseAppLanguage, setAppLanguage } from '.';

describe('chooseAppLanguage', () => {
  // Language and country are settled apart: a stored "en" on an "it-IT" device gives en with IT.
  test.each<[string | undefined, string | undefined, string, string]>([
    ['en', 'it-IT', 'en', 'IT'],
    ['EN', 'fr-FR', 'en', 'FR'],
    ['es', undefined, 'es', 'IT'],
    [undefined, 'fr-FR', 'fr', 'FR'],
    [undefined, 'de-DE', 'de', 'DE'],
    ['', 'es-ES', 'es', 'ES'],
    // deprecated codes get their current ones
    [undefined, 'iw-IL', 'he', 'IL'],
    [undefined, 'in_ID', 'id', 'ID'],
    [undefined, 'ji', 'yi', 'IT'],
    [undefined, 'de-BU', 'de', 'MM'],
    // the platform's own spellings
    [undefined, 'en_GB', 'en', 'GB'],
    [undefined, 'en_GB.UTF-8', 'en', 'GB'],
    [undefined, 'zh-Hant-TW', 'zh', 'TW'],
    // nothing usable
    [undefined, undefined, 'it', 'IT'],
    [undefined, '', 'it', 'IT'],
    [undefined, 'und', 'it', 'IT'],
    [undefined, 'not a locale', 'it', 'IT'],
    ['??', 'C', 'it', 'IT'],
  ])('stored %j on a device in %j gives %s-%s', (stored, device, language, country) => {
    expect(chooseAppLanguage(stored, device)).toEqual({ language, country });
  });
});

describe('setAppLanguage', () => {
  afterEach(() => setAppLanguage('it'));

  test.each([
    ['en', 'en'],
    ['fr-CA', 'fr'],
    ['es_ES', 'es'],
    ['iw', 'he'],
    ['de', 'de'],
    ['', 'it'],
    ['not a language!', 'it'],
  ])('%j makes the app language %j', (code, language) => {
    // Starting from English makes a fall back to Italian visible as a real change.
    setAppLanguage('en');
    setAppLanguage(code);
    expect(appLocale.language).toBe(language);
  });
});
