import { compareStructural, reaction } from 'mobx';

/**
 * Runs reload whenever what read returns changes (compared by value), once the change's own work is done:
 * a sign-in that goes on to replace the screens closes this watcher before it reloads for nothing.
 * Returns the way to stop watching.
 */
export function reloadWhenChanged(read: () => unknown, reload: () => void): () => void {
  let stopped = false;
  const dispose = reaction(read, () => queueMicrotask(() => stopped || reload()), { equals: compareStructural });
  return () => {
    stopped = true;
    dispose();
  };
}
