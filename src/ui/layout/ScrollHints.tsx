import { ChevronLeft, ChevronRight } from 'lucide';
import { LineIcon } from '../icons/LineIcon';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../animations/reducedMotion';
import { arrowStep, hiddenEnds, type HiddenEnds } from './scrollHints';
import styles from './ScrollHints.module.css';
import { watchContentSize } from './watchContentSize';

interface Props {
  /** One horizontally scrolling element (a list of cards, the strip of days). */
  children: ReactNode;
  className?: string;
  /**
   * False for a row laid out so that it never scrolls sideways (a list switched to vertical): no fades, no
   * arrows, nothing measured, while the row stays the same element, so switching back and forth keeps it.
   */
  hinting?: boolean;
}

const NONE: HiddenEnds = { start: false, end: false };

/**
 * Shows that a horizontal row goes on: its ends fade where more of it is hidden, and with a mouse (the web),
 * round arrows beside them move it. Keyboards reach every item with Tab or the row's own arrow keys, and the
 * browser scrolls the focused one into view, so the arrows are for pointers only.
 */
export function ScrollHints({ children, className, hinting = true }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  const [measured, setHidden] = useState<HiddenEnds>(NONE);
  const hidden = hinting ? measured : NONE;

  const row = useCallback(() => frame.current?.querySelector<HTMLElement>(':scope > :not([data-scroll-arrow])') ?? null, []);

  useEffect(() => {
    const element = row();
    if (!element || !hinting) return undefined;
    const measure = () => {
      const next = hiddenEnds(element.scrollLeft, element.clientWidth, element.scrollWidth);
      setHidden((current) => (current.start === next.start && current.end === next.end ? current : next));
    };
    const stopWatching = watchContentSize(element, measure);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      stopWatching();
      element.removeEventListener('scroll', measure);
    };
  }, [row, hinting]);

  const move = (direction: -1 | 1) => {
    const element = row();
    if (element) element.scrollBy({ left: direction * arrowStep(element.clientWidth), behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  };

  return (
    <div ref={frame} className={`${styles.frame} ${hinting ? styles.hinting : ''} ${className ?? ''}`} data-more-start={hidden.start || undefined} data-more-end={hidden.end || undefined}>
      {children}
      {hidden.start && (
        <button type="button" className={`${styles.arrow} ${styles.start}`} tabIndex={-1} aria-hidden="true" data-scroll-arrow onClick={() => move(-1)}>
          <LineIcon icon={ChevronLeft} size={22} />
        </button>
      )}
      {hidden.end && (
        <button type="button" className={`${styles.arrow} ${styles.end}`} tabIndex={-1} aria-hidden="true" data-scroll-arrow onClick={() => move(1)}>
          <LineIcon icon={ChevronRight} size={22} />
        </button>
      )}
    </div>
  );
}
