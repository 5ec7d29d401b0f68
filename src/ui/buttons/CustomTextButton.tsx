import { runAction, type ButtonAction } from './buttonAction';
import { splitTrailingArrow } from './trailingArrow';
import styles from './CustomTextButton.module.css';

interface Props {
  text: string;
  onPress?: ButtonAction;
  /** Defaults to the accent colour. */
  color?: string;
}

/** A flat button that is only its text, violet and bold; an arrow drawn at the end of the text is decoration. */
export function CustomTextButton({ text, onPress, color }: Props) {
  const { words, arrow } = splitTrailingArrow(text);
  return (
    <button
      type="button"
      className={styles.textButton}
      style={color ? { color } : undefined}
      disabled={!onPress}
      onClick={onPress ? () => runAction(onPress) : undefined}
    >
      {words}
      {arrow && <span aria-hidden="true">{arrow}</span>}
    </button>
  );
}
