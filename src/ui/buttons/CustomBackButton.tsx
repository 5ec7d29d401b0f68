import { ArrowLeft } from 'lucide';
import { LineIcon } from '../icons/LineIcon';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';
import type { ButtonAction } from './buttonAction';
import { runAction } from './buttonAction';
import styles from './CustomBackButton.module.css';

interface Props {
  /** Light: white arrow; dark: dark arrow. */
  variant?: 'light' | 'dark';
  /** Draws the arrow on a circle of the opposite colour at 80 %. */
  withCircle?: boolean;
  /** Defaults to going back one route. */
  onPress?: ButtonAction;
}

export const CustomBackButton = observer(function CustomBackButton({ variant = 'dark', withCircle = false, onPress }: Props) {
  const goBack = onPress ?? (() => registry.find(Navigator).back());
  return (
    <button
      type="button"
      className={`${styles.back} ${styles[variant]} ${withCircle ? styles.circle : ''}`}
      aria-label={tr('INDIETRO')}
      onClick={() => runAction(goBack)}
    >
      <LineIcon icon={ArrowLeft} size={24} />
    </button>
  );
});
