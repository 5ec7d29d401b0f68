import { tr } from '../../../core/i18n';
import { PrimaryButton, type ButtonAction } from '../../../ui';
import styles from './BarberCards.module.css';

/** Nothing near the user: asks to be told when a barber arrives. */
function NotBarberCard({ onNotify }: { onNotify: ButtonAction }) {
  return (
    <section className={`${styles.card} ${styles.light}`} aria-labelledby="not-barber-title">
      <h2 id="not-barber-title" className={styles.title}>
        {tr('NON_BARBIERE')}
      </h2>
      <p className={styles.text}>{tr('NON_BARBIERE_DESC')}</p>
      <PrimaryButton text={tr('AVVISAMI')} width="100%" height={56} onPress={onNotify} />
    </section>
  );
}

/** The user's barber is not on the service yet: how to bring them in. */
function InvitareBarbiereCard({ onDiscover }: { onDiscover: ButtonAction }) {
  return (
    <section className={`${styles.card} ${styles.dark}`} aria-labelledby="invite-title">
      <h2 id="invite-title" className={styles.title}>
        {tr('INVITARE_BARBIERE')}
      </h2>
      <p className={styles.text}>{tr('INVITARE_BARBIERE_DESC')}</p>
      <PrimaryButton text={tr('SCOPRI_COME')} width={200} height={56} onPress={onDiscover} />
    </section>
  );
}

interface NoSalonCardsProps {
  /** After a near-me search the user may ask to be told when a barber comes near. */
  nearMe: boolean;
  onNotify: ButtonAction;
  onDiscover: ButtonAction;
}

/** What the search offers when no salon matches. */
export function NoSalonCards({ nearMe, onNotify, onDiscover }: NoSalonCardsProps) {
  return (
    <>
      {nearMe && <NotBarberCard onNotify={onNotify} />}
      <InvitareBarbiereCard onDiscover={onDiscover} />
    </>
  );
}
