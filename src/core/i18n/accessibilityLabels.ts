import { appLocale, isSupportedLocale, type SupportedLocale } from './locale';

/**
 * Names of icon-only buttons, read by screen readers only. They are kept apart from the display
 * tables, whose rows are fixed, and follow the same lookup: the app language, then Italian.
 */
const labels = {
  CAMBIA_VISTA: { it: 'Cambia vista', en: 'Change view', es: 'Cambiar vista', fr: 'Changer de vue' },
  MOSTRA_PASSWORD: { it: 'Mostra password', en: 'Show password', es: 'Mostrar contraseña', fr: 'Afficher le mot de passe' },
  NASCONDI_PASSWORD: { it: 'Nascondi password', en: 'Hide password', es: 'Ocultar contraseña', fr: 'Masquer le mot de passe' },
} as const satisfies Record<string, Record<SupportedLocale, string>>;

export type AccessibilityLabel = keyof typeof labels;

export function accessibilityLabel(key: AccessibilityLabel): string {
  const language = appLocale.language;
  return labels[key][isSupportedLocale(language) ? language : 'it'];
}
