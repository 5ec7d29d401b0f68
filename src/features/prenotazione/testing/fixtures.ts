import type { JsonObject } from '../../../core/models/fields';

/** A chair-service pairing as the server sends it. */
export function servizioJson(idServizio: number, nome: string, durata: number | null, extra: JsonObject = {}): JsonObject {
  return {
    idServiziPoltrona: idServizio * 10,
    idServizio,
    idPoltrona: 7,
    durata,
    prezzo: 12.5,
    disabilitato: 0,
    iconaServizio: 1,
    onlyVisible: null,
    idservezio: idServizio,
    time: durata,
    nome,
    descrizione: `${nome} description`,
    ...extra,
  };
}

/** Two chairs: Mario (7) with a cut, a beard trim and a wash; Luigi (8) with nothing to offer. */
export const chairsAnswer: JsonObject = {
  stringCode: 'ok',
  poltrone: [
    {
      idpoltrona: 7,
      salone: 42,
      nome_referente: 'mario rossi',
      visible: 1,
      onlyApp: 0,
      disabilitato: 0,
      tipo: 1,
      iconPoltrona: 1,
      ordinamento: 1,
      descrizionePoltrona: 'the fastest scissors',
      servizi: [servizioJson(1, 'taglio', 30), servizioJson(2, 'barba', 15), servizioJson(3, 'shampoo', 12.5)],
    },
    { idpoltrona: 8, salone: 42, nome_referente: 'luigi', servizi: [] },
  ],
};

export function salonJson(extra: JsonObject = {}): JsonObject {
  return { idSalone: 42, codSalone: 'barberia', nome_salone: 'Barberia Roma', n_giorni_prenotabili: 30, nMaxPrenotazioni: '3', ...extra };
}

/** Three days from 14 May 2024: two open ones with slots and a closed one in between. */
export const freeTimesAnswer: JsonObject = {
  message: null,
  orari: [
    {
      data: '2024-05-14T00:00:00',
      isClosed: false,
      orari: [
        { oraInizio: '09:00:00', oraFine: '09:45:00', isBooked: false },
        { oraInizio: '09:45:00', oraFine: '10:30:00', isBooked: true },
        { oraInizio: '10:30:00', oraFine: '11:15:00', isBooked: false },
      ],
    },
    { data: '2024-05-15T00:00:00', isClosed: true, orari: [] },
    { data: '2024-05-16T00:00:00', isClosed: false, orari: [{ oraInizio: '15:00:00', oraFine: '15:45:00', isBooked: false }] },
  ],
};

/** The booking body of Mario's cut and beard in the first slot of `freeTimesAnswer`, at a salon of `salonJson()`, as it goes on the wire. */
export function firstSlotBookingBody(): string {
  return JSON.stringify({
    idSalone: 42,
    idPoltrona: 7,
    servizi: [servizioJson(1, 'taglio', 30), servizioJson(2, 'barba', 15)],
    oraInizio: '09:00:00',
    oraFine: '09:45:00',
    dataPrenotazione: '2024-05-14',
    nMaxPrenotazioni: '3',
    prenWeb: '0',
  });
}
