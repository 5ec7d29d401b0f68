import { appLocale, isSupportedLocale } from './locale';
import { hasItalianText, italianText, loadedTable, type TranslationKey } from './tables';

export function isTranslationKey(key: string): key is TranslationKey {
  return hasItalianText(key);
}

/** The key's text in the app language, else in Italian, else the key itself. Reading it inside an observer re-renders on a language change. */
export function tr(key: TranslationKey): string {
  const language = appLocale.language;
  const table = isSupportedLocale(language) ? loadedTable(language) : undefined;
  return table?.[key] ?? italianText(key) ?? key;
}

/** For keys that arrive as data (server codes, stored values): an unknown key is shown as it is. */
export function trText(key: string): string {
  return isTranslationKey(key) ? tr(key) : key;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills "@name" placeholders. One pass over the text, longest name first, so a value that itself
 * contains "@other" is never filled again and "@nome" cannot eat the start of a longer "@nomeSalone".
 */
export function fillPlaceholders(text: string, params: Readonly<Record<string, string>>): string {
  const names = Object.keys(params)
    .filter((name) => name !== '')
    .sort((a, b) => b.length - a.length);
  if (names.length === 0) return text;
  const placeholder = new RegExp(`@(${names.map(escapeRegExp).join('|')})`, 'g');
  // A replacer function keeps "$&" and the like in values literal.
  return text.replace(placeholder, (match: string, name: string) => params[name] ?? match);
}

export function trParams(key: TranslationKey, params: Readonly<Record<string, string>>): string {
  return fillPlaceholders(tr(key), params);
}
