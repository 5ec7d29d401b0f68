/*
 * Reads a customer's standing bookings and shapes each one into the record that the history answer
 * carries. One joined query yields a flat row per booking with its chair and salon columns, and a
 * second query, run once for each booking, fetches the services in it. The rows keep the
 * database's own column names; the mapping functions translate them to the answer's keys and
 * convert days, minutes and cents on the way. Nothing is written here.
 */
import type { Database } from 'better-sqlite3';
import { dayStartIso, weekdayOf } from '../../common/calendar';
import { euros } from '../../common/money';
import { formatTimeOfDay } from '../../common/time-of-day';

// A booking as the history reads it ("prenotazioni" of /prenotazioni/getPrenotazioniCliente).

interface BookingRow {
  id: number;
  chair_id: number;
  user_id: number;
  day: string;
  /**
   * Minutes counted from the start of the day in the salon's zone, so 570 stands for 09:30.
   */
  start_minute: number;
  end_minute: number;
  status: number;
  web: number;
  /**
   * The query lets through only rows where this is 0, so "disabled" in the resulting record is 0
   * as well.
   */
  cancelled: number;
  google_event_id: string | null;
  created_at: string;
  updated_at: string | null;
  salon_id: number;
  salon_name: string;
  barber_name: string;
  visible: number;
  only_app: number;
  /**
   * Aliased in the query because the chair has its own disabled flag, distinct from the booking's
   * cancelled one; the two end up as "disabilitato" and "disabled".
   */
  chair_disabled: number;
  kind: number;
  icon: number;
  position: number;
  description: string | null;
}

interface BookedServiceRow {
  id: number;
  service_id: number;
  name: string;
  duration_minutes: number;
  price_cents: number;
  kind: number;
  icon: number;
  colour: string;
  position: number;
  description: string | null;
}

/**
 * Name, duration and price come from the booking's own rows, so a later change in the services
 * table does not alter them here; kind, icon, colour and description do follow that table. Rows
 * are sorted by their position within the booking, while "ordinamento" reports the service's
 * position in the salon.
 */
function bookedServices(db: Database, booking: BookingRow): object[] {
  return db
    .prepare<[number], BookedServiceRow>(
      `SELECT bs.id, bs.service_id, bs.name, bs.duration_minutes, bs.price_cents, s.kind, s.icon, s.colour,
              s.position, s.description
       FROM booking_services bs JOIN services s ON s.id = bs.service_id
       WHERE bs.booking_id = ? ORDER BY bs.position`,
    )
    .all(booking.id)
    .map((service) => ({
      idPrenotazioniServizi: service.id,
      idPrenotazione: booking.id,
      idServizio: service.service_id,
      nomeServizio: service.name,
      dataPrenotazione: dayStartIso(booking.day),
      idSalone: booking.salon_id,
      idservezio: service.service_id,
      salone: booking.salon_id,
      nome: service.name,
      time: service.duration_minutes,
      prezzo: euros(service.price_cents),
      disabilitato: 0,
      tipo: service.kind,
      iconaServizio: service.icon,
      color: service.colour,
      onlyVisibile: 0,
      descrizione: service.description,
      ordinamento: service.position,
    }));
}

/**
 * Keys without a column behind them are filled with constants, so the record has the same shape
 * for each booking.
 */
function bookingRecord(db: Database, booking: BookingRow): object {
  return {
    idprenotazione: booking.id,
    poltrona: booking.chair_id,
    utente: booking.user_id,
    servizio: null,
    self_prenotatione: 1,
    giorno: weekdayOf(booking.day),
    data_prenotazione: dayStartIso(booking.day),
    nota: null,
    id_notifica: null,
    offerta: null,
    tipoOfferta: null,
    sconto: null,
    createAt: booking.created_at,
    web: booking.web,
    orario_start: formatTimeOfDay(booking.start_minute),
    orario_end: formatTimeOfDay(booking.end_minute),
    disabled: booking.cancelled,
    lastUpdated: booking.updated_at,
    status: booking.status,
    autoDisabledAt: null,
    ricorrente: null,
    isFromGoogle: 0,
    idEventoGoogleCalendar: booking.google_event_id,
    id_notifica_reminder: null,
    idpoltrona: booking.chair_id,
    salone: booking.salon_id,
    nome_referente: booking.barber_name,
    visible: booking.visible,
    onlyApp: booking.only_app,
    disabilitato: booking.chair_disabled,
    tipo: booking.kind,
    iconPoltrona: booking.icon,
    ordinamento: booking.position,
    descrizionePoltrona: booking.description,
    nome_salone: booking.salon_name,
    servizi: bookedServices(db, booking),
  };
}

/** The customer's bookings that still stand, in every salon, in time order. */
export function customerBookings(db: Database, userId: number): object[] {
  // There is no date filter, so past bookings are included. Day and minute are local to each
  // salon, and the order compares them as they stand, without converting between zones.
  return db
    .prepare<[number], BookingRow>(
      `SELECT b.*, s.name AS salon_name, c.barber_name, c.visible, c.only_app, c.disabled AS chair_disabled, c.kind,
              c.icon, c.position, c.description
       FROM bookings b JOIN chairs c ON c.id = b.chair_id JOIN salons s ON s.id = b.salon_id
       WHERE b.user_id = ? AND b.cancelled = 0 ORDER BY b.day, b.start_minute`,
    )
    .all(userId)
    .map((booking) => bookingRecord(db, booking));
}
