/*
 * Draws the booking flow as a pager inside a scaffold, with one controller holding the state that
 * its pages share. The controller's load state decides what appears, and a loaded model goes to
 * the chair and service pages, while the times page works from the controller alone. The app bar's
 * back button and the system back share one handler.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, PrimaryButton, StateView } from '../../ui';
import { useBackHandler } from '../../ui/navigation/PageContext';
import { BookingPagerView } from './components/BookingPagerView';
import { ChooseOrario } from './components/ChooseOrario';
import { ChoosePoltrona } from './components/ChoosePoltrona';
import { ChooseServizi } from './components/ChooseServizi';
import { LayoutSwitch } from './components/LayoutSwitch';
import { PrenotazioneController } from './PrenotazioneController';
import styles from './PrenotazioneView.module.css';

/**
 * Retrying reloads only the chairs; the load state returns to loading first, and another failure
 * ends in the error state again.
 */
function ChairsError({ onRetry }: { onRetry: () => Promise<void> }) {
  return (
    <div className={styles.error} role="alert">
      <p className={styles.errorText}>{tr('ERROR_LONG_MESSAGE')}</p>
      <PrimaryButton text={tr('RIPROVA')} width={256} height={56} onPress={onRetry} />
    </div>
  );
}

/** The booking flow: chairs, services and times as three pages of one screen. */
const PrenotazioneView = observer(function PrenotazioneView() {
  const [controller] = useState(() => registry.find(PrenotazioneController));
  const [navigator] = useState(() => registry.find(Navigator));
  // Stepping back clears the chosen services and slot. The pager position is truncated: 1.6 counts
  // as page 1 and goes back, 0.6 counts as 0 and leaves the flow.
  const stepBack = useCallback(() => controller.goStepBack(navigator), [controller, navigator]);
  // The system back never pops the flow by itself: it steps back, and is consumed.
  useBackHandler(
    useCallback(() => {
      stepBack();
      return true;
    }, [stepBack]),
  );
  // Page order must match the controller's step numbers: chairs 0, services 1, times 2.
  return (
    <CustomScaffold
      appBar={<CustomAppBar title={tr('PRENOTAZIONE')} leading={<CustomBackButton onPress={stepBack} />} actions={<LayoutSwitch controller={controller} />} />}
    >
      <StateView state={controller.loadState} error={() => <ChairsError onRetry={() => controller.refreshPoltrone()} />}>
        {(model) => (
          <BookingPagerView
            pager={controller.pager}
            pages={[
              <ChoosePoltrona key="poltrona" controller={controller} model={model} />,
              <ChooseServizi key="servizi" controller={controller} model={model} />,
              <ChooseOrario key="orario" controller={controller} />,
            ]}
          />
        )}
      </StateView>
    </CustomScaffold>
  );
});

export default PrenotazioneView;
