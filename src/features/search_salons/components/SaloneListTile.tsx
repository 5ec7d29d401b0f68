/*
 * Draws one search result as a single button and hands its press to the caller. Missing data is
 * absorbed here: a null name becomes empty text, and the distance line appears only once a
 * distance has been set.
 */
import { ChevronRight } from 'lucide';
import { trParams } from '../../../core/i18n';
import type { SaloniModel } from '../../../core/models/saloni';
import { salonPictureUrl } from '../../../core/models/salone/salonPicture';
import { CustomImageNetwork, InitialsPicture, LineIcon } from '../../../ui';
import { kilometres, salonAddressLine } from '../salonTile';
import styles from './SaloneListTile.module.css';

/** One salon of the search: picture, name, address and, after a near-me search, the distance. */
export function SaloneListTile({ salone, onPress }: { salone: SaloniModel; onPress: () => void }) {
  // Only spans are used inside, since a button may not hold block elements. The distance is tested
  // against null rather than for truth, so a salon at 0 metres still shows "0.00 km".
  return (
    <button type="button" className={styles.tile} onClick={onPress}>
      <span className={styles.avatar}>
        <CustomImageNetwork src={salonPictureUrl(salone.idsalone)} width={45} height={45} circle bordered borderColor="var(--color-accent)" fallback={<InitialsPicture name={salone.nome_salone} circle />} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{salone.nome_salone ?? ''}</span>
        <span className={styles.address}>{salonAddressLine(salone.indirizzo)}</span>
        {salone.distanza !== null && <span className={styles.distance}>{trParams('DISTANZA_DA_TE', { distanza: kilometres(salone.distanza) })}</span>}
      </span>
      <span className={styles.arrow} aria-hidden="true">
        <LineIcon icon={ChevronRight} size={20} />
      </span>
    </button>
  );
}
