import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { scrollForThumbDrag, thumbOf, type Thumb } from './scrollThumb';
import styles from './CustomScrollbar.module.css';
import { watchContentSize } from './watchContentSize';

export interface CustomScrollbarProps {
  children: ReactNode;
  horizontal?: boolean;
  className?: string;
  /** The scrolling element, for blocks that watch it (pull-to-refresh). */
  viewportRef?: RefObject<HTMLDivElement | null>;
}

/** How long the thumb stays visible after the last scroll. */
const FADE_AFTER_MS = 1000;

interface Axis {
  viewport: (element: HTMLElement) => number;
  content: (element: HTMLElement) => number;
  position: (element: HTMLElement) => number;
  scrollBy: (element: HTMLElement, start: number, delta: number) => void;
  pointer: (event: PointerEvent) => number;
}

const VERTICAL: Axis = {
  viewport: (element) => element.clientHeight,
  content: (element) => element.scrollHeight,
  position: (element) => element.scrollTop,
  scrollBy: (element, start, delta) => (element.scrollTop = start + delta),
  pointer: (event) => event.clientY,
};

const HORIZONTAL: Axis = {
  viewport: (element) => element.clientWidth,
  content: (element) => element.scrollWidth,
  position: (element) => element.scrollLeft,
  scrollBy: (element, start, delta) => (element.scrollLeft = start + delta),
  pointer: (event) => event.clientX,
};

/** A scrolling area with its own scroll bar whose thumb follows the position and can be dragged. */
export function CustomScrollbar({ children, horizontal = false, className, viewportRef }: CustomScrollbarProps) {
  const axis = horizontal ? HORIZONTAL : VERTICAL;
  const viewport = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; position: number } | undefined>(undefined);
  const fade = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);
  const [active, setActive] = useState(false);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      viewport.current = element;
      if (viewportRef) viewportRef.current = element;
    },
    [viewportRef],
  );

  const measure = useCallback(() => {
    const element = viewport.current;
    const trackElement = track.current;
    if (!element || !trackElement) return;
    const trackLength = horizontal ? trackElement.clientWidth : trackElement.clientHeight;
    const next = thumbOf(axis.viewport(element), axis.content(element), axis.position(element), trackLength);
    setThumb((current) => (current?.length === next?.length && current?.offset === next?.offset ? current : next));
  }, [axis, horizontal]);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return undefined;
    // The content's size decides the thumb: watch the children, including ones added after loading.
    const stopWatching = watchContentSize(element, measure);
    return () => {
      stopWatching();
      clearTimeout(fade.current);
    };
  }, [measure]);

  const onScroll = () => {
    measure();
    setActive(true);
    clearTimeout(fade.current);
    fade.current = setTimeout(() => setActive(false), FADE_AFTER_MS);
  };

  const onThumbDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = viewport.current;
    if (!element) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { pointer: axis.pointer(event), position: axis.position(element) };
  };

  const onThumbMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = viewport.current;
    const trackElement = track.current;
    if (!drag.current || !element || !trackElement) return;
    const trackLength = horizontal ? trackElement.clientWidth : trackElement.clientHeight;
    const delta = scrollForThumbDrag(axis.pointer(event) - drag.current.pointer, axis.viewport(element), axis.content(element), trackLength);
    axis.scrollBy(element, drag.current.position, delta);
  };

  const onThumbUp = () => {
    drag.current = undefined;
  };

  const thumbStyle = thumb
    ? horizontal
      ? { width: thumb.length, transform: `translateX(${thumb.offset}px)` }
      : { height: thumb.length, transform: `translateY(${thumb.offset}px)` }
    : undefined;

  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      <div ref={attach} className={horizontal ? styles.horizontalViewport : styles.viewport} onScroll={onScroll}>
        {children}
      </div>
      <div ref={track} className={`${horizontal ? styles.horizontalTrack : styles.track} ${active ? styles.active : ''}`} aria-hidden="true">
        {thumb && (
          <div
            className={styles.thumb}
            style={thumbStyle}
            onPointerDown={onThumbDown}
            onPointerMove={onThumbMove}
            onPointerUp={onThumbUp}
            onPointerCancel={onThumbUp}
          />
        )}
      </div>
    </div>
  );
}
