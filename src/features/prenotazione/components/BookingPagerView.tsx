import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useFocusOnChange } from '../../../ui';
import type { BookingPager, PagerCurve } from '../BookingPager';
import styles from './BookingPagerView.module.css';

const CURVES: Readonly<Record<PagerCurve, string>> = {
  ease: 'ease',
  easeOutQuad: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
};

/** The page the strip rests on: the one on show, once the slide to it has had its time. */
function useRestingPage(position: number, durationMs: number): number {
  const [resting, setResting] = useState(position);
  useEffect(() => {
    if (resting === position) return undefined;
    const timer = setTimeout(() => setResting(position), durationMs);
    return () => clearTimeout(timer);
  }, [position, resting, durationMs]);
  return resting;
}

/**
 * The steps side by side, one screen width each; only the page on show can be reached. While the strip slides,
 * the pages it passes over are drawn but cannot be tapped; once it rests, the others are set aside whole
 * (neither drawn nor reachable), so that a change on one step costs nothing on the others.
 */
export const BookingPagerView = observer(function BookingPagerView({ pager, pages }: { pager: BookingPager; pages: readonly ReactNode[] }) {
  const { position, transition } = pager;
  const resting = useRestingPage(position, transition.durationMs);
  const shown = useRef<HTMLDivElement>(null);
  // A new step takes the focus: the one left behind becomes unreachable.
  useFocusOnChange(shown, position);
  const passed = (index: number) => index >= Math.min(position, resting) && index <= Math.max(position, resting);
  return (
    <div className={styles.viewport}>
      <div
        className={styles.strip}
        style={{
          transform: `translateX(${-100 * position}%)`,
          transitionDuration: `${transition.durationMs}ms`,
          transitionTimingFunction: CURVES[transition.curve],
        }}
      >
        {pages.map((page, index) => {
          const onShow = index === position;
          const sliding = !onShow && passed(index);
          const aside = !onShow && !sliding;
          return (
            <div key={index} ref={onShow ? shown : undefined} className={`${styles.page} ${aside ? styles.aside : ''}`} inert={aside} aria-hidden={aside}>
              {page}
              {sliding && <div className={styles.shield} />}
            </div>
          );
        })}
      </div>
    </div>
  );
});
