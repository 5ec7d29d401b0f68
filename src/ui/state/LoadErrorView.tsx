import { tr } from '../../core/i18n';
import { PrimaryButton } from '../buttons/PrimaryButton';
import styles from './LoadErrorView.module.css';

/** The list screens' error view: "an error occurred" over a "try again" button that loads again. */
export function LoadErrorView({ onRetry }: { onRetry: () => Promise<void> | void }) {
  return (
    <div className={styles.view} role="alert">
      <p className={styles.text}>{tr('ERROR_LONG_MESSAGE')}</p>
      <PrimaryButton text={tr('RIPROVA')} onPress={onRetry} width={280} height={56} />
    </div>
  );
}
