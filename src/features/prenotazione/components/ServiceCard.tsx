import { Clock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { capitalizeEachWord, capitalizeFirst } from '../../../core/format';
import type { Servizi } from '../../../core/models/booking/poltroneServizi';
import { CustomImageNetwork, InitialsPicture } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import { durationText, priceText, servicePictureUrl, type CardLayout } from './bookingTexts';
import { RoundCheckButton } from './RoundCheckButton';
import styles from './BookingCard.module.css';

interface Props {
  controller: PrenotazioneController;
  servizio: Servizi;
  /** Its group's layout, which a group set aside takes up after the others. */
  layout: CardLayout;
}

/** One service of the chosen chair; its round button toggles it in and out of the choice. */
export const ServiceCard = observer(function ServiceCard({ controller, servizio, layout }: Props) {
  const carousel = layout === 'carousel';
  const chosen = controller.isServizioSelezionato(servizio);
  const name = capitalizeEachWord(servizio.nome);
  const price = priceText(servizio, controller.saloneHaveShowPrice, layout);
  const size = carousel ? 200 : 100;
  const toggle = <RoundCheckButton label={name} checked={chosen} toggle onPress={() => controller.addToServiziSelezionati(servizio)} />;
  return (
    <article className={`${styles.card} ${styles[layout]} ${chosen ? styles.chosen : ''}`} aria-label={name}>
      <div className={styles.header}>
        <span className={styles.picture}>
          <CustomImageNetwork src={servicePictureUrl(servizio)} width={size} height={size} circle alt={name} fallback={<InitialsPicture name={name} circle />} />
        </span>
        <h2 className={`${styles.name} ${carousel ? styles.twoLines : styles.threeLines}`}>{name}</h2>
        {!carousel && toggle}
      </div>
      {servizio.descrizione && (
        <p className={`${styles.muted} ${carousel ? styles.oneLine : styles.threeLines}`}>{capitalizeFirst(servizio.descrizione)}</p>
      )}
      <span className={styles.duration}>
        <Clock size={18} aria-hidden="true" />
        {durationText(servizio)}
      </span>
      {carousel ? (
        <div className={styles.footer}>
          <span className={styles.price}>{price}</span>
          {toggle}
        </div>
      ) : (
        price && <span className={styles.price}>{price}</span>
      )}
    </article>
  );
});
