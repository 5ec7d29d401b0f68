import { splitTrailingArrow } from '../buttons/trailingArrow';
import { TondeloIcon } from '../icons/TondeloIcon';
import type { TondeloCodePoint } from '../icons/TondeloIcons';
import { cardDecoration } from '../theme/cardDecoration';
import styles from './CustomBottomBar.module.css';

export interface BottomBarItem {
  codePoint: TondeloCodePoint;
  /** The button's accessible name; an arrow at its end (a text also shown elsewhere as a link) is left out. */
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** The home tabs' strip: five icons of 32 spaced evenly on a card 56 high and 375 wide; the chosen one violet. */
export function CustomBottomBar({ items }: { items: readonly BottomBarItem[] }) {
  return (
    <nav className={styles.safe}>
      <div className={`${cardDecoration} ${styles.bar}`}>
        {items.map((item) => (
          <button
            key={item.codePoint}
            type="button"
            className={`${styles.item} ${item.selected ? styles.selected : ''}`}
            aria-label={splitTrailingArrow(item.label).words}
            aria-current={item.selected ? 'page' : undefined}
            onClick={item.onPress}
          >
            <TondeloIcon codePoint={item.codePoint} size={32} />
          </button>
        ))}
      </div>
    </nav>
  );
}
