/*
 * Draws a booking's choices as a fixed list of icon-and-text rows, reading the chair's name
 * directly and leaving the wording of services, day and time to the bookingTexts helpers.
 */
import { Armchair, CalendarDays, Clock, Scissors, type IconNode } from 'lucide';
import { LineIcon } from '../../../ui';
import type { BookingDetailsData } from '../overlays';
import { slotDate, slotTime, serviceNames } from './bookingTexts';
import styles from './BookingDetails.module.css';

/**
 * The icon is drawn even for an empty text, so the row keeps its place.
 */
function Row({ icon, text }: { icon: IconNode; text: string }) {
  return (
    <li className={styles.row}>
      <LineIcon icon={icon} size={22} className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </li>
  );
}

/** The booking in four lines: barber, services, day and start time; a missing value gives an empty line. */
export function BookingDetails({ details }: { details: BookingDetailsData }) {
  // With no chair chosen, or one without a name, the first text falls back to ''; an undefined
  // slot is passed on as it is.
  return (
    <ul className={styles.rows}>
      <Row icon={Armchair} text={details.poltrona?.nome_referente ?? ''} />
      <Row icon={Scissors} text={serviceNames(details.servizi)} />
      <Row icon={CalendarDays} text={slotDate(details.slot)} />
      <Row icon={Clock} text={slotTime(details.slot)} />
    </ul>
  );
}
