import { Armchair, CalendarDays, Clock, Scissors, type LucideIcon } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { PrenotazioneController } from '../PrenotazioneController';
import { slotDate, slotTime, serviceNames } from './bookingTexts';
import styles from './BookingDetails.module.css';

function Row({ icon: Icon, text }: { icon: LucideIcon; text: string }) {
  return (
    <li className={styles.row}>
      <Icon size={22} aria-hidden="true" className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </li>
  );
}

/** The booking in four lines: barber, services, day and start time; a missing value gives an empty line. */
export const BookingDetails = observer(function BookingDetails({ controller }: { controller: PrenotazioneController }) {
  const slot = controller.orarioSelezionato;
  return (
    <ul className={styles.rows}>
      <Row icon={Armchair} text={controller.poltronaSelezionata?.nome_referente ?? ''} />
      <Row icon={Scissors} text={serviceNames(controller.serviziSelezionati)} />
      <Row icon={CalendarDays} text={slotDate(slot)} />
      <Row icon={Clock} text={slotTime(slot)} />
    </ul>
  );
});
