import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../core/i18n';
import { Deferred } from '../deferred/Deferred';
import { deferredPart } from '../deferred/deferredPart';
import { CustomScrollbar } from './CustomScrollbar';
import styles from './CustomRefreshIndicator.module.css';

interface Props {
  children: ReactNode;
  onRefresh: () => Promise<unknown>;
  className?: string;
}

/** The pull and its spinner show only once a finger or the wheel pulls: they load once the browser is idle. */
const pullIndicator = deferredPart('pull to refresh', () => import('./PullIndicator'), 'PullIndicator');

/**
 * Pull-to-refresh around a `CustomScrollbar`: a touch pull from the top, a wheel turn upwards at the top,
 * or the "reload" button that keyboard users reach first.
 */
export const CustomRefreshIndicator = observer(function CustomRefreshIndicator({ children, onRefresh, className }: Props) {
  const viewport = useRef<HTMLDivElement | null>(null);
  const refreshAction = useRef(onRefresh);
  useEffect(() => {
    refreshAction.current = onRefresh;
  });
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    refreshAction
      .current()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, []);

  return (
    <div className={`${styles.frame} ${className ?? ''}`} aria-busy={refreshing || undefined}>
      <button type="button" className={styles.keyboardRefresh} onClick={refresh} disabled={refreshing}>
        {tr('RICARICA')}
      </button>
      <CustomScrollbar viewportRef={viewport}>{children}</CustomScrollbar>
      <Deferred part={pullIndicator} whenIdle>
        {(PullIndicator) => <PullIndicator viewport={viewport} refreshing={refreshing} onPull={refresh} />}
      </Deferred>
    </div>
  );
});
