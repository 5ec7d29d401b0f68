/** Which ends of a horizontal row hide more of it. */
export interface HiddenEnds {
  readonly start: boolean;
  readonly end: boolean;
}

/** Sub-pixel rounding (a zoomed page) must not show a hint at an end already reached. */
const TOLERANCE = 2;

export function hiddenEnds(scrollLeft: number, clientWidth: number, scrollWidth: number): HiddenEnds {
  const overflow = scrollWidth - clientWidth;
  if (overflow <= TOLERANCE) return { start: false, end: false };
  return { start: scrollLeft > TOLERANCE, end: scrollLeft < overflow - TOLERANCE };
}

/** An arrow moves the row by most of its width, so the card cut at the edge comes whole into view. */
export function arrowStep(clientWidth: number): number {
  return Math.max(120, Math.round(clientWidth * 0.8));
}
