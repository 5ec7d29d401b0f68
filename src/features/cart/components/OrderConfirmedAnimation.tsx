/*
 * Shows the order confirmation, moving or still; how long it stays is decided by completeOrder,
 * which closes it after CONFIRMATION_MS.
 */
import { useState } from 'react';
import { tr } from '../../../core/i18n';
import { AppAnimations, AppAssets, LottiePlayer } from '../../../ui';
import styles from './ShopCart.module.css';

/**
 * The type check covers environments without matchMedia, where the animation plays.
 */
function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The confirmation played once after an order; with reduced motion, a still check mark instead. */
export function OrderConfirmedAnimation() {
  // Read once on mount, so changing the setting meanwhile does not swap the picture.
  const [still] = useState(prefersReducedMotion);
  const label = tr('STATUS_ORDINE_CONFERMATO');
  return (
    <div className={styles.confirmation} role="status" aria-label={label}>
      {still ? <img src={AppAssets.checkLogo} alt={label} width={160} height={160} /> : <LottiePlayer src={AppAnimations.confirm} height={240} loop={false} label={label} />}
    </div>
  );
}
