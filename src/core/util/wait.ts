/** Resolves after ms milliseconds (fake timers in tests drive it). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves when the task settles or the deadline passes, whichever comes first; never rejects. */
export async function untilSettledOrDeadline(task: Promise<unknown>, deadlineMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => (timer = setTimeout(resolve, deadlineMs)));
  try {
    await Promise.race([task.catch(() => undefined), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
