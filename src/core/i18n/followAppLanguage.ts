import { autorun } from 'mobx';
import { appLocale } from './locale';

/**
 * Keeps the element's `lang` attribute on the app language, so screen readers and hyphenation follow a
 * language switch at once. Returns the function that stops following.
 */
export function followAppLanguage(root: { lang: string }): () => void {
  return autorun(() => {
    root.lang = appLocale.language;
  });
}
