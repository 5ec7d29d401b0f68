/** A page in the background draws no frames: past this wait the task runs all the same. */
const LONGEST_WAIT_MS = 250;

/**
 * Runs the task once the browser has drawn the frame that shows what just changed: work nobody sees (where the
 * focus goes, what becomes inert) then never holds back the answer to a tap. Answers a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  // A frame callback runs just before the frame is drawn; a task it posts runs once the frame is out.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
}
