import { observer } from 'mobx-react-lite';
import { snackbarQueue, type SnackbarQueue } from '../../core/navigation/snackbars';
import { Deferred } from '../deferred/Deferred';
import { deferredPart } from '../deferred/deferredPart';

/** The first screen shows no snackbar: their code loads once the browser is idle, or with a snackbar queued before that. */
const snackbarStack = deferredPart('snackbar', () => import('./SnackbarStack'), 'SnackbarStack');

/** Draws the snackbar queue floating at the bottom of the app. */
export const SnackbarHost = observer(function SnackbarHost({ queue = snackbarQueue() }: { queue?: SnackbarQueue }) {
  return (
    <Deferred part={snackbarStack} whenIdle={queue.current === undefined}>
      {(SnackbarStack) => <SnackbarStack queue={queue} />}
    </Deferred>
  );
});
