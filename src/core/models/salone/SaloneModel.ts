/*
 * Defines the salon record as one table, which fixes the type of each key and the order in which
 * keys are written back. The address, plan, news, chairs, opening hours and sponsors are read by
 * their own records, and a failure in one of them fails the whole salon. Missing lists read as
 * empty, while a missing address or plan reads as null.
 */
import { defineRecord, field, type RecordOf } from '../fields';
import { Indirizzo } from './Indirizzo';
import { News } from './News';
import { OrariAdvanced } from './OrariAdvanced';
import { Poltrone } from './Poltrone';
import { Sponsor } from './Sponsor';
import { Subscription } from './Subscription';

/** The chosen salon, as the booking server describes it and as the store keeps it under "salone". */
export const SaloneModel = defineRecord('SaloneModel', {
  idSalone: field.intOrText,
  codSalone: field.text,
  email: field.text,
  nome_salone: field.text,
  tel: field.text,
  cell: field.text,
  n_giorni_prenotabili: field.int,
  attivo: field.bool,
  disabilitato: field.bool,
  prezzo: field.number,
  ricorrenza: field.int,
  showPrice: field.bool,
  indirizzo: field.record(Indirizzo),
  news: field.list(News),
  gallery: field.list(field.anyJson),
  poltrone: field.list(Poltrone),
  orari_advanced: field.list(OrariAdvanced),
  nMaxPrenotazioni: field.text,
  pwdPrenotazione: field.text,
  isOldStyle: field.int,
  subscription: field.record(Subscription),
  haveShop: field.int,
  sponsor: field.list(Sponsor),
  hasIcon: field.int,
});
export type SaloneModel = RecordOf<typeof SaloneModel>;
