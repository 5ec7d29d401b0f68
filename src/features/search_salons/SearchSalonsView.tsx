import { MapPin, Search } from 'lucide';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useState } from 'react';
import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';
import {
  AppAnimations,
  CustomAppBar,
  CustomBackButton,
  CustomCircularProgressIndicator,
  CustomRefreshIndicator,
  CustomScaffold,
  Deferred,
  deferredPart,
  LineIcon,
  LottiePlayer,
  PlainField,
  StateView,
} from '../../ui';
import { SaloneListTile } from './components/SaloneListTile';
import { SearchSalonsController } from './SearchSalonsController';
import styles from './SearchSalonsView.module.css';

/** Shown only once a search matches nothing: their code loads then, or before, once the first screen is up and idle. */
const noSalonCards = deferredPart('search.noSalonCards', () => import('./components/BarberCards'), 'NoSalonCards');

/** Dragging the list puts the keyboard away. */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The matches of the filter, or the cards offered when nothing matches; before any search, the animation. */
const MatchingSalons = observer(function MatchingSalons({ controller, filter }: { controller: SearchSalonsController; filter: string }) {
  if (controller.isLocating) return <CustomCircularProgressIndicator />;
  if (controller.isIdleFor(filter)) return <LottiePlayer src={AppAnimations.search} height={200} />;
  const salons = controller.salonsMatching(filter);
  if (salons.length === 0) {
    return (
      <div className={styles.cards}>
        <Deferred part={noSalonCards}>
          {(NoSalonCards) => <NoSalonCards nearMe={controller.isNearMe} onNotify={() => controller.setUserToContact()} onDiscover={() => controller.toScopriCome()} />}
        </Deferred>
      </div>
    );
  }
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

/**
 * The results follow the typed text as a deferred value: a keystroke paints the field at once, and the tiles of the
 * new matches are drawn right after, in a render that gives way to the next keystroke.
 */
const SalonResults = observer(function SalonResults({ controller }: { controller: SearchSalonsController }) {
  const filter = useDeferredValue(controller.search);
  return (
    <StateView state={controller.listState} onRetry={() => controller.refreshSearchSalons()}>
      {() => <MatchingSalons controller={controller} filter={filter} />}
    </StateView>
  );
});

/** Said after a near-me search that got no position; the list then stays in its own order. */
const LocationUnavailable = observer(function LocationUnavailable({ controller }: { controller: SearchSalonsController }) {
  if (!controller.isLocationUnavailable) return null;
  return (
    <p className={styles.notice} role="status">
      {tr('POSIZIONE_NON_DISPONIBILE')}
    </p>
  );
});

/** The salon search: the whole list once, filtered on the device as the user types. */
const SearchSalonsView = observer(function SearchSalonsView() {
  const [controller] = useState(() => registry.find(SearchSalonsController));
  const navigator = registry.find(Navigator);
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('CERCA_SALONE')} leading={navigator.canPop ? <CustomBackButton /> : undefined} />}>
      <CustomRefreshIndicator onRefresh={() => controller.refreshSearchSalons()}>
        <div className={styles.page} onTouchMove={closeKeyboard}>
          <p className={styles.description}>{tr('CERCA_SALONE_DESC')}</p>
          <PlainField
            control={controller.searchControl}
            name="search"
            hint={tr('CERCA_SALONE_HINT')}
            keyboard="text"
            inputAction="search"
            onSubmitted={closeKeyboard}
            capitalization="words"
            leadingIcon={<LineIcon icon={Search} size={20} />}
          />
          <button
            type="button"
            className={styles.nearMe}
            aria-busy={controller.isLocating || undefined}
            onClick={() => void controller.getSaloniNearMe()}
          >
            <LineIcon icon={MapPin} size={20} />
            {tr('CERCA_SALONE_BUTTON')}
          </button>
          <LocationUnavailable controller={controller} />
          <SalonResults controller={controller} />
        </div>
      </CustomRefreshIndicator>
    </CustomScaffold>
  );
});

export default SearchSalonsView;
