import type { ReactNode } from 'react';
import styles from './CustomScaffold.module.css';

interface Props {
  title?: string;
  /** Usually a `CustomBackButton`. */
  leading?: ReactNode;
  actions?: ReactNode;
}

/** Transparent, flat, 64 high, the title centred in 22/700 dark text. */
export function CustomAppBar({ title, leading, actions }: Props) {
  return (
    <header className={styles.appBar}>
      <div className={styles.leading}>{leading}</div>
      {title && <h1 className={styles.title}>{title}</h1>}
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
