/**
 * The customer's bookings as the booking server lists them ("prenotazioni" of GET
 * "/prenotazioni/getPrenotazioniCliente", also the store's cached copy). Keys and their order are the
 * server's, so a booking written back reads the same.
 */
import { defineRecord, field, type RecordOf } from '../fields';
import { poltroneFields } from '../salone/Poltrone';

/** One service booked within a booking (not the chair-service record of the booking flow). */
export const Servizi = defineRecord('Servizi', {
  idPrenotazioniServizi: field.int,
  idPrenotazione: field.int,
  idServizio: field.int,
  nomeServizio: field.text,
  dataPrenotazione: field.strictDate,
  idSalone: field.int,
  idservezio: field.int,
  salone: field.int,
  nome: field.text,
  time: field.int,
  prezzo: field.number,
  disabilitato: field.int,
  tipo: field.int,
  iconaServizio: field.int,
  color: field.text,
  onlyVisibile: field.int,
  descrizione: field.anyJson,
  ordinamento: field.int,
});
export type Servizi = RecordOf<typeof Servizi>;

/** One booking. */
export const Prenotazioni = defineRecord('Prenotazioni', {
  idprenotazione: field.int,
  poltrona: field.int,
  utente: field.int,
  servizio: field.int,
  self_prenotatione: field.int,
  giorno: field.int,
  data_prenotazione: field.strictDate,
  nota: field.anyJson,
  id_notifica: field.anyJson,
  offerta: field.anyJson,
  tipoOfferta: field.anyJson,
  sconto: field.anyJson,
  createAt: field.strictDate,
  web: field.int,
  /** "HH:mm:ss". */
  orario_start: field.text,
  orario_end: field.text,
  disabled: field.int,
  lastUpdated: field.anyJson,
  /** 1: waiting for the salon to accept it; anything else: accepted. */
  status: field.int,
  autoDisabledAt: field.anyJson,
  ricorrente: field.anyJson,
  isFromGoogle: field.int,
  /** The Google Calendar event made for this booking, a text when there is one. */
  idEventoGoogleCalendar: field.anyJson,
  id_notifica_reminder: field.anyJson,
  // The booked chair, whose "salone" (the salon id) also names the salon's picture in the image bucket.
  ...poltroneFields,
  nome_salone: field.text,
  servizi: field.list(Servizi),
});
export type Prenotazioni = RecordOf<typeof Prenotazioni>;

/** "HH:mm" at the start of the time text, the seconds after it ignored. */
const START_TIME = /^(\d\d):(\d\d)/;

/**
 * When the booking starts, in local time: the day of "data_prenotazione" at the hours and minutes of
 * "orario_start". Null when either is missing or the time text is not a time of day.
 */
export function prenotazioneStart(booking: Pick<Prenotazioni, 'data_prenotazione' | 'orario_start'>): Date | null {
  const day = booking.data_prenotazione;
  const time = START_TIME.exec(booking.orario_start ?? '');
  if (day === null || time === null) return null;
  const hours = Number(time[1]);
  const minutes = Number(time[2]);
  if (hours > 23 || minutes > 59) return null;
  const start = new Date(day.getTime());
  start.setHours(hours, minutes, 0, 0);
  return start;
}

/** The booking's Google Calendar event id, when it holds a non-empty text. */
export function googleEventIdOf(booking: Pick<Prenotazioni, 'idEventoGoogleCalendar'>): string | null {
  const id = booking.idEventoGoogleCalendar;
  return typeof id === 'string' && id !== '' ? id : null;
}
