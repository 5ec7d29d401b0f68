/*
 * Runs the salon codecs and the salon list reader through the shared fuzz checks. Small samples
 * (address, news, chair, hours, sponsor) are assembled into one full salon and also tried alone.
 * The salon list has its own address and entry samples, since its keys differ from those of the
 * full salon. The bare list has no codec of its own here, so the last case wires its read and
 * write by hand.
 */
import type { JsonObject } from '../fields';
import { Indirizzo, News, OrariAdvanced, Poltrone, SaloneModel, Sponsor, Subscription } from '../salone';
import { Indirizzo as SalonListAddress, SaloniModel } from '../saloni';
import { codecCase, describeReaders, readerCase } from './fuzzReaders';

const address = { idaddres: 3, numero: '12', indirizzo: 'Via del Corso', citta: 'Roma', provincia: 'RM', regione: 'Lazio', cap: '00186', lat: '41.90', lng: '12.48' };
const news = { idNews: 1, descrizione: 'Aperti domenica', img: { src: 'news.jpg', w: 640 }, disabilitato: 0, titolo: 'Novità', createAt: '2024-03-05T14:30:00.000', newsSalone: 8, idSalone: 42 };
const chair = { idpoltrona: 5, salone: 42, nome_referente: 'Marco', visible: 1, onlyApp: 0, disabilitato: 0, tipo: 1, iconPoltrona: 2, ordinamento: 1, descrizionePoltrona: 'Barba e capelli' };
const hours = { idSaloniOrari: 11, idSalone: 42, giorno: 1, orarioInizioMattina: '09:00:00', orarioFineMattina: '13:00:00', orarioInizioPomeriggio: '15:00:00', orarioFinePomeriggio: '19:30:00', disabled: 0 };
const sponsor = {
  idSponsor: 4,
  urlLogo: 'https://img.example/logo.png',
  urlCopertina: 'https://img.example/cover.png',
  titolo: 'Pomade',
  descrizione: 'La migliore',
  urlButton: 'https://sponsor.example',
  createdAt: '2024-01-10T08:00:00Z',
  dataFine: '2024-12-31',
  dataInizio: '2024-01-01',
  status: 1,
  urlLabel: 'Scopri',
  idSponsorSaloni: 9,
  idSalone: 42,
  clickLink: 3,
  clickSponsor: 10,
};
/**
 * `gallery` mixes a text, an object, a number and a null, and the second news has no image and a
 * date with an offset; the salon must read with all of them.
 */
const salon: JsonObject = {
  idSalone: 42,
  codSalone: 'trastevere',
  email: 'info@barberia.it',
  nome_salone: 'Barberia Roma',
  tel: '06123456',
  cell: '3331234567',
  n_giorni_prenotabili: 30,
  attivo: true,
  disabilitato: false,
  prezzo: 19.9,
  ricorrenza: 1,
  showPrice: true,
  indirizzo: address,
  news: [news, { ...news, idNews: 2, img: null, createAt: '2024-10-27T02:30:00+01:00' }],
  gallery: ['a.jpg', { id: 2, tags: ['taglio'] }, 7, null],
  poltrone: [chair],
  orari_advanced: [hours, { ...hours, giorno: 2 }],
  nMaxPrenotazioni: '15',
  pwdPrenotazione: 'segreta',
  isOldStyle: 1,
  subscription: { type: 1 },
  haveShop: 1,
  sponsor: [sponsor],
  hasIcon: 0,
};
// The salon as a store written by an older build may hold it: a text id, most keys absent.
const sparseSalon: JsonObject = { idSalone: '42', codSalone: 'trastevere', news: [], indirizzo: null };

/**
 * The id key is `idaddress` here but `idaddres` in the salon's address, so the samples cannot
 * stand in for each other.
 */
const listAddress = { idaddress: 3, numero: '12', indirizzo: 'Via Tortona', citta: 'Milano', provincia: 'MI', regione: 'Lombardia', cap: '20144', nazione: 'Italia', lat: '45.45', lng: '9.16' };
const listEntry = { idsalone: 7, username: 'navigli', nome_salone: 'Navigli Barber', indirizzo: listAddress };

// Mutated answers are checked against the keys of the first valid answer that has any. A change to
// `sparseSalon` that still reads must therefore give every key of the full salon, in the same
// order. `{ type: 1 }` has two nodes, so as a first change an even draw hits the object and an odd
// one hits `type`.
describeReaders('salon', [
  codecCase(SaloneModel, [salon, sparseSalon]),
  codecCase(Indirizzo, [address]),
  codecCase(News, [news]),
  codecCase(Poltrone, [chair], 'Poltrone (salon chair)'),
  codecCase(OrariAdvanced, [hours]),
  codecCase(Sponsor, [sponsor]),
  codecCase(Subscription, [{ type: 1 }]),
  codecCase(SaloniModel, [listEntry]),
  codecCase(SalonListAddress, [listAddress], 'Indirizzo (salon list)'),
  readerCase({
    name: 'salon list',
    read: (json) => SaloniModel.listFromJson(json),
    // Writes entry by entry, because the checks compare the whole list as JSON text. The empty
    // list has no record to take keys from, so the expected keys come from the two-entry answer.
    write: (salons) => salons.map((entry) => SaloniModel.toJson(entry)),
    answers: [[listEntry, { ...listEntry, idsalone: 8, username: 'chiaia' }], []],
  }),
]);
