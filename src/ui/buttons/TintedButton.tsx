import type { IconNode } from 'lucide';
import { LineIcon } from '../icons/LineIcon';
import { runAction, type ButtonAction } from './buttonAction';
import styles from './TintedButton.module.css';

interface Props {
  text: string;
  /** A longer accessible name, beginning with the visible text, where the text alone would be ambiguous. */
  label?: string;
  icon: IconNode;
  /** The icon before the text, or after it (a way on). */
  iconAt?: 'start' | 'end';
  onPress: ButtonAction;
}

/** A light, outlined button with an icon: a way on beside the main content, dark text for contrast. */
export function TintedButton({ text, label, icon: drawing, iconAt = 'start', onPress }: Props) {
  const icon = <LineIcon icon={drawing} size={18} />;
  return (
    <button type="button" className={styles.tinted} aria-label={label} onClick={() => runAction(onPress)}>
      {iconAt === 'start' && icon}
      <span>{text}</span>
      {iconAt === 'end' && icon}
    </button>
  );
}
