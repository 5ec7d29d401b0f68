import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { Deferred } from '../deferred/Deferred';
import { deferredPart } from '../deferred/deferredPart';
import styles from './CustomScrollbar.module.css';

export interface CustomScrollbarProps {
  children: ReactNode;
  horizontal?: boolean;
  className?: string;
  /** The scrolling element, for blocks that watch it (pull-to-refresh). */
  viewportRef?: RefObject<HTMLDivElement | null>;
}

/** The track shows only while the area scrolls or under the pointer: it loads once the browser is idle. */
const scrollTrack = deferredPart('scroll bar', () => import('./ScrollTrack'), 'ScrollTrack');

/** A scrolling area with its own scroll bar whose thumb follows the position and can be dragged. */
export function CustomScrollbar({ children, horizontal = false, className, viewportRef }: CustomScrollbarProps) {
  const viewport = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      viewport.current = element;
      if (viewportRef) viewportRef.current = element;
    },
    [viewportRef],
  );
  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      <div ref={attach} className={horizontal ? styles.horizontalViewport : styles.viewport}>
        {children}
      </div>
      <Deferred part={scrollTrack} whenIdle>
        {(ScrollTrack) => <ScrollTrack viewport={viewport} horizontal={horizontal} />}
      </Deferred>
    </div>
  );
}
