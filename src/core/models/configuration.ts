/*
 * Describes a stored configuration and the user nested in it as two field tables, from which
 * defineRecord derives the reader, the writer and the equality. Reading the configuration also
 * reads the user, so one wrong type inside the user fails the whole read, while a missing key only
 * gives null. The user's dates are lenient: a malformed one reads as null and does not fail.
 */
import { defineRecord, field, type RecordOf } from './fields';

/** The signed-in user as the previous app generation kept it inside its configuration. */
export const LegacyUser = defineRecord('LegacyUser', {
  idutente: field.int,
  email: field.text,
  id_facebook: field.anyAsText,
  nome: field.text,
  cognome: field.text,
  pwd: field.text,
  cellulare: field.text,
  attivo: field.int,
  code: field.anyJson,
  ruolo: field.int,
  img: field.text,
  disabilitato: field.anyJson,
  data_iscrizione: field.lenientDate,
  ultimo_accesso: field.lenientDate,
  salone: field.anyJson,
  key: field.text,
  acconsento_trattamento_dati: field.int,
  messaggi_promozionali: field.int,
  guid_onesignal: field.text,
  lang: field.text,
  id_apple: field.text,
  uso_commerciale: field.int,
  pwdUpdateTime: field.lenientDate,
  disabled_guid_onesignal: field.int,
  isInterestedShop: field.int,
  birthday: field.lenientDate,
  scontoFitPrime: field.text,
  ultimaAperturaHomePage: field.lenientDate,
  eliminato: field.int,
  fromGoogle: field.int,
  campagna: field.text,
  guidOneSignal: field.text,
  token: field.text,
  social: field.int,
  guid: field.text,
});
/**
 * Follows the table, so retyping a field there changes this type too. Every property can be null.
 */
export type LegacyUser = RecordOf<typeof LegacyUser>;

/** The previous app generation's whole state, read once from its encrypted preferences; never written. */
export const ConfigurationModel = defineRecord('ConfigurationModel', {
  codSalone: field.text,
  idSalone: field.intOrText,
  n_giorni_prenotabili: field.int,
  nMaxPrenotazioni: field.text,
  user: field.record(LegacyUser),
  social: field.int,
  maxCountTelephone: field.int,
  maxCountLaunchReview: field.int,
});
/**
 * "idSalone" is a number or null here even when the stored value was text, while
 * "nMaxPrenotazioni" stays text and a JSON number in it fails the read.
 */
export type ConfigurationModel = RecordOf<typeof ConfigurationModel>;
