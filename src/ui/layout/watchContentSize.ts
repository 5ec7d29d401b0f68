/**
 * Calls `measure` whenever the element's size or its content's changes, children added later included. Nothing is
 * measured on the spot: the size observer reports every element once after the browser's own layout, and a change
 * of children is measured in the next frame, so no reading of sizes forces a layout of its own.
 * Answers the way to stop watching.
 */
export function watchContentSize(element: HTMLElement, measure: () => void): () => void {
  const resizes = new ResizeObserver(measure);
  const observeChildren = () => {
    for (const child of Array.from(element.children)) resizes.observe(child);
  };
  let frame: number | undefined;
  // A child taken away resizes nothing that is watched: measure once the frame's layout is there.
  const mutations = new MutationObserver(() => {
    observeChildren();
    if (frame === undefined) frame = requestAnimationFrame(() => ((frame = undefined), measure()));
  });
  resizes.observe(element);
  observeChildren();
  mutations.observe(element, { childList: true });
  return () => {
    resizes.disconnect();
    mutations.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
