import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appLocale } from '../../core/i18n';
import { flagAsset } from '../assets/appAssets';
import { flagCodeFor } from './flagChoice';
import styles from './CustomFlags.module.css';

interface Props {
  /** ISO country code; without one the flag follows the app language. */
  code?: string;
  size?: number;
  /** Names the flag; without it the flag is decoration beside its text. */
  label?: string;
}

/** A circular flag, 32 × 32, its 4:3 artwork filling the circle. */
export const CustomFlags = observer(function CustomFlags({ code, size = 32, label }: Props) {
  const flag = flagCodeFor(code, appLocale.language);
  const [missing, setMissing] = useState<string | undefined>(undefined);
  const style = { width: size, height: size };
  if (missing === flag) return <span className={`${styles.flag} ${styles.blank}`} style={style} role={label ? 'img' : undefined} aria-label={label} />;
  return <img className={styles.flag} style={style} src={flagAsset(flag)} alt={label ?? ''} onError={() => setMissing(flag)} />;
});
