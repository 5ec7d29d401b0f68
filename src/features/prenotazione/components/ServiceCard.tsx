import { Clock } from 'lucide';
import { observer } from 'mobx-react-lite';
import { capitalizeEachWord, capitalizeFirst } from '../../../core/format';
import type { Servizi } from '../../../core/models/booking/poltroneServizi';
import { CustomImageNetwork, InitialsPicture, LineIcon } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import { durationText, priceText, servicePictureUrl } from './bookingTexts';
import { RoundCheckButton } from './RoundCheckButton';
import styles from './BookingCard.module.css';

/** Set by the list's layout, 100 or 200. */
const PICTURE_SIZE = 'var(--picture-size)';

interface Props {
  controller: PrenotazioneController;
  servizio: Servizi;
}

/**
 * One service of the chosen chair; its round button toggles it in and out of the choice. The card holds both
 * layouts' markup and its list's layout picks one by style alone, so switching the layout renders no card: the
 * button sits beside the name in the list and beside the price in the carousel, each in its layout's reading order.
 */
export const ServiceCard = observer(function ServiceCard({ controller, servizio }: Props) {
  const chosen = controller.isServizioSelezionato(servizio);
  const name = capitalizeEachWord(servizio.nome);
  const showPrice = controller.saloneHaveShowPrice;
  // A price that rounds to nothing is still shown in the list, never in the carousel.
  const price = priceText(servizio, showPrice, 'list');
  const priceClass = priceText(servizio, showPrice, 'carousel') === undefined ? styles.listOnly : '';
  const toggle = (slot: string | undefined) => (
    <RoundCheckButton label={name} checked={chosen} toggle className={slot} onPress={() => controller.addToServiziSelezionati(servizio)} />
  );
  return (
    <article className={`${styles.card} ${chosen ? styles.chosen : ''}`} aria-label={name}>
      <div className={styles.header}>
        <span className={`${styles.picture} ${styles.servicePicture}`}>
          <CustomImageNetwork src={servicePictureUrl(servizio)} width={PICTURE_SIZE} height={PICTURE_SIZE} circle alt={name} fallback={<InitialsPicture name={name} circle />} />
        </span>
        <h2 className={`${styles.name} ${styles.serviceName}`}>{name}</h2>
        {toggle(styles.listSlot)}
      </div>
      {servizio.descrizione && <p className={`${styles.muted} ${styles.serviceDescription}`}>{capitalizeFirst(servizio.descrizione)}</p>}
      <span className={styles.duration}>
        <LineIcon icon={Clock} size={18} />
        {durationText(servizio)}
      </span>
      <div className={`${styles.footer} ${styles.serviceFooter}`}>
        {price && <span className={`${styles.price} ${priceClass}`}>{price}</span>}
        {toggle(styles.carouselSlot)}
      </div>
    </article>
  );
});
