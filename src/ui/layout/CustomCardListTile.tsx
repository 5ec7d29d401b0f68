import type { ReactNode } from 'react';
import { runAction, type ButtonAction } from '../buttons/buttonAction';
import { cardDecoration } from '../theme/cardDecoration';
import styles from './CustomCardListTile.module.css';

interface Props {
  title: string;
  subtitle?: string;
  /** The icon in the 40 × 40 circle on the right. */
  icon: ReactNode;
  /** Top and bottom colours of the circle's vertical gradient. */
  gradient: readonly [string, string];
  onPress?: ButtonAction;
}

/** A card 375 wide with a title, an optional subtitle and a round icon; the whole card is one button. */
export function CustomCardListTile({ title, subtitle, icon, gradient, onPress }: Props) {
  return (
    <button
      type="button"
      className={`${cardDecoration} ${styles.tile}`}
      disabled={!onPress}
      onClick={onPress ? () => runAction(onPress) : undefined}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <span className={styles.circle} style={{ background: `linear-gradient(to bottom, ${gradient[0]}, ${gradient[1]})` }} aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}
