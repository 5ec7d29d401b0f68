import type { ReactNode } from 'react';
import { ScrollHints } from '../../../ui';
import type { CardLayout } from './bookingTexts';
import styles from './CardList.module.css';

/** The chair and service lists: a carousel 471 high, or a vertical list at its natural height. */
export function CardList({ layout, label, children }: { layout: CardLayout; label: string; children: ReactNode }) {
  const list = (
    <div className={`${styles.cards} ${styles[layout]}`} role="list" aria-label={label}>
      {children}
    </div>
  );
  return layout === 'carousel' ? <ScrollHints>{list}</ScrollHints> : list;
}

export function CardListItem({ children }: { children: ReactNode }) {
  return (
    <div role="listitem" className={styles.item}>
      {children}
    </div>
  );
}
