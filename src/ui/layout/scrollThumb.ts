/** The thumb of a scroll bar: its length and where it sits on the track, in pixels. */
export interface Thumb {
  length: number;
  offset: number;
}

const MIN_THUMB = 32;

/** Undefined when everything fits and there is nothing to scroll. */
export function thumbOf(viewport: number, content: number, position: number, track: number): Thumb | undefined {
  if (content <= viewport || track <= 0) return undefined;
  const length = Math.min(track, Math.max(MIN_THUMB, (viewport / content) * track));
  const travel = content - viewport;
  const offset = (Math.min(Math.max(position, 0), travel) / travel) * (track - length);
  return { length, offset };
}

/** How far the content scrolls when the thumb is dragged by `drag` pixels. */
export function scrollForThumbDrag(drag: number, viewport: number, content: number, track: number): number {
  const thumb = thumbOf(viewport, content, 0, track);
  if (!thumb || track === thumb.length) return 0;
  return (drag * (content - viewport)) / (track - thumb.length);
}
