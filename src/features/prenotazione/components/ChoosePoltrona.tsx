/*
 * Draws the chair cards under the notice for a rebooking whose chair is gone; a tap inside a card
 * reaches the shared controller, which takes the choice.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import type { PoltroneServiziModel } from '../../../core/models/booking/poltroneServizi';
import type { PrenotazioneController } from '../PrenotazioneController';
import { CardList, CardListItem } from './CardList';
import { ChairCard } from './ChairCard';
import { RebookNotice } from './RebookNotice';
import styles from './steps.module.css';
import { useCardLayout } from './useCardLayout';

const CHAIRS_STEP = 0;

/** Step 0: the salon's chairs, in the order the server sent them. */
export const ChoosePoltrona = observer(function ChoosePoltrona({ controller, model }: { controller: PrenotazioneController; model: PoltroneServiziModel }) {
  // One value feeds both the list and its cards, so they agree on the layout.
  const drawn = useCardLayout(controller, controller.currentPage === CHAIRS_STEP);
  // The index keeps keys distinct when ids are missing or repeated: two chairs without an id get
  // "-0" and "-1".
  return (
    <div className={styles.scroll}>
      <RebookNotice controller={controller} kind="chairGone" />
      <p className={styles.intro}>{tr('SELZIONA_POLTRONA_DESCRIZIONE')}</p>
      <CardList layout={drawn} label={tr('SELEZIONA_UN_BARBIERE')}>
        {model.poltrone.map((chair, index) => (
          <CardListItem key={`${chair.idpoltrona ?? ''}-${index}`}>
            <ChairCard controller={controller} chair={chair} layout={drawn} />
          </CardListItem>
        ))}
      </CardList>
    </div>
  );
});
