/** Whether the element can take the focus now: on the page, drawn, not disabled, not inside an inert part. */
export function canTakeFocus(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert]')) return false;
  if ('disabled' in element && element.disabled === true) return false;
  return element.getClientRects().length > 0;
}

/** Focuses an element that is not a control (a heading, a page) without adding it to the Tab order. */
function focusAsTarget(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.setAttribute('data-focus-target', '');
  }
  element.focus({ preventScroll: true });
}

/** The first element of the kind that is drawn and reachable: a screen may keep hidden parts mounted (the home's tabs). */
function firstShown(root: HTMLElement, selector: string): HTMLElement | null {
  return Array.from(root.querySelectorAll<HTMLElement>(selector)).find((element) => element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]')) ?? null;
}

/** How long a page or dialog that is still loading may take to draw its title before the focus stays where it is. */
const TITLE_WAIT_MS = 10_000;

/**
 * Focuses what `find` finds in root, or, while root is still loading its content, holds the focus on `holder` and
 * moves it on once that is drawn, unless the user has moved on meanwhile.
 */
function focusOnceDrawn(root: HTMLElement, find: () => HTMLElement | null, holder: HTMLElement): void {
  const found = find();
  if (found) {
    focusAsTarget(found);
    return;
  }
  focusAsTarget(holder);
  const watch = new MutationObserver(() => {
    const drawn = find();
    if (!drawn) return;
    stop();
    if (document.activeElement === holder) focusAsTarget(drawn);
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
  };
  watch.observe(root, { childList: true, subtree: true });
}

const pageTitle = (page: HTMLElement) => firstShown(page, '[data-autofocus]') ?? firstShown(page, 'h1');

/**
 * Where the focus goes when a page comes on top for the first time: what the screen marked with
 * `data-autofocus`, else its main heading (so a screen reader starts with the page's title), else its main
 * part, else the page itself. A page still loading its content gets the focus on its title once that is drawn.
 */
export function focusPageStart(page: HTMLElement): void {
  focusOnceDrawn(page, () => pageTitle(page), firstShown(page, 'main') ?? page);
}

/**
 * Where the focus goes when a dialog or sheet opens: what its view marked with `data-autofocus`, else the
 * dialog box itself (its name and text are read out, and Tab goes on to its first control), else the frame.
 * A frame whose view is still loading holds the focus until the view is drawn.
 */
export function focusOverlayStart(frame: HTMLElement): void {
  const target = () => firstShown(frame, '[data-autofocus]') ?? firstShown(frame, '[role="dialog"], [role="alertdialog"]');
  if (frame.childElementCount > 0) focusAsTarget(target() ?? frame);
  else focusOnceDrawn(frame, target, frame);
}

/**
 * Where the focus goes when a part of a page takes the place of another (a step of the booking flow): its
 * `data-autofocus`, else its first heading or paragraph, so a screen reader starts with what the part says.
 */
export function focusPartStart(part: HTMLElement): void {
  focusAsTarget(firstShown(part, '[data-autofocus]') ?? firstShown(part, 'h1, h2, h3, p') ?? part);
}
