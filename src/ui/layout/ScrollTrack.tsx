/*
 * Draws a scroll thumb over a viewport that scrolls natively, and lets the pointer drag it. The
 * element's own scroll position is the single source of truth: scrolling or a change of size runs
 * `measure`, which works out the thumb anew. A drag never moves the thumb itself; it sets the
 * scroll position, and the scroll event that follows brings the thumb along.
 */
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { scrollForThumbDrag, thumbOf, type Thumb } from './scrollThumb';
import styles from './ScrollTrack.module.css';
import { watchContentSize } from './watchContentSize';

/** How long the thumb stays visible after the last scroll. */
const FADE_AFTER_MS = 1000;

/**
 * The readings and the one write that differ between directions, so that measuring and dragging
 * are written once. `scrollBy` takes the position to start from and sets start plus delta, unlike
 * the DOM method of that name, which moves from the current position.
 */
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

interface Props {
  viewport: RefObject<HTMLDivElement | null>;
  horizontal: boolean;
}

/** The track of a `CustomScrollbar`: its thumb follows the viewport's position, shows while it scrolls and can be dragged. */
export function ScrollTrack({ viewport, horizontal }: Props) {
  // Both are constants of the module, so the effect below that depends on `axis` runs again only
  // when the direction changes.
  const axis = horizontal ? HORIZONTAL : VERTICAL;
  const track = useRef<HTMLDivElement>(null);
  // Pointer and scroll position at the moment of the press; undefined while nothing is dragged. A
  // ref, as changing it needs no new render.
  const drag = useRef<{ pointer: number; position: number } | undefined>(undefined);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);
  const [active, setActive] = useState(false);

  useEffect(() => {
    const element = viewport.current;
    const trackElement = track.current;
    if (!element || !trackElement) return undefined;
    let fade: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      const trackLength = horizontal ? trackElement.clientWidth : trackElement.clientHeight;
      // With a viewport of 600, content of 2400 and a track of 600 the thumb is 150 long; scrolled
      // to 900 of the 1800 possible, it sits at 225.
      const next = thumbOf(axis.viewport(element), axis.content(element), axis.position(element), trackLength);
      // Handing back the current object when nothing changed, undefined included, spares a render
      // on repeated measurements.
      setThumb((current) => (current?.length === next?.length && current?.offset === next?.offset ? current : next));
    };
    const onScroll = () => {
      measure();
      setActive(true);
      // Each scroll event restarts the wait, so the thumb fades only after the last one.
      clearTimeout(fade);
      fade = setTimeout(() => setActive(false), FADE_AFTER_MS);
    };
    // The content's size decides the thumb: watch the children, including ones added after loading.
    const stopWatching = watchContentSize(element, measure);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopWatching();
      element.removeEventListener('scroll', onScroll);
      clearTimeout(fade);
    };
  }, [axis, horizontal, viewport]);

  const onThumbDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = viewport.current;
    if (!element) return;
    event.preventDefault();
    // With the pointer captured, moves and the release still reach the thumb when the pointer
    // slips off it.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { pointer: axis.pointer(event), position: axis.position(element) };
  };

  const onThumbMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = viewport.current;
    const trackElement = track.current;
    if (!drag.current || !element || !trackElement) return;
    const trackLength = horizontal ? trackElement.clientWidth : trackElement.clientHeight;
    // The distance counts from the press, not from the last move, so rounding does not add up.
    // With the sizes above, 45 px of drag scrolls 45 × 1800 / 450 = 180 px.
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

  // The track is drawn even without a thumb: the effect needs its element to measure, and would
  // otherwise stop before watching anything.
  return (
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
  );
}
