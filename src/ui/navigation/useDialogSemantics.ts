import { useLayoutEffect, type RefObject } from 'react';

/** The name of a dialog frame: its first heading, else the first named part (the loader's "please wait"). */
function nameOf(frame: HTMLElement): string | undefined {
  const heading = frame.querySelector('h1, h2, h3, [role="heading"]')?.textContent?.trim();
  if (heading) return heading;
  return frame.querySelector('[aria-label]')?.getAttribute('aria-label')?.trim() || undefined;
}

function apply(frame: HTMLElement): void {
  const ownBox = frame.querySelector('[role="dialog"], [role="alertdialog"]') !== null;
  if (ownBox) {
    for (const name of ['role', 'aria-modal', 'aria-label']) frame.removeAttribute(name);
    return;
  }
  frame.setAttribute('role', 'dialog');
  frame.setAttribute('aria-modal', 'true');
  const name = nameOf(frame);
  if (name) frame.setAttribute('aria-label', name);
  else frame.removeAttribute('aria-label');
}

/**
 * A view that draws its own dialog box (`role="dialog"` or `"alertdialog"`) keeps it; around any other view
 * (a sheet, the loader, a page shown as a sheet) the frame becomes the modal dialog, named after the view's
 * heading. The view draws
 * on its own, so the frame follows its content as it changes.
 */
export function useDialogSemantics(frame: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    apply(element);
    const changes = new MutationObserver(() => apply(element));
    changes.observe(element, { childList: true, subtree: true, characterData: true });
    return () => changes.disconnect();
  }, [frame]);
}
