export {
  appLocale,
  chooseAppLanguage,
  FALLBACK_LOCALE,
  isSupportedLocale,
  setAppLanguage,
  SUPPORTED_LOCALES,
  type AppLanguageChoice,
  type SupportedLocale,
} from './locale';
export { fillPlaceholders, isTranslationKey, tr, trParams, trText } from './translate';
export type { TranslationKey, TranslationTable } from './tables';
export { loadAllTranslations, loadItalianTable, loadTranslations } from './tables';
export { accessibilityLabel, freeTimesLabel, type AccessibilityLabel } from './accessibilityLabels';
