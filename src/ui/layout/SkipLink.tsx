import type { MouseEvent } from 'react';
import styles from './SkipLink.module.css';

interface Props {
  /** The id of the part to jump to; its first enabled control (or the part itself) takes the focus. */
  targetId: string;
  text: string;
}

/** A link that keyboards reach with Tab and that stays out of sight until focused: it jumps over a long run of controls. */
export function SkipLink({ targetId, text }: Props) {
  const jump = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const target = document.getElementById(targetId);
    const control = target?.querySelector<HTMLElement>('button:not(:disabled), a[href], input:not(:disabled)');
    if (control) control.focus();
    else target?.focus();
  };
  return (
    <a className={styles.link} href={`#${targetId}`} onClick={jump}>
      {text}
    </a>
  );
}
