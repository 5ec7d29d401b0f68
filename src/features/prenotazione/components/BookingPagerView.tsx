import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { useFocusOnChange } from '../../../ui';
import type { BookingPager, PagerCurve } from '../BookingPager';
import styles from './BookingPagerView.module.css';

const CURVES: Readonly<Record<PagerCurve, string>> = {
  ease: 'ease',
  easeOutQuad: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
};

/** The steps side by side, one screen width each; only the page on show can be reached. */
export const BookingPagerView = observer(function BookingPagerView({ pager, pages }: { pager: BookingPager; pages: readonly ReactNode[] }) {
  const { position, transition } = pager;
  const shown = useRef<HTMLDivElement>(null);
  // A new step takes the focus: the one left behind becomes unreachable.
  useFocusOnChange(shown, position);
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
        {pages.map((page, index) => (
          <div key={index} ref={index === position ? shown : undefined} className={styles.page} inert={index !== position} aria-hidden={index !== position}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});
