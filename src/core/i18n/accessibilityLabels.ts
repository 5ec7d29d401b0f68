import { appLocale, isSupportedLocale, type SupportedLocale } from './locale';

/**
 * Names of icon-only buttons, read by screen readers only. They are kept apart from the display
 * tables, whose rows are fixed, and follow the same lookup: the app language, then Italian.
 */
const labels = {
  MOSTRA_PASSWORD: { it: 'Mostra password', en: 'Show password', es: 'Mostrar contraseña', fr: 'Afficher le mot de passe' },
  NASCONDI_PASSWORD: { it: 'Nascondi password', en: 'Hide password', es: 'Ocultar contraseña', fr: 'Masquer le mot de passe' },
  // The layout switch, announced as pressed while the chairs and services show as a list.
  VISTA_A_ELENCO: { it: 'Vista a elenco', en: 'List view', es: 'Vista de lista', fr: 'Vue en liste' },
  // A day of the booking strip: how many times are free on it.
  UN_ORARIO_LIBERO: { it: '1 orario libero', en: '1 free time', es: '1 hora libre', fr: '1 créneau libre' },
  ORARI_LIBERI: { it: '@numero orari liberi', en: '@numero free times', es: '@numero horas libres', fr: '@numero créneaux libres' },
} as const satisfies Record<string, Record<SupportedLocale, string>>;

export type AccessibilityLabel = keyof typeof labels;

export function accessibilityLabel(key: AccessibilityLabel): string {
  const language = appLocale.language;
  return labels[key][isSupportedLocale(language) ? language : 'it'];
}

/** How many free times a day has, as a screen reader says it. */
export function freeTimesLabel(count: number): string {
  return count === 1 ? accessibilityLabel('UN_ORARIO_LIBERO') : accessibilityLabel('ORARI_LIBERI').replace('@numero', String(count));
}
