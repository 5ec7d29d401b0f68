import { Tag, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { tr } from '../../../core/i18n';
import { PrimaryButton, SecondaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './ChooseOrario.module.css';

/**
 * A day without a free slot: join its waiting list for this chair, or leave it when already queued. A closed
 * day only says so: there is nothing to wait for.
 */
export const SoldOutCard = observer(function SoldOutCard({ controller }: { controller: PrenotazioneController }) {
  const titleId = useId();
  if (controller.isSelectedDateClosed) {
    return (
      <section className={styles.soldOut} aria-labelledby={titleId}>
        <X size={48} aria-hidden="true" className={styles.soldOutIcon} />
        <h3 id={titleId} className={styles.soldOutTitle}>
          {tr('CHIUSO')}
        </h3>
        <p className={styles.soldOutText}>{tr('SALONE_CHIUSO_GIORNO')}</p>
      </section>
    );
  }
  const queued = controller.isAlredyInQueue();
  return (
    <section className={styles.soldOut} aria-labelledby={titleId}>
      <Tag size={48} aria-hidden="true" className={styles.soldOutIcon} />
      <h3 id={titleId} className={styles.soldOutTitle}>
        {tr('SOLD_OUT')}
      </h3>
      <p className={styles.soldOutText}>{tr(queued ? 'SOLD_OUT_CARD_IN_CODA' : 'SOLD_OUT_CARD_DESC')}</p>
      {queued ? (
        <SecondaryButton text={tr('RIMUOVI')} width={256} height={56} onPress={() => controller.deleteUserListaAttesa()} />
      ) : (
        <PrimaryButton text={tr('AVVISAMI')} width={256} height={56} onPress={() => controller.addUserListaAttesa()} />
      )}
    </section>
  );
});
