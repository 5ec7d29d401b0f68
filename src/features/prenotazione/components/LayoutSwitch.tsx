import { GalleryHorizontal, List } from 'lucide';
import { observer } from 'mobx-react-lite';
import { accessibilityLabel } from '../../../core/i18n';
import { LineIcon } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './LayoutSwitch.module.css';

const TIME_STEP = 2;

/** Switches the chair and service lists between carousel and list; absent on the time step. */
export const LayoutSwitch = observer(function LayoutSwitch({ controller }: { controller: PrenotazioneController }) {
  if (controller.currentPage === TIME_STEP) return <span className={styles.box} />;
  // Both icons stay drawn and the pressed state shows one, so a switch draws no icon anew.
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={accessibilityLabel('VISTA_A_ELENCO')}
      aria-pressed={controller.favoriteView !== 0}
      onClick={() => controller.changeListView()}
    >
      <LineIcon icon={List} className={styles.toList} size={26} />
      <LineIcon icon={GalleryHorizontal} className={styles.toCarousel} size={26} />
    </button>
  );
});
