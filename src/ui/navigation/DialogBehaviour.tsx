import { useEffect, type RefObject } from 'react';
import { useEntryFocus } from './entryFocus';
import { focusOverlayStart } from './focusTargets';
import { keepTabInside } from './tabCycle';
import { useDialogSemantics } from './useDialogSemantics';

interface OverlayProps {
  frame: RefObject<HTMLElement | null>;
  entryId: number;
  interactive: boolean;
}

/**
 * What makes an overlay's frame a modal dialog for the keyboard and screen readers: the frame takes the focus when
 * it opens, keeps Tab inside and, when the view is not a dialog box of its own (a sheet, the loader), is the dialog
 * that screen readers announce. Drawn after the frame, so that the frame is there when these run.
 */
export function OverlayBehaviour({ frame, entryId, interactive }: OverlayProps) {
  useDialogSemantics(frame);
  useEntryFocus(frame, entryId, interactive, focusOverlayStart);
  useEffect(() => {
    const element = frame.current;
    element?.addEventListener('keydown', keepTabInside);
    return () => element?.removeEventListener('keydown', keepTabInside);
  }, [frame]);
  return null;
}

/** A page risen as a sheet over another is, to a screen reader, a dialog over that page. Drawn after the page. */
export function SheetSemantics({ page }: { page: RefObject<HTMLElement | null> }) {
  useDialogSemantics(page);
  return null;
}
