import { canTakeFocus } from './focusTargets';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The controls Tab visits inside a part of the page, in document order. */
export function tabbableWithin(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) => element.tabIndex >= 0 && canTakeFocus(element));
}

/**
 * Where Tab goes inside a dialog that keeps the focus, among its `count` controls: from the last control back to
 * the first, and with Shift from the first back to the last; from somewhere that is not one of them (`current`
 * -1: the dialog itself, a heading) to the first, or with Shift the last. Undefined lets the browser move on
 * by itself, which stays inside the dialog. A dialog without controls keeps the focus where it is (-1).
 */
export function wrappedTabIndex(count: number, current: number, backwards: boolean): number | undefined {
  if (count === 0) return -1;
  if (current < 0) return backwards ? count - 1 : 0;
  if (backwards) return current === 0 ? count - 1 : undefined;
  return current === count - 1 ? 0 : undefined;
}

/** Tab and Shift+Tab go round the controls of the element listening: the page under a dialog is out of reach. */
export function keepTabInside(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !(event.currentTarget instanceof HTMLElement)) return;
  const controls = tabbableWithin(event.currentTarget);
  const current = document.activeElement instanceof HTMLElement ? controls.indexOf(document.activeElement) : -1;
  const next = wrappedTabIndex(controls.length, current, event.shiftKey);
  if (next === undefined) return;
  event.preventDefault();
  controls[next]?.focus();
}
