import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * Whether the children of a box, side by side with the given gap, fit its width; re-checked when it resizes.
 * It is read when the browser reports the box's size, after its layout and before that frame is drawn (a row
 * that does not fit becomes a column in the same frame), so opening a dialog lays the page out only once.
 */
export function useFitsInRow(box: RefObject<HTMLElement | null>, gap: number): boolean {
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => {
      const children = Array.from(element.children) as HTMLElement[];
      const needed = children.reduce((sum, child) => sum + child.offsetWidth, 0) + gap * Math.max(0, children.length - 1);
      flushSync(() => setFits(needed <= element.clientWidth));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, gap]);
  return fits;
}
