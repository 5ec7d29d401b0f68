import { createContext, useContext, useEffect, useState, type RefObject } from 'react';
import { afterNextPaint } from './afterNextPaint';
import { FocusMemory } from './focusMemory';
import { canTakeFocus, focusOverlayStart, focusPageStart } from './focusTargets';

/** One memory for the whole stack, filled by the navigator view as the focus moves. */
export const FocusMemoryContext = createContext<FocusMemory>(new FocusMemory(canTakeFocus));

/** The stack entry an element belongs to: each page and overlay host carries its id as `data-entry-id`. */
function entryIdOf(element: Element): number | undefined {
  const id = element.closest<HTMLElement>('[data-entry-id]')?.dataset.entryId;
  return id === undefined ? undefined : Number(id);
}

/**
 * Records, for each entry, the element inside it that last took the focus; and when that element leaves the
 * page while it has the focus (its card was removed), puts the focus back at the start of the entry on top
 * instead of leaving it nowhere.
 */
export function useFocusRecorder(stackElement: RefObject<HTMLElement | null>): FocusMemory {
  const [memory] = useState(() => new FocusMemory(canTakeFocus));
  useEffect(() => {
    const element = stackElement.current;
    if (!element) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      const id = entryIdOf(event.target);
      if (id !== undefined) memory.record(id, event.target);
    };
    const removals = new MutationObserver(() => {
      if (document.activeElement !== document.body) return;
      const top = Array.from(element.querySelectorAll<HTMLElement>(':scope > [data-entry-id]')).at(-1);
      const id = top ? entryIdOf(top) : undefined;
      if (!top || id === undefined || !memory.lost(id)) return;
      if (top.hasAttribute('data-overlay')) focusOverlayStart(top);
      else focusPageStart(top);
    });
    element.addEventListener('focusin', onFocusIn);
    removals.observe(element, { childList: true, subtree: true });
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      removals.disconnect();
    };
  }, [memory, stackElement]);
  return memory;
}

/**
 * Whenever the entry comes on top and its content has drawn, the focus goes into it: back to the element the
 * user left there (the button that opened the dialog now closed), or, the first time, to where `start` puts
 * it. Focus already inside the entry stays where it is. It moves once the entry is on screen: finding where it
 * goes reads the layout, which would otherwise be worked out before the frame that answers the tap.
 */
export function useEntryFocus(host: RefObject<HTMLElement | null>, entryId: number, active: boolean, start: (root: HTMLElement) => void): void {
  const memory = useContext(FocusMemoryContext);
  useEffect(() => {
    const root = host.current;
    if (!active || !root) return undefined;
    return afterNextPaint(() => {
      const current = document.activeElement;
      if (current instanceof HTMLElement && root.contains(current)) return;
      const remembered = memory.recall(entryId);
      if (remembered) remembered.focus();
      else start(root);
    });
  }, [active, entryId, host, memory, start]);
}
