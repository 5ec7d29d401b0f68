import type { SupportedLocale } from '../locale';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it, type TranslationKey } from './it';

export type { TranslationKey };

export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

export const translationTables: Readonly<Record<SupportedLocale, TranslationTable>> = { it, en, es, fr };
