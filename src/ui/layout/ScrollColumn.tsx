import type { CSSProperties, FormEvent, ReactNode } from 'react';
import styles from './ScrollColumn.module.css';

interface Props {
  children: ReactNode;
  /** The column's widest; 600 unless told otherwise. */
  maxWidth?: number;
  gap?: number;
  align?: CSSProperties['alignItems'];
  /** Makes the column a form: Enter in a field submits it, the browser's own checks stay off. */
  onSubmit?: () => void;
  className?: string;
}

/** A page body that scrolls, holding one centred column of blocks. */
export function ScrollColumn({ children, maxWidth = 600, gap = 16, align = 'stretch', onSubmit, className }: Props) {
  const style: CSSProperties = { maxWidth, gap, alignItems: align };
  const classes = `${styles.column} ${className ?? ''}`;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <div className={styles.scroll}>
      {onSubmit ? (
        <form className={classes} style={style} onSubmit={submit} noValidate>
          {children}
        </form>
      ) : (
        <div className={classes} style={style}>
          {children}
        </div>
      )}
    </div>
  );
}
