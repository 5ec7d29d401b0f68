import type { CSSProperties, ReactNode } from 'react';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import styles from './CustomText.module.css';

interface Props {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'div';
}

/** A text; on the desktop build it can be selected, with a violet cursor. */
export function CustomText({ children, className, style, as: Tag = 'span' }: Props) {
  const selectable = isWebOrDesktop() ? styles.selectable : styles.fixed;
  return (
    <Tag className={`${styles.text} ${selectable} ${className ?? ''}`} style={style}>
      {children}
    </Tag>
  );
}
