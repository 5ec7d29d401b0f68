import { observer } from 'mobx-react-lite';
import { useRef, type KeyboardEvent } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import { OverlayViews } from '../../core/navigation/OverlayViews';
import type { OverlayEntry } from '../../core/navigation/routes';
import { registry } from '../../core/registry';
import { useEntryFocus } from './entryFocus';
import { wrappedTabIndex } from './focusMemory';
import { focusOverlayStart, tabbableWithin } from './focusTargets';
import { useDialogSemantics } from './useDialogSemantics';
import styles from './NavigatorView.module.css';

interface Props {
  entry: OverlayEntry;
  navigator: Navigator;
  interactive: boolean;
}

/** Tab and Shift+Tab go round the overlay's controls: the page under a dialog is out of reach. */
function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const controls = tabbableWithin(event.currentTarget);
  const current = document.activeElement instanceof HTMLElement ? controls.indexOf(document.activeElement) : -1;
  const next = wrappedTabIndex(controls.length, current, event.shiftKey);
  if (next === undefined) return;
  event.preventDefault();
  controls[next]?.focus();
}

/**
 * The barrier and the frame of a dialog or sheet; the view named by the request draws its own card. The frame
 * takes the focus when it opens, keeps Tab inside and, when the view is not a dialog box of its own (a sheet,
 * the loader), is the dialog that screen readers announce.
 */
export const OverlayHost = observer(function OverlayHost({ entry, navigator, interactive }: Props) {
  const { blocking, barrierDismissible, kind, barrierColor } = entry.options;
  const frame = useRef<HTMLDivElement>(null);
  useDialogSemantics(frame);
  useEntryFocus(frame, entry.id, interactive, focusOverlayStart);
  const onBarrier = () => {
    if (!blocking && barrierDismissible) navigator.closeOverlay(entry.id);
  };
  return (
    <div
      className={styles.overlay}
      inert={!interactive}
      data-overlay={kind}
      data-overlay-name={entry.request.name}
      data-blocking={blocking || undefined}
      data-entry-id={entry.id}
    >
      <div
        className={styles.barrier}
        style={barrierColor ? { background: barrierColor } : undefined}
        onClick={onBarrier}
        aria-hidden="true"
      />
      <div ref={frame} className={kind === 'sheet' ? styles.sheet : styles.dialog} onKeyDown={keepTabInside}>
        {registry.find(OverlayViews).draw(entry.request, entry.handle)}
      </div>
    </div>
  );
});
