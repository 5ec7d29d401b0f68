import { useLayoutEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * Makes the element inert, or lets it go, once the frame with the change is on screen: the browser works out
 * the style of every element inside again when that flips, which on a long page would delay the tap's answer.
 * The first value applies at once. Call it before a hook that then moves the focus into the element, so that
 * the element is no longer inert when the focus arrives.
 */
export function useInertAfterPaint(element: RefObject<HTMLElement | null>, inert: boolean): void {
  const applied = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || applied.current === inert) return undefined;
    const apply = () => {
      node.toggleAttribute('inert', inert);
      applied.current = inert;
    };
    if (applied.current === undefined) {
      apply();
      return undefined;
    }
    return afterNextPaint(apply);
  }, [element, inert]);
}
