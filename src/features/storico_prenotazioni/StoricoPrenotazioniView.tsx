/*
 * Draws the bookings screen from the controller's load state: an error view with a retry button,
 * or the sections inside a refresh indicator. Retry and refresh both call getPrenotazioniCliente,
 * whose changes to the observable loadState redraw the screen. The app bar's arrow goes to
 * goToBack, while the device's back goes to onSystemBack.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomRefreshIndicator, CustomScaffold, PrimaryButton, StateView } from '../../ui';
import { useBackHandler } from '../../ui/navigation/PageContext';
import { BookingSectionsView } from './components/BookingSectionsView';
import styles from './components/StoricoPrenotazioni.module.css';
import { StoricoPrenotazioniController } from './StoricoPrenotazioniController';

/** "My appointments": the customer's upcoming and past bookings. */
const StoricoPrenotazioniView = observer(function StoricoPrenotazioniView() {
  // Kept in state so that the controller stays the same across renders, and with it the memoised
  // back handler below.
  const [controller] = useState(() => registry.find(StoricoPrenotazioniController));
  // After a booking the history is the only page: Android's back lands on the salon home instead of leaving the app.
  useBackHandler(useCallback(() => controller.onSystemBack(), [controller]));
  // A refresh sets loadState to loading before it asks the server, so StateView receives the
  // loading state, not the earlier list, while the request runs.
  return (
    <CustomScaffold
      appBar={<CustomAppBar title={tr('LE_MIE_PRENOTAZIONI')} leading={<CustomBackButton onPress={() => controller.goToBack()} />} />}
    >
      <StateView
        state={controller.loadState}
        error={() => (
          <div className={styles.errorView} role="alert">
            <p className={styles.errorText}>{tr('ERROR_LONG_MESSAGE')}</p>
            <PrimaryButton text={tr('RIPROVA')} onPress={() => controller.getPrenotazioniCliente()} width={280} />
          </div>
        )}
      >
        {() => (
          <CustomRefreshIndicator className={styles.refresh} onRefresh={() => controller.getPrenotazioniCliente()}>
            <BookingSectionsView controller={controller} />
          </CustomRefreshIndicator>
        )}
      </StateView>
    </CustomScaffold>
  );
});

export default StoricoPrenotazioniView;
