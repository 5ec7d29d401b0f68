/*
 * Describes one sponsor of the salon: "createdAt" is read as a date, and a malformed one fails the
 * read, while "dataInizio" and "dataFine" stay text as received.
 */
import { defineRecord, field, type RecordOf } from '../fields';

/** One sponsor shown on the salon's home. */
export const Sponsor = defineRecord('Sponsor', {
  idSponsor: field.int,
  urlLogo: field.text,
  urlCopertina: field.text,
  titolo: field.text,
  descrizione: field.text,
  urlButton: field.text,
  createdAt: field.strictDate,
  dataFine: field.text,
  dataInizio: field.text,
  status: field.int,
  urlLabel: field.text,
  idSponsorSaloni: field.int,
  idSalone: field.int,
  clickLink: field.int,
  clickSponsor: field.int,
});
export type Sponsor = RecordOf<typeof Sponsor>;
