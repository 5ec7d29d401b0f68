import type { AppLocaleModel } from './storeRecords';

/** The device's current locale as a language tag ("it-IT"); the web view reports the system's. */
export function readDeviceLocale(): string {
  return globalThis.navigator?.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
}

/**
 * The language and country of a tag, with deprecated codes replaced by their current ones ("iw" by "he",
 * "BU" by "MM"); "it" for a missing language and "IT" for a missing country.
 */
export function localeFromTag(tag: string): AppLocaleModel {
  const locale = parseTag(tag);
  const language = locale?.language;
  return {
    language: language === undefined || language === 'und' ? 'it' : language,
    country: locale?.region ?? 'IT',
  };
}

function parseTag(tag: string): Intl.Locale | null {
  try {
    return new Intl.Locale(tag);
  } catch {
    return null;
  }
}
