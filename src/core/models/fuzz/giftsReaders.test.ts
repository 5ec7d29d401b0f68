/*
 * Runs the gift and notification codecs through the shared fuzz checks. The same step and gift are
 * used nested in their parent and alone, so one to four random changes hit the small records far
 * more often than inside the full answer.
 */
import { GiftsModel, Sconti, Step } from '../gifts';
import { AllNotifiche, NotificheModel } from '../notifications';
import { codecCase, describeReaders } from './fuzzReaders';

const step = { idStepSconto: 1, titolo: 'Mostra il codice', idSconto: 3, descrizione: 'Alla cassa' };
/**
 * The second step has an object as `titolo`, which must read because `Step` declares that field as
 * any JSON.
 */
const gift = {
  idSconto: 3,
  titolo: '10% sul primo taglio',
  brand: 'Tondelo',
  imgLogo: 'https://img.example/logo.png',
  imgBack: 'https://img.example/back.png',
  descrizione: 'Per i nuovi clienti',
  link: 'https://partner.example/offerta',
  codice: 'TONDELO10',
  step: [step, { ...step, idStepSconto: 2, titolo: { it: 'Goditi lo sconto' } }],
  active: 1,
  visibleForIds: [1, 2],
  filterOnlyForIds: null,
  ordinamento: 1,
};
/**
 * The dates come both with a space and with "T" and "Z", and both forms must read.
 */
const notification = {
  idNotifica: 9,
  tipo: 5,
  createdBy: 1,
  tipoUtente: 0,
  titolo: 'Nuovo regalo',
  mesaggio: 'Hai un nuovo sconto',
  evento: null,
  btnLabel: 'Apri',
  link: null,
  tag: ['regali'],
  nota: '',
  createAtNotifica: '2024-03-05 10:00:00',
  idnotificaUtente: 90,
  idUtente: 7,
  lettaAt: null,
  clickedAt: '2024-03-05T11:00:00Z',
  sendDate: '2024-03-05 10:00:00',
  guidNotifica: 'g-9',
  guidEmail: 'e-9',
  eliminata: 0,
};

describeReaders('gifts and notifications', [
  codecCase(GiftsModel, [{ sconti: [gift] }, { sconti: [] }]),
  codecCase(Sconti, [gift]),
  codecCase(Step, [step]),
  codecCase(NotificheModel, [{ allNotifiche: [notification], stringCode: 'ok' }]),
  codecCase(AllNotifiche, [notification]),
]);
