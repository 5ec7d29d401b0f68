import { action, observable } from 'mobx';

export const SUPPORTED_LOCALES = ['it', 'en', 'fr', 'es'] as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

export const FALLBACK_LOCALE: SupportedLocale = 'it';

const FALLBACK_COUNTRY = 'IT';

export interface AppLanguageChoice {
  language: string;
  country: string;
}

const state = observable<{ language: string }>({ language: FALLBACK_LOCALE });

// Read-only to the rest of the app: the language changes only through setAppLanguage, which cleans the code.
export const appLocale: { readonly language: string } = state;

export function isSupportedLocale(language: string): language is SupportedLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(language);
}

// Accepts BCP 47 tags and the platform's "ll_CC" or POSIX "ll_CC.UTF-8@mod" forms; undefined when unreadable.
function parseLocaleTag(tag: string | undefined): Intl.Locale | undefined {
  const cleaned = ((tag ?? '').trim().split(/[.@]/)[0] ?? '').replaceAll('_', '-');
  if (cleaned === '') return undefined;
  try {
    // Intl.Locale applies the standard alias replacements: "iw" -> "he", "in" -> "id", "BU" -> "MM"...
    return new Intl.Locale(cleaned);
  } catch {
    return undefined;
  }
}

function languageOf(tag: string | undefined): string | undefined {
  const language = parseLocaleTag(tag)?.language;
  return language === undefined || language === 'und' ? undefined : language;
}

/** The language at start: the one the user stored on the language screen, else the device's. */
export function chooseAppLanguage(
  storedLanguage: string | undefined,
  deviceLocaleTag: string | undefined,
): AppLanguageChoice {
  return {
    language: languageOf(storedLanguage) ?? languageOf(deviceLocaleTag) ?? FALLBACK_LOCALE,
    country: parseLocaleTag(deviceLocaleTag)?.region ?? FALLBACK_COUNTRY,
  };
}

/** Switches every translated text at once; a country part is dropped, an unreadable code means Italian. */
export const setAppLanguage = action((code: string): void => {
  state.language = languageOf(code) ?? FALLBACK_LOCALE;
});
