import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import type { StackEntry } from '../../core/navigation/routes';
import { FocusMemoryContext, useFocusRecorder } from './entryFocus';
import { OverlayHost } from './OverlayHost';
import { PageHost } from './PageHost';
import styles from './NavigatorView.module.css';

/** Pages from the top down to the first full page are visible: a sheet route shows the page below it. */
function visiblePageIds(stack: readonly StackEntry[]): Set<number> {
  const visible = new Set<number>();
  for (const entry of stack.toReversed()) {
    if (entry.kind !== 'page') continue;
    visible.add(entry.id);
    if (entry.route.presentation !== 'sheet') break;
  }
  return visible;
}

/** Escape is the desktop's back button, unless a control inside the page used it already (an open list, a picker). */
function useEscapeAsBack(navigator: Navigator): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing) navigator.handleBack();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);
}

/** Renders the navigator's stack: every page mounted, the top one shown and interactive, overlays above. */
export const NavigatorView = observer(function NavigatorView({ navigator, pageLoader }: { navigator: Navigator; pageLoader: ReactNode }) {
  useEscapeAsBack(navigator);
  const stackElement = useRef<HTMLDivElement>(null);
  const focusMemory = useFocusRecorder(stackElement);
  const stack = navigator.stack;
  const visible = visiblePageIds(stack);
  const top = stack[stack.length - 1];
  // Each render follows a change of the stack: forget what closed entries remembered.
  useEffect(() => focusMemory.keepOnly(stack.map((entry) => entry.id)));
  return (
    <FocusMemoryContext.Provider value={focusMemory}>
      <div ref={stackElement} className={styles.stack}>
        {stack.map((entry) =>
          entry.kind === 'page' ? (
            <PageHost
              key={entry.id}
              entry={entry}
              navigator={navigator}
              visible={visible.has(entry.id)}
              interactive={entry === top}
              pageLoader={pageLoader}
            />
          ) : (
            <OverlayHost key={entry.id} entry={entry} navigator={navigator} interactive={entry === top} />
          ),
        )}
      </div>
    </FocusMemoryContext.Provider>
  );
});
