import { useEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from './afterNextPaint';
import { focusPartStart } from './focusTargets';

/**
 * Moves the focus to the start of a part each time `key` changes after the first draw (a pager's new page),
 * so the keyboard does not stay behind on a part that went out of reach.
 */
export function useFocusOnChange(part: RefObject<HTMLElement | null>, key: unknown): void {
  const previous = useRef(key);
  useEffect(() => {
    if (Object.is(previous.current, key)) return undefined;
    previous.current = key;
    // Once the part is on screen: looking for where the focus goes reads the layout.
    return afterNextPaint(() => {
      if (part.current) focusPartStart(part.current);
    });
  }, [part, key]);
}
