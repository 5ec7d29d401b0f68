import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Snackbar, SnackbarQueue } from '../../core/navigation/snackbars';
import { SnackbarView } from './SnackbarView';
import styles from './SnackbarStack.module.css';

/** How long a snackbar takes to slide out after it was dismissed or its time ran out. */
export const SNACKBAR_SLIDE_MS = 1000;

/** The snackbar queue floating at the bottom of the app; the one leaving slides out while the next comes in. */
export const SnackbarStack = observer(function SnackbarStack({ queue }: { queue: SnackbarQueue }) {
  const [leaving, setLeaving] = useState<readonly Snackbar[]>([]);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const dispose = reaction(
      () => queue.current,
      (_next, previous) => {
        if (!previous) return;
        setLeaving((list) => [...list, previous]);
        const timer = setTimeout(() => {
          timers.delete(timer);
          setLeaving((list) => list.filter((snackbar) => snackbar.id !== previous.id));
        }, SNACKBAR_SLIDE_MS);
        timers.add(timer);
      },
    );
    return () => {
      dispose();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [queue]);

  const current = queue.current;
  // One flat keyed list, so the snackbar that was on screen keeps its state (a swipe) while it leaves.
  const shown = [...leaving.map((snackbar) => ({ snackbar, isLeaving: true })), ...(current ? [{ snackbar: current, isLeaving: false }] : [])];
  return (
    <div className={styles.host}>
      {shown.map(({ snackbar, isLeaving }) => (
        <SnackbarView key={snackbar.id} snackbar={snackbar} leaving={isLeaving} onDismiss={() => queue.dismiss(snackbar.id)} />
      ))}
    </div>
  );
});
