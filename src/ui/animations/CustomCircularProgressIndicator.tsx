import { observer } from 'mobx-react-lite';
import { tr } from '../../core/i18n';
import { AppAnimations } from '../assets/appAssets';
import { LottiePlayer } from './LottiePlayer';
import styles from './CustomCircularProgressIndicator.module.css';

/** The app's loader: the looping loader animation, 100 high; a plain ring spins until the player has loaded. */
export const CustomCircularProgressIndicator = observer(function CustomCircularProgressIndicator({ size = 100 }: { size?: number }) {
  return (
    <div className={styles.loader} role="progressbar" aria-label={tr('ATTESA')}>
      <LottiePlayer src={AppAnimations.loader} height={size} fallback={<span className={styles.ring} />} />
    </div>
  );
});
