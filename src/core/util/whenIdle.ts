/** The longest work waits for the browser to be idle. */
const IDLE_WAIT_MS = 500;

/**
 * Runs start once the browser has a moment to spare (at the latest after a short wait), so work nobody sees yet
 * (an animation's player, the tabs behind the one shown) never holds up the screen itself. Answers a cancel.
 */
export function whenIdle(start: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
}
