import { enUS } from 'react-day-picker/locale/en-US';
import { es } from 'react-day-picker/locale/es';
import { fr } from 'react-day-picker/locale/fr';
import { it } from 'react-day-picker/locale/it';

const LOCALES = { it, en: enUS, fr, es } as const;

/** The calendar speaks the app language; any other language gets the Italian calendar, as the app's texts do. */
export function dayPickerLocale(language: string): (typeof LOCALES)[keyof typeof LOCALES] {
  return Object.hasOwn(LOCALES, language) ? LOCALES[language as keyof typeof LOCALES] : it;
}
