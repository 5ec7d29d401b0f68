/*
 * Renders one language as a label around its flag, texts and radio button, so a tap anywhere on
 * the tile selects it. The tile keeps no state: it compares the selected code with its own and
 * reports a change to its parent.
 */
import { tr, trParams, type TranslationKey } from '../../../core/i18n';
import { cardDecoration, CustomFlags } from '../../../ui';
import styles from '../CambiaLinguaView.module.css';

interface Props {
  name: TranslationKey;
  locale: string;
  flag: string;
  /**
   * The code selected for the whole group; one that matches no tile leaves them all unchecked.
   */
  selected: string;
  onSelected: (locale: string) => void;
}

/** One language: its flag, its name, "Set language to …", and the radio button of the group. */
export function CambiaLinguaListTile({ name, locale, flag, selected, onSelected }: Props) {
  const language = tr(name);
  return (
    <label className={`${cardDecoration} ${styles.tile}`}>
      <CustomFlags code={flag} />
      <span className={styles.texts}>
        <span className={styles.name}>{language}</span>
        <span className={styles.subtitle}>{trParams('IMPOSTA_LINGUA_IN', { lingua: language })}</span>
      </span>
      <input type="radio" name="lingua" value={locale} checked={selected === locale} onChange={() => onSelected(locale)} />
    </label>
  );
}
