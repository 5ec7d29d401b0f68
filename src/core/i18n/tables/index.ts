import { observable } from 'mobx';
import { errorReporter } from '../../services/errorReporting/waitingErrorReporter';
import { retryOnce } from '../../util/retryOnce';
import type { SupportedLocale } from '../locale';
import type { TranslationKey } from './it';
import { itFirstScreen } from './itFirstScreen';

export type { TranslationKey };

export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

/** How each language other than Italian fetches its table (its own chunk). */
export type TableLoaders = Readonly<Record<Exclude<SupportedLocale, 'it'>, () => Promise<TranslationTable>>>;

const loaders: TableLoaders = {
  en: () => import('./en').then((module) => module.en),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
};

/** How the Italian rows of every screen but the first are fetched (their own chunk). */
export type ItalianRowsLoader = () => Promise<TranslationTable>;

const loadItalianRows: ItalianRowsLoader = () => import('./it').then((module) => module.it);

// Observable, so texts drawn before a table arrived redraw in the new language once it has. Italian starts with the
// first screen's rows; the rest (`loadItalianTable`) are kept beside them rather than copied into one table with
// them, since copying some 400 rows costs a slow phone a few milliseconds of the screen after the first.
const loaded = observable.map<SupportedLocale, TranslationTable>({}, { deep: false });

/** A language's table as far as it has loaded; Italian's holds the rows of every screen but the first. */
export function loadedTable(language: SupportedLocale): TranslationTable | undefined {
  return loaded.get(language);
}

const firstScreenRows: TranslationTable = itFirstScreen;

/** The key's Italian text as far as the table has loaded: the fallback of every lookup. */
export function italianText(key: TranslationKey): string | undefined {
  return loaded.get('it')?.[key] ?? firstScreenRows[key];
}

/** Whether the Italian table as far as it has loaded has the key; own keys only, so "constructor" is not one. */
export function hasItalianText(key: string): key is TranslationKey {
  const rows = loaded.get('it');
  return Object.hasOwn(firstScreenRows, key) || (rows !== undefined && Object.hasOwn(rows, key));
}

let italianRows: Promise<void> | undefined;

/**
 * Completes the Italian table (once), so that a screen other than the first never draws a bare key: routes load it
 * beside their own chunk, and try it twice as they try their own. A failed load rejects, so the route shows its
 * failure page, and the next call tries again; the first screen's rows stay meanwhile.
 */
export function loadItalianTable(load: ItalianRowsLoader = loadItalianRows): Promise<void> {
  italianRows ??= load().then(
    (rows) => {
      loaded.set('it', rows);
    },
    (error: unknown) => {
      italianRows = undefined;
      throw error;
    },
  );
  return italianRows;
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
  await Promise.all([loadItalianTable(), ...Object.keys(loaders).map((language) => loadTranslations(language))]);
}
