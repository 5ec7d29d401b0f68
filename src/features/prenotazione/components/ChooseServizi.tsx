import { observer } from 'mobx-react-lite';
import { capitalizeEachWord } from '../../../core/format';
import { tr } from '../../../core/i18n';
import { useEffect, useState } from 'react';
import type { Poltrone, PoltroneServiziModel } from '../../../core/models/booking/poltroneServizi';
import { afterNextPaint, PrimaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import { CardList, CardListItem } from './CardList';
import { RebookNotice } from './RebookNotice';
import { ServiceCard } from './ServiceCard';
import styles from './steps.module.css';
import { useCardLayout } from './useCardLayout';

const ChosenServices = observer(function ChosenServices({ controller }: { controller: PrenotazioneController }) {
  const chosen = controller.serviziSelezionati;
  if (chosen.length === 0) return null;
  // Only on screens taller than 700: a short screen keeps the room for the cards.
  return (
    <section className={styles.chosenServices}>
      <h3 className={styles.sectionTitle}>{tr('SERVIZI_SELEZIONATI')}</h3>
      <ul className={styles.chips}>
        {chosen.map((servizio, index) => (
          <li key={`${servizio.idServizio ?? ''}-${index}`} className={styles.chip}>
            {capitalizeEachWord(servizio.nome)}
          </li>
        ))}
      </ul>
    </section>
  );
});

const AvantiBar = observer(function AvantiBar({ controller }: { controller: PrenotazioneController }) {
  return (
    <div className={styles.bottomBar}>
      <PrimaryButton text={tr('AVANTI')} width="100%" disabled={controller.serviziSelezionati.length === 0} onPress={() => controller.goToOrari()} />
    </div>
  );
});

/** One chair's services; only the chosen chair's show, the others wait set aside, already drawn. */
const ServiceGroup = observer(function ServiceGroup({ controller, chair }: { controller: PrenotazioneController; chair: Poltrone }) {
  const chosen = controller.isPoltronaSelezionata(chair);
  const drawn = useCardLayout(controller, chosen);
  return (
    <div className={chosen ? undefined : styles.groupAside} inert={!chosen} aria-hidden={!chosen}>
      <CardList layout={drawn} label={tr('SELEZIONA_UNA_SERVIZIO')}>
        {chair.servizi.map((servizio, index) => (
          <CardListItem key={`${servizio.idServizio ?? ''}-${index}`}>
            <ServiceCard controller={controller} servizio={servizio} />
          </CardListItem>
        ))}
      </CardList>
    </div>
  );
});

/** Once the chairs are on screen, every chair's services are drawn ahead, so the tap on a chair only shows its own. */
function useDrawnAhead(): boolean {
  const [ahead, setAhead] = useState(false);
  useEffect(() => afterNextPaint(() => setAhead(true)), []);
  return ahead;
}

/** Step 1: the chosen chair's services, toggled into the choice; "AVANTI" moves on to the times. */
export const ChooseServizi = observer(function ChooseServizi({ controller, model }: { controller: PrenotazioneController; model: PoltroneServiziModel }) {
  const ahead = useDrawnAhead();
  const chosen = controller.poltronaSelezionata;
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        <RebookNotice controller={controller} kind="servicesGone" />
        <p className={styles.intro}>{tr('SELEZIONA_SERVIZIO_DESCRIZIONE')}</p>
        {model.poltrone.map((chair, index) =>
          ahead || chair === chosen ? <ServiceGroup key={`${chair.idpoltrona ?? ''}-${index}`} controller={controller} chair={chair} /> : null,
        )}
        <ChosenServices controller={controller} />
      </div>
      <AvantiBar controller={controller} />
    </div>
  );
});
