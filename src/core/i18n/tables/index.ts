import { observable } from 'mobx';
import { errorReporter } from '../../services/errorReporting/waitingErrorReporter';
import { retryOnce } from '../../util/retryOnce';
import type { SupportedLocale } from '../locale';
import { it, type TranslationKey } from './it';

export type { TranslationKey };

export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

/** Italian is the fallback of every lookup, so it ships with the first screen; the others load on demand. */
export const italianTable: TranslationTable = it;

/** How each language other than Italian fetches its table (its own chunk). */
export type TableLoaders = Readonly<Record<Exclude<SupportedLocale, 'it'>, () => Promise<TranslationTable>>>;

const loaders: TableLoaders = {
  en: () => import('./en').then((module) => module.en),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
};

// Observable, so texts drawn before a table arrived redraw in the new language once it has.
const loaded = observable.map<SupportedLocale, TranslationTable>({ it }, { deep: false });

export function loadedTable(language: SupportedLocale): TranslationTable | undefined {
  return loaded.get(language);
}

/**
 * Loads a language's table (once); languages without a table need nothing. A table that will not load,
 * even on a second try, is reported and the texts stay Italian: answers whether the language's own
 * texts are there.
 */
export async function loadTranslations(language: string, tableLoaders: TableLoaders = loaders): Promise<boolean> {
  // Own keys only: a stored code such as "constructor" must not reach Object.prototype.
  if (!Object.hasOwn(tableLoaders, language) || loaded.has(language as SupportedLocale)) return true;
  const code = language as keyof TableLoaders;
  try {
    loaded.set(code, await retryOnce(tableLoaders[code]));
    return true;
  } catch (error) {
    errorReporter().captureException(error, { translationTable: code });
    return false;
  }
}

export async function loadAllTranslations(): Promise<void> {
  await Promise.all(Object.keys(loaders).map((language) => loadTranslations(language)));
}
