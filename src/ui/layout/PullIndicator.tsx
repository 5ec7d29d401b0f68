/*
 * Turns touch and wheel events on the scrolling element into a pull, and draws the spinner for it.
 * A touch pull sets `offset` through `PullGesture`, so the spinner follows the finger, and letting
 * go far enough calls `onPull`. A wheel pull calls `onPull` straight from `WheelPull` and moves
 * nothing. Once `refreshing` comes back true, the spinner leaves `offset` aside and spins at its
 * resting place.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { PullGesture, REFRESH_REST_OFFSET, REFRESH_TRIGGER_OFFSET, WheelPull } from './pullGesture';
import styles from './PullIndicator.module.css';

interface Props {
  /** The scrolling element the pull starts from. */
  viewport: RefObject<HTMLDivElement | null>;
  refreshing: boolean;
  /** Starts the refresh; the indicator stays at rest while it runs. */
  onPull: () => void;
}

function atTop(element: HTMLElement): boolean {
  return element.scrollTop <= 0;
}

/** The pull of a `CustomRefreshIndicator`: a touch pull from the top or a wheel turn upwards there, and its spinner. */
export function PullIndicator({ viewport, refreshing, onPull }: Props) {
  const [offset, setOffset] = useState(0);
  // The listeners are attached once per viewport, so they read the latest props through these refs
  // rather than the values of the render that attached them.
  const running = useRef(refreshing);
  const pulled = useRef(onPull);
  useEffect(() => {
    running.current = refreshing;
    pulled.current = onPull;
  });

  useEffect(() => {
    const element = viewport.current;
    if (!element) return undefined;
    const pull = new PullGesture();
    const wheel = new WheelPull();
    const onTouchStart = (event: TouchEvent) => {
      const [touch] = event.touches;
      if (touch) pull.start(touch.clientY, atTop(element));
    };
    const onTouchMove = (event: TouchEvent) => {
      const [touch] = event.touches;
      if (running.current || !touch) return;
      setOffset(pull.move(touch.clientY, atTop(element)));
    };
    const onTouchEnd = () => {
      // While the refresh runs the spinner rests at its own offset; the pull's is spent.
      if (pull.end()) pulled.current();
      // `running` changes only after a render, so a pull that has just started a refresh normally
      // clears its offset here too; `refreshing` then holds the spinner in view.
      if (!running.current) setOffset(0);
    };
    const onWheel = (event: WheelEvent) => {
      if (wheel.step(event.deltaY, atTop(element), event.timeStamp)) pulled.current();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [viewport]);

  const shownOffset = refreshing ? REFRESH_REST_OFFSET : offset;
  // A finger 100 px down gives offset 50 and progress 50 / 72, about 0.69; the full 1 takes 144
  // px.
  const progress = Math.min(1, offset / REFRESH_TRIGGER_OFFSET);
  // Only the drawing goes away: the listeners sit on the viewport and stay attached.
  if (shownOffset <= 0) return null;
  return (
    <div className={styles.spinner} style={{ transform: `translate(-50%, ${shownOffset - 40}px)` }} aria-hidden="true">
      <svg viewBox="0 0 40 40" className={refreshing ? styles.spinning : undefined} style={refreshing ? undefined : { transform: `rotate(${progress * 270}deg)` }}>
        <circle cx="20" cy="20" r="9" pathLength="100" strokeDasharray={`${refreshing ? 70 : progress * 80} 100`} />
      </svg>
    </div>
  );
}
