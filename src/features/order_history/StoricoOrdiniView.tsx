/*
 * Draws the order history from StoricoOrdiniController. StateView shows an error text with a retry
 * button, or the content, which ignores the loaded value it could receive and reads the
 * controller's `waiting` and `all` lists instead, so filtering and sorting stay out of the view. A
 * waiting order appears in both lists: as an OrdineAttivoCard, which also gets the controller to
 * open its products, and as a plain TuttiOrdiniCard. With no waiting order a text replaces the
 * row. List keys join the id and the position, because an id can be null.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomRefreshIndicator, CustomScaffold, PrimaryButton, StateView } from '../../ui';
import frame from '../../ui/layout/PageFrame.module.css';
import { OrdineAttivoCard } from './components/OrdineAttivoCard';
import styles from './components/StoricoOrdini.module.css';
import { TuttiOrdiniCard } from './components/TuttiOrdiniCard';
import { StoricoOrdiniController } from './StoricoOrdiniController';

/** "/storico-ordini": the orders waiting for pickup in a row, then every order. */
const StoricoOrdiniView = observer(function StoricoOrdiniView() {
  // Found once at mount and kept across renders, so a redraw does not look it up again; the
  // route's binding must exist before this screen is drawn.
  const [controller] = useState(() => registry.find(StoricoOrdiniController));
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('STORICO_ORDINI')} leading={<CustomBackButton onPress={() => controller.goBack()} />} />}>
      <StateView
        state={controller.state}
        error={() => (
          <div className={frame.centre} role="alert">
            <p>{tr('ERROR_LONG_MESSAGE')}</p>
            <PrimaryButton text={tr('RIPROVA')} width={280} onPress={() => controller.getStoricoOrdini()} />
          </div>
        )}
      >
        {() => (
          <CustomRefreshIndicator className={frame.refresh} onRefresh={() => controller.getStoricoOrdini()}>
            <div className={styles.content}>
              <h2 className={styles.heading}>{tr('ORDINI_ATTIVI')}</h2>
              {controller.waiting.length === 0 ? (
                <p className={styles.none}>{tr('NESSUN_ORDINE_DA_RITIRARE')}</p>
              ) : (
                <ul className={styles.waitingRow} aria-label={tr('ORDINI_ATTIVI')}>
                  {controller.waiting.map((order, index) => (
                    <li key={`${order.id ?? ''}-${index}`}>
                      <OrdineAttivoCard controller={controller} order={order} />
                    </li>
                  ))}
                </ul>
              )}
              <h2 className={styles.heading}>{tr('TUTTI_GLI_ORDINI')}</h2>
              <ul className={styles.allList} aria-label={tr('TUTTI_GLI_ORDINI')}>
                {controller.all.map((order, index) => (
                  <li key={`${order.id ?? ''}-${index}`}>
                    <TuttiOrdiniCard order={order} />
                  </li>
                ))}
              </ul>
            </div>
          </CustomRefreshIndicator>
        )}
      </StateView>
    </CustomScaffold>
  );
});

export default StoricoOrdiniView;
