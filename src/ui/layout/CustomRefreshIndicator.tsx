/*
 * Runs the caller's asynchronous reload from a touch pull, a wheel turn or a button, and draws the
 * spinner for it. Listeners on the scrolling element feed `PullGesture` and `WheelPull`; when
 * either reports a full pull, they call the same `refresh` as the button. `running` keeps
 * refreshes from overlapping, and the promise's settling brings the spinner back to zero.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../core/i18n';
import { CustomScrollbar } from './CustomScrollbar';
import { PullGesture, REFRESH_REST_OFFSET, REFRESH_TRIGGER_OFFSET, WheelPull } from './pullGesture';
import styles from './CustomRefreshIndicator.module.css';

interface Props {
  children: ReactNode;
  onRefresh: () => Promise<unknown>;
  className?: string;
}

/**
 * Overscroll bounce can make `scrollTop` negative in some browsers, so anything up to zero counts
 * as the top.
 */
function atTop(element: HTMLElement): boolean {
  return element.scrollTop <= 0;
}

/**
 * Pull-to-refresh around a `CustomScrollbar`: a touch pull from the top, a wheel turn upwards at the top,
 * or the "reload" button that keyboard users reach first.
 */
export const CustomRefreshIndicator = observer(function CustomRefreshIndicator({ children, onRefresh, className }: Props) {
  const viewport = useRef<HTMLDivElement | null>(null);
  // Holding the latest callback in a ref lets `refresh` keep one identity. Otherwise a parent
  // passing a new function on each render would rerun the listener effect and lose a pull halfway.
  const refreshAction = useRef(onRefresh);
  useEffect(() => {
    refreshAction.current = onRefresh;
  });
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A ref beside the state: the listeners live across renders and would see an old `refreshing`,
  // and two events can arrive before a render.
  const running = useRef(false);

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    // A rejection is logged and then ends like a success, so the spinner goes away either way.
    refreshAction
      .current()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        running.current = false;
        setRefreshing(false);
        setOffset(0);
      });
  }, []);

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
      // `end` comes first because it also resets the gesture, even during a refresh. In that case
      // the offset is left for `finally` to clear.
      if (pull.end()) refresh();
      else if (!running.current) setOffset(0);
    };
    const onWheel = (event: WheelEvent) => {
      if (wheel.step(event.deltaY, atTop(element), event.timeStamp)) refresh();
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
  }, [refresh]);

  // The wheel and the button leave `offset` at 0, so a running refresh shows the resting offset
  // instead. During a pull, an offset of 36 gives a progress of 0.5: the arc covers 40 of 100 and
  // is turned by 135 degrees.
  const shownOffset = refreshing ? REFRESH_REST_OFFSET : offset;
  const progress = Math.min(1, offset / REFRESH_TRIGGER_OFFSET);
  return (
    <div className={`${styles.frame} ${className ?? ''}`} aria-busy={refreshing || undefined}>
      <button type="button" className={styles.keyboardRefresh} onClick={refresh} disabled={refreshing}>
        {tr('RICARICA')}
      </button>
      <CustomScrollbar viewportRef={viewport}>{children}</CustomScrollbar>
      {shownOffset > 0 && (
        <div
          className={styles.spinner}
          style={{ transform: `translate(-50%, ${shownOffset - 40}px)` }}
          aria-hidden="true"
        >
          <svg viewBox="0 0 40 40" className={refreshing ? styles.spinning : undefined} style={refreshing ? undefined : { transform: `rotate(${progress * 270}deg)` }}>
            <circle cx="20" cy="20" r="9" pathLength="100" strokeDasharray={`${refreshing ? 70 : progress * 80} 100`} />
          </svg>
        </div>
      )}
    </div>
  );
});
