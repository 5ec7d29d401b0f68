import { Check } from 'lucide';
import { LineIcon } from '../../../ui';
import styles from './RoundCheckButton.module.css';

interface Props {
  /** The accessible name. */
  label: string;
  /** Filled with a white check when on; white with a dark ring when off. */
  checked: boolean;
  /** Announced as a toggle (services) rather than a plain choice (chairs). */
  toggle?: boolean;
  /** Where the card places it. */
  className?: string;
  onPress: () => void;
}

/** The round check button of the chair and service cards: the only part of a card that reacts to a tap. */
export function RoundCheckButton({ label, checked, toggle = false, className = '', onPress }: Props) {
  return (
    <button
      type="button"
      className={`${styles.button} ${checked ? styles.checked : styles.unchecked} ${className}`}
      aria-label={label}
      aria-pressed={toggle ? checked : undefined}
      onClick={onPress}
    >
      {checked && <LineIcon icon={Check} size={22} strokeWidth={3} />}
    </button>
  );
}
