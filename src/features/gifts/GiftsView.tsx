/*
 * Turns the gifts controller's state into the tab: StateView picks what to show for loading, error
 * or success, and the cards are drawn from the loaded model. Retry and pull-to-refresh start the
 * same load, and a pressed card goes back to the controller, which opens the detail page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomRefreshIndicator, CustomScaffold, StateView } from '../../ui';
import { LoadErrorView } from '../../ui/state/LoadErrorView';
import { GiftCard } from './components/GiftCard';
import { GiftsController } from './GiftsController';
import styles from './GiftsView.module.css';
import frame from '../../ui/layout/PageFrame.module.css';

/** The gifts tab: the salon's gifts as cards; a card opens the gift's page. */
const GiftsView = observer(function GiftsView() {
  // Looked up on mount and then kept, so the page shares the registered controller and whatever it
  // has already loaded.
  const [controller] = useState(() => registry.find(GiftsController));
  // Returns the load's promise, so the refresh indicator can tell when the load has finished.
  const refresh = () => controller.refreshGifts();
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('REGALI')} leading={isWebOrDesktop() ? <CustomBackButton /> : undefined} />}>
      <StateView state={controller.state} error={() => <LoadErrorView onRetry={refresh} />}>
        {(model) => (
          <CustomRefreshIndicator className={frame.refresh} onRefresh={refresh}>
            <ul className={styles.list} aria-label={tr('REGALI')}>
              {model.sconti.map((gift, index) => (
                <GiftCard key={gift.idSconto ?? `at-${index}`} gift={gift} onPress={() => controller.goToDetail(gift)} />
              ))}
            </ul>
          </CustomRefreshIndicator>
        )}
      </StateView>
    </CustomScaffold>
  );
});

export default GiftsView;
