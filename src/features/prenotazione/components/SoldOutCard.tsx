/*
 * Fills the time step's slot area when the chosen day has nothing to book. One frame serves three
 * cases, closed, queued and not queued, picked from the controller's state; the buttons hand the
 * queue change back to it.
 */
import { Tag, X, type IconNode } from 'lucide';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { tr } from '../../../core/i18n';
import { LineIcon, PrimaryButton, SecondaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './ChooseOrario.module.css';

function DayCard({ icon, title, text, children }: { icon: IconNode; title: string; text: string; children?: ReactNode }) {
  // Generated per instance, so the section takes its accessible name from its own title.
  const titleId = useId();
  return (
    <section className={styles.soldOut} aria-labelledby={titleId}>
      <LineIcon icon={icon} size={48} className={styles.soldOutIcon} />
      <h3 id={titleId} className={styles.soldOutTitle}>
        {title}
      </h3>
      <p className={styles.soldOutText}>{text}</p>
      {children}
    </section>
  );
}

/**
 * A day without a free slot: join its waiting list for this chair, or leave it when already queued. A closed
 * day only says so: there is nothing to wait for.
 */
export const SoldOutCard = observer(function SoldOutCard({ controller }: { controller: PrenotazioneController }) {
  // Tested before the queue, since a closed day must get neither waiting list button.
  if (controller.isSelectedDateClosed) return <DayCard icon={X} title={tr('CHIUSO')} text={tr('SALONE_CHIUSO_GIORNO')} />;
  // Read once for both text and button, so a queued customer sees the queued text with "RIMUOVI",
  // never with "AVVISAMI".
  const queued = controller.isAlredyInQueue();
  return (
    <DayCard icon={Tag} title={tr('SOLD_OUT')} text={tr(queued ? 'SOLD_OUT_CARD_IN_CODA' : 'SOLD_OUT_CARD_DESC')}>
      {queued ? (
        <SecondaryButton text={tr('RIMUOVI')} width={256} height={56} onPress={() => controller.deleteUserListaAttesa()} />
      ) : (
        <PrimaryButton text={tr('AVVISAMI')} width={256} height={56} onPress={() => controller.addUserListaAttesa()} />
      )}
    </DayCard>
  );
});
