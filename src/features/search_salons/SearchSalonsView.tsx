import { MapPin, Search } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useDeferredValue, useEffect, useState } from 'react';
import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { RouteLoadError } from '../../core/navigation/routeModules';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';
import { retryOnce } from '../../core/util/retryOnce';
import { whenIdle } from '../../core/util/whenIdle';
import {
  AppAnimations,
  CustomAppBar,
  CustomBackButton,
  CustomCircularProgressIndicator,
  CustomRefreshIndicator,
  CustomScaffold,
  LottiePlayer,
  PlainField,
  StateView,
} from '../../ui';
import { SearchSalonsController } from './SearchSalonsController';
import styles from './SearchSalonsView.module.css';

/** Dragging the list puts the keyboard away. */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

// The tiles and cards are drawn only once something is typed: their code comes in its own chunk, fetched once the
// list is in and the browser idle. Should it not load even then, the page offers to reload, as for a route's chunk.
const loadSalonMatches = () => retryOnce(() => import('./components/SalonMatches'));
const SalonMatches = lazy(() =>
  loadSalonMatches().catch((error: unknown) => {
    throw new RouteLoadError(Routes.ricercaSalone, error);
  }),
);

/** Before any search, the animation; then the matches of the filter. */
const MatchingSalons = observer(function MatchingSalons({ controller, filter }: { controller: SearchSalonsController; filter: string }) {
  useEffect(() => whenIdle(() => void loadSalonMatches().catch(() => undefined)), []);
  if (controller.isLocating) return <CustomCircularProgressIndicator />;
  if (controller.isIdleFor(filter)) return <LottiePlayer src={AppAnimations.search} height={200} />;
  return <SalonMatches controller={controller} filter={filter} />;
});

/**
 * The results follow the typed text as a deferred value: a keystroke paints the field at once, and the tiles of the
 * new matches are drawn right after, in a render that gives way to the next keystroke.
 */
const SalonResults = observer(function SalonResults({ controller }: { controller: SearchSalonsController }) {
  const filter = useDeferredValue(controller.search);
  return (
    <StateView state={controller.listState} onRetry={() => controller.refreshSearchSalons()}>
      {() => (
        // Already drawn when the filter changes: a typed filter whose tiles are still loading keeps the animation.
        <Suspense fallback={<CustomCircularProgressIndicator />}>
          <MatchingSalons controller={controller} filter={filter} />
        </Suspense>
      )}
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
            leadingIcon={<Search size={20} aria-hidden="true" />}
          />
          <button
            type="button"
            className={styles.nearMe}
            aria-busy={controller.isLocating || undefined}
            onClick={() => void controller.getSaloniNearMe()}
          >
            <MapPin size={20} aria-hidden="true" />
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
