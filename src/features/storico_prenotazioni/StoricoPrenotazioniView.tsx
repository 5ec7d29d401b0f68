import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomRefreshIndicator, CustomScaffold, PrimaryButton, StateView } from '../../ui';
import { BookingSectionsView } from './components/BookingSectionsView';
import styles from './components/StoricoPrenotazioni.module.css';
import { StoricoPrenotazioniController } from './StoricoPrenotazioniController';

/** "My appointments": the customer's upcoming and past bookings. */
const StoricoPrenotazioniView = observer(function StoricoPrenotazioniView() {
  const [controller] = useState(() => registry.find(StoricoPrenotazioniController));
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
