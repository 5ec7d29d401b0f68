import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import { capitalizeFirst } from '../../../core/format';
import type { Poltrone } from '../../../core/models/booking/poltroneServizi';
import { CustomExpandedText, CustomImageNetwork, InitialsPicture } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import { barberName, chairPictureUrl, offeredServices, type CardLayout } from './bookingTexts';
import { RoundCheckButton } from './RoundCheckButton';
import styles from './BookingCard.module.css';

interface Props {
  controller: PrenotazioneController;
  chair: Poltrone;
  /** Its list's layout, which the chairs off screen take up after a switch's frame. */
  layout: CardLayout;
}

/** One barber: picture, name, description and services; only the check button chooses the chair. */
export const ChairCard = observer(function ChairCard({ controller, chair, layout }: Props) {
  const carousel = layout === 'carousel';
  const name = barberName(chair);
  const size = carousel ? 200 : 60;
  // The card shows no chosen state; coming back to the chairs, a screen reader still hears which one is chosen.
  const chosen = controller.isPoltronaSelezionata(chair);
  const label = `${tr('SELEZIONA')} ${name}${chosen ? `, ${tr('SCELTO')}` : ''}`;
  const check = <RoundCheckButton label={label} checked={false} onPress={() => controller.goToServizi(chair)} />;
  return (
    <article className={styles.card} aria-label={name}>
      <div className={styles.header}>
        <span className={styles.picture}>
          <CustomImageNetwork src={chairPictureUrl(chair)} width={size} height={size} circle alt={name} fallback={<InitialsPicture name={name} circle />} />
        </span>
        <h2 className={`${styles.name} ${styles.twoLines}`}>{name}</h2>
        {!carousel && check}
      </div>
      {chair.descrizionePoltrona && <CustomExpandedText text={capitalizeFirst(chair.descrizionePoltrona)} />}
      <p className={styles.subtitle}>{tr('SERIVIZI_DISPONIBILI')}</p>
      <p className={`${styles.muted} ${styles.threeLines}`}>{offeredServices(chair)}</p>
      {carousel && <div className={`${styles.footer} ${styles.footerEnd}`}>{check}</div>}
    </article>
  );
});
