import { observer } from 'mobx-react-lite';
import { tr } from '../../core/i18n';
import styles from './CustomCircularProgressIndicator.module.css';

/**
 * The app's loader, 100 high by default: a ring drawn and spun by CSS alone, so the first screen's placeholder and
 * every list's spinner need no animation player.
 */
export const CustomCircularProgressIndicator = observer(function CustomCircularProgressIndicator({ size = 100 }: { size?: number }) {
  return (
    <div className={styles.loader} style={{ height: size }} role="progressbar" aria-label={tr('ATTESA')}>
      <span className={styles.ring} style={{ width: size * 0.4, height: size * 0.4 }} />
    </div>
  );
});
