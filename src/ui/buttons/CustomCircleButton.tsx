import type { ReactNode } from 'react';
import { runAction, type ButtonAction } from './buttonAction';
import styles from './CustomCircleButton.module.css';

interface Props {
  diameter: number;
  /** The accessible name: the child is usually only an icon. */
  label: string;
  onPress?: ButtonAction;
  /** Top and bottom colours of the vertical gradient. */
  gradient?: readonly [string, string];
  border?: { width: number; color: string };
  children?: ReactNode;
}

/** A round button with a vertical gradient; a change of diameter animates over 150 ms. */
export function CustomCircleButton({
  diameter,
  label,
  onPress,
  gradient = ['var(--color-accent)', 'var(--color-accent)'],
  border,
  children,
}: Props) {
  return (
    <button
      type="button"
      className={styles.circle}
      aria-label={label}
      disabled={!onPress}
      onClick={onPress ? () => runAction(onPress) : undefined}
      style={{
        width: diameter,
        height: diameter,
        background: `linear-gradient(to bottom, ${gradient[0]}, ${gradient[1]})`,
        border: border ? `${border.width}px solid ${border.color}` : 'none',
      }}
    >
      {children}
    </button>
  );
}
