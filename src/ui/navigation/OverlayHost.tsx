import { observer } from 'mobx-react-lite';
import type { Navigator } from '../../core/navigation/Navigator';
import type { OverlayEntry } from '../../core/navigation/routes';
import styles from './NavigatorView.module.css';

interface Props {
  entry: OverlayEntry;
  navigator: Navigator;
  interactive: boolean;
}

/** The barrier and the frame of a dialog or sheet; the content draws its own card. */
export const OverlayHost = observer(function OverlayHost({ entry, navigator, interactive }: Props) {
  const { blocking, barrierDismissible, kind, barrierColor } = entry.options;
  const onBarrier = () => {
    if (!blocking && barrierDismissible) navigator.closeOverlay(entry.id);
  };
  return (
    <div className={styles.overlay} inert={!interactive} data-overlay={kind} data-blocking={blocking || undefined}>
      <div
        className={styles.barrier}
        style={barrierColor ? { background: barrierColor } : undefined}
        onClick={onBarrier}
        aria-hidden="true"
      />
      <div className={kind === 'sheet' ? styles.sheet : styles.dialog}>{entry.render()}</div>
    </div>
  );
});
