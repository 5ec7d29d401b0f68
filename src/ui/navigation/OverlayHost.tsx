import { observer } from 'mobx-react-lite';
import type { Navigator } from '../../core/navigation/Navigator';
import { OverlayViews } from '../../core/navigation/OverlayViews';
import type { OverlayEntry } from '../../core/navigation/routes';
import { registry } from '../../core/registry';
import styles from './NavigatorView.module.css';

interface Props {
  entry: OverlayEntry;
  navigator: Navigator;
  interactive: boolean;
}

/** The barrier and the frame of a dialog or sheet; the view named by the request draws its own card. */
export const OverlayHost = observer(function OverlayHost({ entry, navigator, interactive }: Props) {
  const { blocking, barrierDismissible, kind, barrierColor } = entry.options;
  const onBarrier = () => {
    if (!blocking && barrierDismissible) navigator.closeOverlay(entry.id);
  };
  return (
    <div className={styles.overlay} inert={!interactive} data-overlay={kind} data-overlay-name={entry.request.name} data-blocking={blocking || undefined}>
      <div
        className={styles.barrier}
        style={barrierColor ? { background: barrierColor } : undefined}
        onClick={onBarrier}
        aria-hidden="true"
      />
      <div className={kind === 'sheet' ? styles.sheet : styles.dialog}>{registry.find(OverlayViews).draw(entry.request, entry.handle)}</div>
    </div>
  );
});
