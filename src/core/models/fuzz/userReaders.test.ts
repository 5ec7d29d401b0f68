/*
 * Runs the user, configuration and app-level codecs through the shared fuzz checks. The current
 * user and the legacy user are separate samples with different keys and value types, and the
 * legacy one is nested in the configuration. Several cases add a second, poorer answer, such as a
 * null user or an empty list, which must read as well.
 */
import { LegacyUser, ConfigurationModel } from '../configuration';
import { BlockUpdateModel } from '../blockUpdate';
import { DnaTestModel } from '../dna';
import type { JsonObject } from '../fields';
import { User, UserModel } from '../user';
import { codecCase, describeReaders } from './fuzzReaders';

const user: JsonObject = {
  idutente: 7,
  email: 'nicolo@example.it',
  id_facebook: 10220,
  nome: 'Nicolò',
  cognome: 'Rossi',
  cellulare: '+393331234567',
  attivo: 1,
  code: 'AB12',
  ruolo: 2,
  img: 'default.png',
  disabilitato: false,
  data_iscrizione: '2023-05-01T10:00:00.000',
  ultimo_accesso: '2024-03-05T14:30:00Z',
  salone: '42',
  acconsento_trattamento_dati: 1,
  messaggi_promozionali: 0,
  guid_onesignal: 'c0ffee00-1111-2222-3333-444455556666',
  lang: 'it',
  id_apple: null,
  uso_commerciale: 0,
  pwdUpdateTime: null,
  disabled_guid_onesignal: 0,
  isInterestedShop: 1,
  birthday: '1990-07-14',
  scontoFitPrime: 'FIT10',
  ultimaAperturaHomePage: '2024-03-04T09:15:00.000',
  eliminato: 0,
  fromGoogle: 0,
  campagna: { nome: 'primavera' },
  fromWhatsapp: 0,
  idCustomerStripe: 'cus_123',
  token: 'eyJhbGciOi.token',
};

/**
 * Some types differ from `user`: `id_facebook` is a text instead of a number, `code` a number
 * instead of a text, and the date has a space instead of "T".
 */
const legacyUser: JsonObject = {
  idutente: 7,
  email: 'a@b.it',
  id_facebook: '10220',
  nome: 'Mario',
  code: 12,
  disabilitato: true,
  data_iscrizione: '2019-05-01 10:00:00',
  salone: '42',
  pwd: 'old',
  key: 'k',
  token: 'legacy-token',
  social: 0,
};
const configuration: JsonObject = {
  codSalone: 'barberia-roma',
  idSalone: '42',
  n_giorni_prenotabili: 30,
  nMaxPrenotazioni: '15',
  user: legacyUser,
  social: 0,
  maxCountTelephone: 3,
  maxCountLaunchReview: 5,
};

const version = { version: '3.2.0', isBlocked: false, isAndroid: true, isIOS: true, isHuawei: false, isMaintainance: false };

// `idSalone` is the text '42' in one configuration and the number 3 in the other, so both must
// read. The second has just two keys, yet its mutated forms that still read must show all the keys
// of the first.
describeReaders('user, configuration and app', [
  codecCase(User, [user]),
  codecCase(UserModel, [{ msg: 'ok', user }, { msg: 'Utente non trovato', user: null }]),
  codecCase(ConfigurationModel, [configuration, { codSalone: 'trastevere', idSalone: 3 }]),
  codecCase(LegacyUser, [legacyUser]),
  codecCase(BlockUpdateModel, [version]),
  codecCase(DnaTestModel, [{ saloni: ['bolognina', 'trastevere'] }, { saloni: [] }]),
]);
