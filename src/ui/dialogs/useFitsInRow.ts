import { useLayoutEffect, useState, type RefObject } from 'react';

/** Whether the children of a box, side by side with the given gap, fit its width; re-checked when it resizes. */
export function useFitsInRow(box: RefObject<HTMLElement | null>, gap: number): boolean {
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => {
      const children = Array.from(element.children) as HTMLElement[];
      const needed = children.reduce((sum, child) => sum + child.offsetWidth, 0) + gap * Math.max(0, children.length - 1);
      setFits(needed <= element.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, gap]);
  return fits;
}
