/*
 * Runs the booking codecs through the shared fuzz checks, using sample answers built from the
 * inside out: a slot sits in a day and a day in the free-times answer, while a chair service sits
 * in a chair. Most levels are also registered as cases of their own, so changes land directly on
 * the inner record. Sharing constants between cases is fine, because `mutatedAnswers` clones an
 * answer before changing it.
 */
import { OrariOrari, OrariPoltroneModel, OrariPoltroneModelOrari } from '../booking/orariPoltrone';
import { Poltrone, PoltroneServiziModel, Servizi as ChairService } from '../booking/poltroneServizi';
import { Prenotazioni, Servizi as BookedService } from '../booking/prenotazioni';
import { bookingJson } from '../booking/prenotazioniFixture';
import { Richieste, RichiesteAttesaModel } from '../booking/richiesteAttesa';
import type { JsonObject } from '../fields';
import { codecCase, describeReaders } from './fuzzReaders';

const slot = { oraInizio: '10:00:00', oraFine: '10:45:00', isBooked: false };
const day = { orari: [slot, { ...slot, oraInizio: '11:00:00', oraFine: '11:45:00', isBooked: true }], isClosed: false, data: '2024-03-05T00:00:00.000' };
const freeTimes = { message: 'ok', orari: [day, { orari: [], isClosed: true, data: '2024-03-06' }] };

/**
 * The mix of whole and fractional numbers matters: a `sameType` change gives `prezzo` 20 another
 * integer, but `durata` 12.5 a real number.
 */
const chairService: JsonObject = {
  idServiziPoltrona: 70,
  idServizio: 1,
  idPoltrona: 7,
  durata: 12.5,
  prezzo: 20,
  disabilitato: 0,
  iconaServizio: 3,
  onlyVisible: { any: ['value'] },
  idservezio: 1,
  time: 12.5,
  nome: 'taglio',
  descrizione: null,
};
const chair: JsonObject = {
  idpoltrona: 7,
  salone: 42,
  nome_referente: 'Luca',
  visible: 1,
  onlyApp: 0,
  disabilitato: 0,
  tipo: 0,
  iconPoltrona: 1,
  ordinamento: 1,
  descrizionePoltrona: 'Barba',
  servizi: [chairService, { ...chairService, idServizio: 2, nome: 'barba' }],
};

const booking = bookingJson();
/**
 * The fallback satisfies indexed access; with an empty `servizi` the case would run on `{}`
 * instead.
 */
const bookedService = (booking.servizi as JsonObject[])[0] ?? {};

const request = { idListaAttesa: 1, dataListaAttesa: '2024-05-12T00:00:00', idSalone: 42, idUtente: 5, guidNotifica: 'g', idPoltrona: 7, tempo: 45, disabilitato: 0, nome_referente: 'mario' };

// A third argument replaces `codec.name` in the test titles, which keeps the two `Servizi` codecs
// apart.
describeReaders('booking', [
  codecCase(OrariPoltroneModel, [freeTimes]),
  codecCase(OrariPoltroneModelOrari, [day]),
  codecCase(OrariOrari, [slot]),
  codecCase(PoltroneServiziModel, [{ poltrone: [chair], stringCode: 'ok' }, { poltrone: [] }]),
  codecCase(Poltrone, [chair], 'Poltrone (booking chair)'),
  codecCase(ChairService, [chairService], 'Servizi (chair service)'),
  codecCase(Prenotazioni, [booking, bookingJson({ idprenotazione: 2, status: 1, idEventoGoogleCalendar: 'evt42', servizi: [] })]),
  codecCase(BookedService, [bookedService], 'Servizi (booked service)'),
  codecCase(RichiesteAttesaModel, [{ richieste: [request], stringCode: 'ok' }]),
  codecCase(Richieste, [request]),
]);
