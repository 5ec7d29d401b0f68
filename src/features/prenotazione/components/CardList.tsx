import type { ReactNode } from 'react';
import { ScrollHints } from '../../../ui';
import type { CardLayout } from './bookingTexts';
import styles from './CardList.module.css';

/**
 * The chair and service lists: a carousel 471 high, or a vertical list at its natural height. Both sit in the
 * same frame, which hints at more only in the carousel, so switching the layout restyles the cards in place
 * instead of drawing them all anew.
 */
export function CardList({ layout, label, children }: { layout: CardLayout; label: string; children: ReactNode }) {
  return (
    <ScrollHints hinting={layout === 'carousel'}>
      <div className={styles.cards} data-layout={layout} role="list" aria-label={label}>
        {children}
      </div>
    </ScrollHints>
  );
}

export function CardListItem({ children }: { children: ReactNode }) {
  return (
    <div role="listitem" className={styles.item}>
      {children}
    </div>
  );
}
