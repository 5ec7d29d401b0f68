const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** Whether the element can take the focus now: on the page, drawn, not disabled, not inside an inert part. */
export function canTakeFocus(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert]')) return false;
  if ('disabled' in element && element.disabled === true) return false;
  return element.getClientRects().length > 0;
}

/** The controls Tab visits inside a part of the page, in document order. */
export function tabbableWithin(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) => element.tabIndex >= 0 && canTakeFocus(element));
}

/** Focuses an element that is not a control (a heading, a page) without adding it to the Tab order. */
function focusAsTarget(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.setAttribute('data-focus-target', '');
  }
  element.focus({ preventScroll: true });
}

/**
 * Where the focus goes when a page comes on top for the first time: what the screen marked with
 * `data-autofocus`, else its main heading (so a screen reader starts with the page's title), else its main
 * part, else the page itself.
 */
export function focusPageStart(page: HTMLElement): void {
  const target =
    page.querySelector<HTMLElement>('[data-autofocus]') ?? page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('main') ?? page;
  focusAsTarget(target);
}

/**
 * Where the focus goes when a dialog or sheet opens: what its view marked with `data-autofocus`, else the
 * dialog box itself (its name and text are read out, and Tab goes on to its first control).
 */
export function focusOverlayStart(frame: HTMLElement): void {
  const target =
    frame.querySelector<HTMLElement>('[data-autofocus]') ?? frame.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? frame;
  focusAsTarget(target);
}

/**
 * Where the focus goes when a part of a page takes the place of another (a step of the booking flow): its
 * `data-autofocus`, else its first heading or paragraph, so a screen reader starts with what the part says.
 */
export function focusPartStart(part: HTMLElement): void {
  focusAsTarget(part.querySelector<HTMLElement>('[data-autofocus]') ?? part.querySelector<HTMLElement>('h1, h2, h3, p') ?? part);
}
