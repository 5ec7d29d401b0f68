import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import { OverlayViews } from '../../core/navigation/OverlayViews';
import type { OverlayEntry } from '../../core/navigation/routes';
import { registry } from '../../core/registry';
import { Deferred } from '../deferred/Deferred';
import { deferredPart } from '../deferred/deferredPart';
import styles from './NavigatorView.module.css';

interface Props {
  entry: OverlayEntry;
  navigator: Navigator;
  interactive: boolean;
}

/**
 * The first screen opens no overlay: the frame's focus handling and dialog role load once the browser is idle, or
 * with an overlay opened before that, whose card is drawn meanwhile.
 */
const overlayBehaviour = deferredPart('overlay behaviour', () => import('./DialogBehaviour'), 'OverlayBehaviour');

/** The barrier and the frame of a dialog or sheet; the view named by the request draws its own card. */
export const OverlayHost = observer(function OverlayHost({ entry, navigator, interactive }: Props) {
  const { blocking, barrierDismissible, kind, barrierColor } = entry.options;
  const frame = useRef<HTMLDivElement>(null);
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
      <div ref={frame} className={kind === 'sheet' ? styles.sheet : styles.dialog}>
        {registry.find(OverlayViews).draw(entry.request, entry.handle)}
      </div>
      <Deferred part={overlayBehaviour}>{(Behaviour) => <Behaviour frame={frame} entryId={entry.id} interactive={interactive} />}</Deferred>
    </div>
  );
});
