import { trParams } from '../../../core/i18n';
import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import { salonPictureUrl } from '../../../core/models/salone/salonPicture';
import { CustomImageNetwork, InitialsPicture } from '../../../ui';
import { bookingWhen, serviceNames } from './bookingTexts';
import styles from './StoricoPrenotazioni.module.css';

interface Props {
  booking: Prenotazioni;
  /** One service a line (upcoming cards) or all on one line (past cards). */
  servicesLayout: 'lines' | 'joined';
}

/** What every booking card shows: the salon, the day and time, the services and the barber. */
export function BookingCardContent({ booking, servicesLayout }: Props) {
  const dateLine = bookingWhen(booking);
  const services = serviceNames(booking);
  return (
    <>
      <div className={styles.header}>
        <CustomImageNetwork src={salonPictureUrl(booking.salone)} width={50} height={50} circle fallback={<InitialsPicture name={booking.nome_salone} circle />} />
        <h3 className={`${styles.salonName} ${styles.twoLines}`}>{booking.nome_salone ?? ''}</h3>
      </div>
      <p className={`${styles.dateLine} ${styles.twoLines}`}>{dateLine}</p>
      {servicesLayout === 'lines' ? (
        <p className={`${styles.services} ${styles.threeLines}`}>{services.join('\n')}</p>
      ) : (
        <p className={`${styles.services} ${styles.oneLine}`}>{services.join(', ')}</p>
      )}
      <p className={`${styles.barber} ${styles.oneLine}`}>{trParams('CON', { nome: booking.nome_referente ?? '' })}</p>
    </>
  );
}
