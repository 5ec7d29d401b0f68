/*
 * Runs one fully filled salon through SaloneModel and checks the round trip: values, key order,
 * and a second read of the written output. The other tests change or drop keys of that sample to
 * pin down what is tolerated, such as a text id or missing lists, and what is refused. A refusal
 * must name the record and key at fault, also when these lie in a nested record.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type JsonObject } from '../fields';
import { SaloneModel } from './SaloneModel';

/**
 * The keys must stand in the order of the record's table, since the key-order check compares
 * against this object. Date-times carry ".000" because a Date does not remember whether its text
 * had a fraction, so "14:30:00" alone could not come back unchanged as well.
 */
const salon: JsonObject = {
  idSalone: 42,
  codSalone: 'barberia-roma',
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
  indirizzo: { idaddres: 3, numero: '12', indirizzo: 'Via del Corso', citta: 'Roma', provincia: 'RM', regione: 'Lazio', cap: '00186', lat: '41.90', lng: '12.48' },
  news: [{ idNews: 1, descrizione: 'Aperti domenica', img: { src: 'news.jpg', w: 640 }, disabilitato: 0, titolo: 'Novità', createAt: '2024-03-05T14:30:00.000', newsSalone: 8, idSalone: 42 }],
  gallery: ['a.jpg', { id: 2, tags: ['taglio'] }, 7, null],
  poltrone: [{ idpoltrona: 5, salone: 42, nome_referente: 'Marco', visible: 1, onlyApp: 0, disabilitato: 0, tipo: 1, iconPoltrona: 2, ordinamento: 1, descrizionePoltrona: 'Barba e capelli' }],
  orari_advanced: [
    { idSaloniOrari: 11, idSalone: 42, giorno: 1, orarioInizioMattina: '09:00:00', orarioFineMattina: '13:00:00', orarioInizioPomeriggio: '15:00:00', orarioFinePomeriggio: '19:30:00', disabled: 0 },
  ],
  nMaxPrenotazioni: '15',
  pwdPrenotazione: 'segreta',
  isOldStyle: 1,
  subscription: { type: 1 },
  haveShop: 1,
  sponsor: [
    {
      idSponsor: 4,
      urlLogo: 'https://img/logo.png',
      urlCopertina: 'https://img/cover.png',
      titolo: 'Pomade',
      descrizione: 'La migliore',
      urlButton: 'https://sponsor.example',
      createdAt: '2024-01-10T08:00:00.000',
      dataFine: '2024-12-31',
      dataInizio: '2024-01-01',
      status: 1,
      urlLabel: 'Scopri',
      idSponsorSaloni: 9,
      idSalone: 42,
      clickLink: 3,
      clickSponsor: 10,
    },
  ],
  hasIcon: 0,
};

describe('SaloneModel', () => {
  it('writes back exactly what it read, every key in table order', () => {
    expect(SaloneModel.toJson(SaloneModel.fromJson(salon))).toStrictEqual(salon);
    // Strict equality ignores the order of keys, so the order is compared separately.
    expect(Object.keys(SaloneModel.toJson(SaloneModel.fromJson(salon)))).toEqual(Object.keys(salon));
  });

  it('reads its own output to an equal record, "gallery" and "img" included', () => {
    const first = SaloneModel.fromJson(salon);
    const second = SaloneModel.fromJson(JSON.parse(JSON.stringify(SaloneModel.toJson(first))));
    expect(SaloneModel.equals(first, second)).toBe(true);
    // The equality above would also hold if both reads lost the same nested value, so these are
    // compared with the source.
    expect(second.gallery).toEqual(salon.gallery);
    expect(second.news[0]?.img).toEqual({ src: 'news.jpg', w: 640 });
  });

  // This id takes text as well as a number; a chair's "idpoltrona" given as '5' is refused further
  // down.
  it.each([[42], ['42']])('reads "idSalone" %j as 42 and writes it back as the number 42', (idSalone) => {
    expect(SaloneModel.toJson(SaloneModel.fromJson({ ...salon, idSalone })).idSalone).toBe(42);
  });

  it('writes missing lists back as empty lists and missing fields as null', () => {
    const json = SaloneModel.toJson(SaloneModel.fromJson({ idSalone: 1 }));
    expect([json.news, json.gallery, json.poltrone, json.orari_advanced, json.sponsor]).toEqual([[], [], [], [], []]);
    // A missing record stays null where a missing list becomes empty, so code using the address
    // must check for null.
    expect([json.indirizzo, json.subscription, json.pwdPrenotazione]).toEqual([null, null, null]);
  });

  it('reads the news date-time as a local time', () => {
    // Months count from 0 here, so 2 is March. Both sides use the device's zone, so the test does
    // not depend on where it runs.
    expect(SaloneModel.fromJson(salon).news[0]?.createAt).toEqual(new Date(2024, 2, 5, 14, 30));
  });

  // The last two columns are the record and key the error must name: a bad news date is reported
  // as News and "createAt", not as SaloneModel and "news". The sponsor date has the right shape
  // but names no real day, as February 2024 ends on the 29th.
  it.each<[string, JsonObject, string, string]>([
    ['an "idSalone" that is not a number', { idSalone: 'abc' }, 'SaloneModel', 'idSalone'],
    ['"attivo" given as 1', { attivo: 1 }, 'SaloneModel', 'attivo'],
    ['"n_giorni_prenotabili" with decimals', { n_giorni_prenotabili: 15.5 }, 'SaloneModel', 'n_giorni_prenotabili'],
    ['"nMaxPrenotazioni" as a number', { nMaxPrenotazioni: 15 }, 'SaloneModel', 'nMaxPrenotazioni'],
    ['"news" that is not a list', { news: { idNews: 1 } }, 'SaloneModel', 'news'],
    ['a malformed news date-time', { news: [{ idNews: 1, createAt: '05/03/2024' }] }, 'News', 'createAt'],
    ['a malformed sponsor date-time', { sponsor: [{ createdAt: '2024-02-30T10:00:00' }] }, 'Sponsor', 'createdAt'],
    ['an address latitude as a number', { indirizzo: { lat: 41.9 } }, 'Indirizzo', 'lat'],
    ['a chair id as text', { poltrone: [{ idpoltrona: '5' }] }, 'Poltrone', 'idpoltrona'],
    ['an opening-hours day as text', { orari_advanced: [{ giorno: 'lunedì' }] }, 'OrariAdvanced', 'giorno'],
    ['a subscription type as a boolean', { subscription: { type: true } }, 'Subscription', 'type'],
    ['a subscription that is a number', { subscription: 1 }, 'SaloneModel', 'subscription'],
  ])('fails on %s, naming the record and the key', (_case, change, record, key) => {
    const read = () => SaloneModel.fromJson({ ...salon, ...change });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(expect.objectContaining({ record, key }));
  });
});
