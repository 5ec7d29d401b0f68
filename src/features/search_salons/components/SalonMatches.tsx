/*
 * Renders the salons the controller returns for the typed filter as a list of pressable tiles,
 * with a separate branch for an empty result. Matching and opening a salon are left to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import type { SearchSalonsController } from '../SearchSalonsController';
import styles from '../SearchSalonsView.module.css';
import { InvitareBarbiereCard, NotBarberCard } from './BarberCards';
import { SaloneListTile } from './SaloneListTile';

/** The matches of the filter, or the cards offered when nothing matches. */
const SalonMatches = observer(function SalonMatches({ controller, filter }: { controller: SearchSalonsController; filter: string }) {
  // Asked during render, inside the observer, so observable state read by the controller here
  // causes a redraw when it changes.
  const salons = controller.salonsMatching(filter);
  if (salons.length === 0) {
    return (
      <div className={styles.cards}>
        {controller.isNearMe && <NotBarberCard onNotify={() => controller.setUserToContact()} />}
        <InvitareBarbiereCard onDiscover={() => controller.toScopriCome()} />
      </div>
    );
  }
  // A salon without an id is keyed by its position, "entry-0" for the first, so keys stay defined.
  return (
    <ul className={styles.list} aria-label={tr('CERCA_SALONE')}>
      {salons.map((salone, index) => (
        <li key={salone.idsalone ?? `entry-${index}`}>
          <SaloneListTile salone={salone} onPress={() => void controller.goToSalone(salone)} />
        </li>
      ))}
    </ul>
  );
});

export default SalonMatches;
