import { observer } from 'mobx-react-lite';
import { capitalizeEachWord } from '../../../core/format';
import { tr } from '../../../core/i18n';
import { PrimaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import { cardLayout } from './bookingTexts';
import { CardList, CardListItem } from './CardList';
import { RebookNotice } from './RebookNotice';
import { ServiceCard } from './ServiceCard';
import styles from './steps.module.css';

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

/** Step 1: the chosen chair's services, toggled into the choice; "AVANTI" moves on to the times. */
export const ChooseServizi = observer(function ChooseServizi({ controller }: { controller: PrenotazioneController }) {
  const servizi = controller.poltronaSelezionata?.servizi ?? [];
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        <RebookNotice controller={controller} kind="servicesGone" />
        <p className={styles.intro}>{tr('SELEZIONA_SERVIZIO_DESCRIZIONE')}</p>
        <CardList layout={cardLayout(controller.favoriteView)} label={tr('SELEZIONA_UNA_SERVIZIO')}>
          {servizi.map((servizio, index) => (
            <CardListItem key={`${servizio.idServizio ?? ''}-${index}`}>
              <ServiceCard controller={controller} servizio={servizio} />
            </CardListItem>
          ))}
        </CardList>
        <ChosenServices controller={controller} />
      </div>
      <AvantiBar controller={controller} />
    </div>
  );
});
