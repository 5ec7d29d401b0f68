import { Info } from 'lucide';
import { observer } from 'mobx-react-lite';
import { capitalizeEachWord, capitalizeFirst } from '../../../core/format';
import { trParams } from '../../../core/i18n';
import { LineIcon } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import type { RebookingChange } from '../rebooking/rebookingPlan';
import styles from './steps.module.css';

function noticeText(change: RebookingChange): string {
  return change.kind === 'chairGone'
    ? trParams('PRENOTA_DI_NUOVO_POLTRONA_ASSENTE', { nome: capitalizeEachWord(change.nomeReferente) })
    : trParams('PRENOTA_DI_NUOVO_SERVIZI_ASSENTI', { servizi: change.nomi.map(capitalizeFirst).join(', ') });
}

/** What "book again" could not choose as before, on the step where the customer chooses it now. */
export const RebookNotice = observer(function RebookNotice({ controller, kind }: { controller: PrenotazioneController; kind: RebookingChange['kind'] }) {
  const change = controller.rebookNotice;
  // A status region is read out when its text arrives, without taking the focus away.
  return (
    <div role="status">
      {change?.kind === kind && (
        <p className={styles.notice}>
          <LineIcon icon={Info} size={20} />
          <span>{noticeText(change)}</span>
        </p>
      )}
    </div>
  );
});
