import { defineRecord, field, type RecordOf } from '../fields';

/** The salon's address. */
export const Indirizzo = defineRecord('Indirizzo', {
  // one "s": the search results' address spells it "idaddress"
  idaddres: field.int,
  numero: field.text,
  indirizzo: field.text,
  citta: field.text,
  provincia: field.text,
  regione: field.text,
  cap: field.text,
  lat: field.text,
  lng: field.text,
});
export type Indirizzo = RecordOf<typeof Indirizzo>;
