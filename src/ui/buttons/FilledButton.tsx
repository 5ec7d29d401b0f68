import type { CSSProperties } from 'react';
import { runAction, type ButtonAction } from './buttonAction';
import styles from './FilledButton.module.css';

export type ButtonWidth = number | '100%';

export interface FilledButtonProps {
  text: string;
  /** Without an action the button is disabled. */
  onPress?: ButtonAction;
  width?: ButtonWidth;
  height?: number;
  /**
   * A fuller name for screen readers and voice control, starting with the visible text: what the button acts
   * on ("Cancel, Tuesday 4 March at 09:30") when the screen shows several alike.
   */
  label?: string;
  /** Marks a button that toggles a choice, announced as pressed or not. */
  pressed?: boolean;
}

type Variant = 'primary' | 'secondary' | 'danger' | 'waiting';

interface Props extends FilledButtonProps {
  variant: Variant;
  /** Exact size, or a minimum that the text may grow past. */
  sizing: 'exact' | 'minimum';
}

/** The one shape behind the four filled buttons: radius 10, flat, one line of 16/600 text cut with an ellipsis. */
export function FilledButton({ text, onPress, width, height, variant, sizing, label, pressed }: Props) {
  const size: CSSProperties =
    sizing === 'exact' ? { width, height } : { minWidth: width, minHeight: height };
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[variant]}`}
      style={size}
      disabled={!onPress}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPress ? () => runAction(onPress) : undefined}
    >
      <span className={styles.label}>{text}</span>
    </button>
  );
}
