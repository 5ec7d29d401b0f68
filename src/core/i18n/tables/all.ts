import type { SupportedLocale } from '../locale';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { itFirstScreen } from './itFirstScreen';
import type { TranslationTable } from './index';

/** All four tables at once, for tests and tooling; the app loads them one by one. */
export const translationTables: Readonly<Record<SupportedLocale, TranslationTable>> = { it: { ...itFirstScreen, ...it }, en, es, fr };
