import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { snackbarQueue, type Snackbar, type SnackbarQueue } from '../../core/navigation/snackbars';
import { Deferred } from '../deferred/Deferred';
import { deferredPart } from '../deferred/deferredPart';
import styles from './SnackbarHost.module.css';

/** A snackbar's view loads once the first screen is up, or with the first snackbar queued before that. */
const snackbarView = deferredPart('snackbar', () => import('./SnackbarView'), 'SnackbarView');

/** How long a snackbar takes to slide out after it was dismissed or its time ran out. */
export const SNACKBAR_SLIDE_MS = 1000;

/** Draws the snackbar queue floating at the bottom of the app; the one leaving slides out while the next comes in. */
export const SnackbarHost = observer(function SnackbarHost({ queue = snackbarQueue() }: { queue?: SnackbarQueue }) {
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
      {shown.length > 0 && (
        <Deferred part={snackbarView}>
          {(SnackbarView) =>
            shown.map(({ snackbar, isLeaving }) => (
              <SnackbarView key={snackbar.id} snackbar={snackbar} leaving={isLeaving} onDismiss={() => queue.dismiss(snackbar.id)} />
            ))
          }
        </Deferred>
      )}
    </div>
  );
});
