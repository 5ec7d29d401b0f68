import { Suspense, createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import type { PageEntry } from '../../core/navigation/routes';
import { Deferred } from '../deferred/Deferred';
import { deferredPart } from '../deferred/deferredPart';
import { useEntryFocus } from './entryFocus';
import { focusPageStart } from './focusTargets';
import { screenOf } from './lazyScreens';
import { PageContext } from './PageContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useInertAfterPaint } from './useInertAfterPaint';
import styles from './NavigatorView.module.css';

interface Props {
  entry: PageEntry;
  navigator: Navigator;
  visible: boolean;
  interactive: boolean;
  pageLoader: ReactNode;
}

/** No first screen is a sheet: what makes a sheet's page a dialog to screen readers loads once the browser is idle. */
const sheetSemantics = deferredPart('sheet semantics', () => import('./DialogBehaviour'), 'SheetSemantics');

/** Tells the navigator, and the page's focus, once the screen (not the loading fallback) has drawn. */
function ReadySignal({ entry, navigator, onDrawn }: { entry: PageEntry; navigator: Navigator; onDrawn: () => void }) {
  useEffect(() => {
    navigator.notifyRendered(entry.id);
    onDrawn();
  }, [entry, navigator, onDrawn]);
  return null;
}

/** Whether a page has been drawn in this run; the first one has nothing to rise above. */
let anyPageDrawn = false;

/** The app's first page appears as it is, without the enter animation: it is the first screen, not a move. */
function useEntersAnimated(): boolean {
  const [animated] = useState(() => anyPageDrawn);
  useEffect(() => {
    anyPageDrawn = true;
  }, []);
  return animated;
}

/** A page stays mounted while it is on the stack, so it keeps its scroll and form state. */
export function PageHost({ entry, navigator, visible, interactive, pageLoader }: Props) {
  const sheet = entry.route.presentation === 'sheet';
  const animated = useEntersAnimated();
  const page = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  const markDrawn = useCallback(() => setDrawn(true), []);
  useInertAfterPaint(page, !interactive);
  useEntryFocus(page, entry.id, interactive && drawn, focusPageStart);
  return (
    <>
      {/* A plain box, not a section: the screen's header and main part are then the page's own landmarks. */}
      <div
        ref={page}
        className={`${sheet ? styles.sheetPage : styles.page} ${visible ? styles.visible : styles.hidden} ${animated ? '' : styles.still}`}
        aria-hidden={!visible}
        data-route={entry.context.path}
        data-entry-id={entry.id}
      >
        <PageContext.Provider value={entry.id}>
          <ScreenErrorBoundary>
            <Suspense fallback={pageLoader}>
              {/* the same component for a route on every render (its own, or one cached lazy one), so this never remounts the screen */}
              {createElement(screenOf(entry.route))}
              <ReadySignal entry={entry} navigator={navigator} onDrawn={markDrawn} />
            </Suspense>
          </ScreenErrorBoundary>
        </PageContext.Provider>
      </div>
      {sheet && <Deferred part={sheetSemantics}>{(SheetSemantics) => <SheetSemantics page={page} />}</Deferred>}
    </>
  );
}
