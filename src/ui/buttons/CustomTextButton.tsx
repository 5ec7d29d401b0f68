import { runAction, type ButtonAction } from './buttonAction';
import styles from './CustomTextButton.module.css';

interface Props {
  text: string;
  onPress?: ButtonAction;
  /** Defaults to the accent colour. */
  color?: string;
}

/** A flat button that is only its text, violet and bold. */
export function CustomTextButton({ text, onPress, color }: Props) {
  return (
    <button
      type="button"
      className={styles.textButton}
      style={color ? { color } : undefined}
      disabled={!onPress}
      onClick={onPress ? () => runAction(onPress) : undefined}
    >
      {text}
    </button>
  );
}
