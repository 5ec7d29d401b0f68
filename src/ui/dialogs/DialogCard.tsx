import type { KeyboardEvent, ReactNode } from 'react';
import styles from './CustomAlertDialog.module.css';

interface Props {
  labelledBy: string;
  describedBy?: string;
  /**
   * What Escape does in a dialog the back button may not close (a blocking one): its own way out, such as
   * "ANNULLA". Without it Escape is the back action of the whole app.
   */
  onEscape?: () => void;
  children: ReactNode;
}

/**
 * The white card of a dialog. The overlay's frame gives it the focus when it opens (so keyboards and screen
 * readers start inside, with its title and text read out) and back to the opener when it closes.
 */
export function DialogCard({ labelledBy, describedBy, onEscape, children }: Props) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !onEscape) return;
    // Taken here, so the app's own back action does not run as well.
    event.preventDefault();
    onEscape();
  };
  return (
    <div
      className={styles.card}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
