import { defineRecord, field, type RecordOf } from '../fields';

/** The address of one entry of the salon list; unlike the salon record's address it spells "idaddress" and has a country. */
export const Indirizzo = defineRecord('Indirizzo', {
  idaddress: field.int,
  numero: field.text,
  indirizzo: field.text,
  citta: field.text,
  provincia: field.text,
  regione: field.text,
  cap: field.text,
  nazione: field.text,
  lat: field.text,
  lng: field.text,
});
export type Indirizzo = RecordOf<typeof Indirizzo>;
