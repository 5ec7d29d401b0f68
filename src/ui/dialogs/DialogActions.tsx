import { useRef, type ReactNode } from 'react';
import { useFitsInRow } from './useFitsInRow';
import styles from './CustomAlertDialog.module.css';

const GAP = 10;

/** Centred in a row, or stacked downwards 10 apart when the row does not fit. */
export function DialogActions({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const fits = useFitsInRow(box, GAP);
  return (
    <div ref={box} className={`${styles.actions} ${fits ? styles.row : styles.column}`} style={{ gap: GAP }}>
      {children}
    </div>
  );
}
