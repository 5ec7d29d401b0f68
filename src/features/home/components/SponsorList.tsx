/*
 * Lays out the sponsor cards as one list whose last item is the invitation, so an empty array
 * still gives a list of one. The cards know nothing of navigation: the list binds each one to its
 * sponsor and calls the controller, which opens the sponsor's page or the invitation dialog.
 */
import { CirclePlus } from 'lucide';
import { safeImageUrl } from '../../../core/format/safeImageUrl';
import { tr } from '../../../core/i18n';
import type { Sponsor } from '../../../core/models/salone';
import { AppAssets, LineIcon } from '../../../ui';
import type { HomeController } from '../HomeController';
import styles from './SponsorList.module.css';

/** One local business that sponsors the salon; opens its page. */
function SponsorCard({ sponsor, onPress }: { sponsor: Sponsor; onPress: () => void }) {
  // Without a usable logo address the image is left out, while the shaded box, the title and the
  // tap remain.
  const logo = safeImageUrl(sponsor.urlLogo);
  return (
    <button type="button" className={styles.sponsor} onClick={onPress}>
      <span className={styles.logo}>
        {logo && <img src={logo} alt="" />}
        <span className={styles.logoShade} aria-hidden="true" />
      </span>
      <span className={styles.panel}>
        <span className={styles.caption}>Sponsor</span>
        <span className={styles.title}>{sponsor.titolo ?? ''}</span>
      </span>
      <img className={styles.arrow} src={AppAssets.arrowForwardIcon} alt="" width={20} height={20} />
    </button>
  );
}

function DiventaSponsorCard({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.become} onClick={onPress}>
      <LineIcon icon={CirclePlus} size={32} />
      <span>{tr('DIVENTA_SPONSOR')}</span>
    </button>
  );
}

/** The salon's sponsors in the record's order, then the invitation to become one; shown even without sponsors. */
export function SponsorList({ controller, sponsors }: { controller: HomeController; sponsors: readonly Sponsor[] }) {
  // A sponsor without an id is keyed by position, so one at index 2 gets "sponsor-2"; ids that are
  // present must differ within the list for React to tell the cards apart.
  return (
    <ul className={styles.row} aria-label="Sponsor">
      {sponsors.map((sponsor, index) => (
        <li key={sponsor.idSponsor ?? `sponsor-${index}`} className={styles.item}>
          <SponsorCard sponsor={sponsor} onPress={() => void controller.goToSponsor(sponsor)} />
        </li>
      ))}
      <li className={styles.item}>
        <DiventaSponsorCard onPress={() => controller.diventaSponsor()} />
      </li>
    </ul>
  );
}
