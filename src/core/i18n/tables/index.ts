import { observable } from 'mobx';
import type { SupportedLocale } from '../locale';
import { it, type TranslationKey } from './it';

export type { TranslationKey };

export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

/** Italian is the fallback of every lookup, so it ships with the first screen; the others load on demand. */
export const italianTable: TranslationTable = it;

const loaders: Readonly<Record<Exclude<SupportedLocale, 'it'>, () => Promise<TranslationTable>>> = {
  en: () => import('./en').then((module) => module.en),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
};

// Observable, so texts drawn before a table arrived redraw in the new language once it has.
const loaded = observable.map<SupportedLocale, TranslationTable>({ it }, { deep: false });

export function loadedTable(language: SupportedLocale): TranslationTable | undefined {
  return loaded.get(language);
}

/** Loads a language's table (once); languages without a table need nothing. */
export async function loadTranslations(language: string): Promise<void> {
  if (!(language in loaders) || loaded.has(language as SupportedLocale)) return;
  const code = language as keyof typeof loaders;
  const table = await loaders[code]();
  loaded.set(code, table);
}

export async function loadAllTranslations(): Promise<void> {
  await Promise.all(Object.keys(loaders).map(loadTranslations));
}
