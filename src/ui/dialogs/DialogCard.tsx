import type { ReactNode } from 'react';
import styles from './CustomAlertDialog.module.css';

interface Props {
  labelledBy: string;
  describedBy?: string;
  children: ReactNode;
}

/**
 * The white card of a dialog. The overlay's frame gives it the focus when it opens (so keyboards and screen
 * readers start inside, with its title and text read out) and back to the opener when it closes.
 */
export function DialogCard({ labelledBy, describedBy, children }: Props) {
  return (
    <div className={styles.card} role="alertdialog" aria-modal="true" aria-labelledby={labelledBy} aria-describedby={describedBy} tabIndex={-1}>
      {children}
    </div>
  );
}
