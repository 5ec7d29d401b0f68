import type { ReactNode } from 'react';
import styles from './CustomScaffold.module.css';

interface Props {
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  children: ReactNode;
  /** False lets the body reach under the status bar (a header picture). */
  safeTop?: boolean;
  className?: string;
}

/** A page: optional app bar, the body inside the safe area between the bars, optional bottom bar. */
export function CustomScaffold({ appBar, bottomBar, children, safeTop = true, className }: Props) {
  const bodyClasses = [styles.body, !appBar && safeTop ? styles.safeTop : '', !bottomBar ? styles.safeBottom : ''].join(' ');
  return (
    <div className={`${styles.scaffold} ${className ?? ''}`}>
      {appBar && <div className={styles.safeTop}>{appBar}</div>}
      <main className={bodyClasses}>{children}</main>
      {bottomBar}
    </div>
  );
}
