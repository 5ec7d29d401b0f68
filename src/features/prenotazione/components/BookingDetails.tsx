/*
 * Renders booking details as rows of icon and text, for display only. Services, day and time go
 * through the shared text helpers, so their wording is decided there.
 */
import { Armchair, CalendarDays, Clock, Scissors, type LucideIcon } from 'lucide-react';
import type { BookingDetailsData } from '../overlays';
import { slotDate, slotTime, serviceNames } from './bookingTexts';
import styles from './BookingDetails.module.css';

/**
 * The prop is renamed to Icon because JSX takes lowercase tags for HTML elements; screen readers
 * skip the icon and get the text.
 */
function Row({ icon: Icon, text }: { icon: LucideIcon; text: string }) {
  return (
    <li className={styles.row}>
      <Icon size={22} aria-hidden="true" className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </li>
  );
}

/** The booking in four lines: barber, services, day and start time; a missing value gives an empty line. */
export function BookingDetails({ details }: { details: BookingDetailsData }) {
  return (
    <ul className={styles.rows}>
      <Row icon={Armchair} text={details.poltrona?.nome_referente ?? ''} />
      <Row icon={Scissors} text={serviceNames(details.servizi)} />
      <Row icon={CalendarDays} text={slotDate(details.slot)} />
      <Row icon={Clock} text={slotTime(details.slot)} />
    </ul>
  );
}
