import { useEffect, useRef, type ReactNode } from 'react';
import styles from './CustomAlertDialog.module.css';

interface Props {
  labelledBy: string;
  describedBy?: string;
  children: ReactNode;
}

/** The white card of a dialog; it takes the focus when it opens so keyboards and screen readers start inside. */
export function DialogCard({ labelledBy, describedBy, children }: Props) {
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = card.current;
    if (element && !element.contains(document.activeElement)) element.focus();
  }, []);
  return (
    <div
      ref={card}
      className={styles.card}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      tabIndex={-1}
    >
      {children}
    </div>
  );
}
