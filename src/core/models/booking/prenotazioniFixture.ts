/** Bookings shaped as the booking server sends them, for tests. */
import { Prenotazioni } from './prenotazioni';
import type { JsonObject } from '../fields';

/**
 * Builds a fresh raw booking on each call, so changing one does not touch another. The overrides
 * are spread last and replace whole top-level values: a given "servizi" takes the place of the
 * list and is not merged into it.
 */
export function bookingJson(overrides: JsonObject = {}): JsonObject {
  // Worked out before the literal because the nested service repeats it: id 5 gives that service
  // idPrenotazione 5 and idPrenotazioniServizi 50. An override that is not a number, such as '12',
  // counts as 1 here, yet still reaches the top-level key through the final spread.
  const id = typeof overrides.idprenotazione === 'number' ? overrides.idprenotazione : 1;
  return {
    idprenotazione: id,
    poltrona: 3,
    utente: 7,
    servizio: null,
    self_prenotatione: 1,
    giorno: 2,
    data_prenotazione: '2024-03-05T00:00:00.000',
    nota: null,
    id_notifica: null,
    offerta: null,
    tipoOfferta: null,
    sconto: null,
    createAt: '2024-03-01T09:12:00.000',
    web: 0,
    orario_start: '10:00:00',
    orario_end: '10:45:00',
    disabled: 0,
    lastUpdated: null,
    status: 0,
    autoDisabledAt: null,
    ricorrente: null,
    isFromGoogle: 0,
    idEventoGoogleCalendar: null,
    id_notifica_reminder: null,
    idpoltrona: 3,
    salone: 1,
    nome_referente: 'Luca',
    visible: 1,
    onlyApp: 0,
    disabilitato: 0,
    tipo: 0,
    iconPoltrona: 1,
    ordinamento: 1,
    descrizionePoltrona: null,
    nome_salone: 'Barber Shop Roma',
    servizi: [
      {
        idPrenotazioniServizi: id * 10,
        idPrenotazione: id,
        idServizio: 4,
        nomeServizio: 'Taglio',
        dataPrenotazione: '2024-03-05T00:00:00.000',
        idSalone: 1,
        idservezio: 4,
        salone: 1,
        nome: 'Taglio',
        time: 45,
        prezzo: 20,
        disabilitato: 0,
        tipo: 0,
        iconaServizio: 2,
        color: '#858AF9',
        onlyVisibile: 0,
        descrizione: null,
        ordinamento: 1,
      },
    ],
    ...overrides,
  };
}

/**
 * Goes through the real reader, so dates come out as Date objects and an override of a wrong type
 * throws RecordReadError here.
 */
export function booking(overrides: JsonObject = {}): Prenotazioni {
  return Prenotazioni.fromJson(bookingJson(overrides));
}
