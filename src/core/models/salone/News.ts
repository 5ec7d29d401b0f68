/*
 * Describes one news item, whose "img" may be any JSON and whose malformed "createAt" fails the
 * read.
 */
import { defineRecord, field, type RecordOf } from '../fields';

/** One news item of the salon. */
export const News = defineRecord('News', {
  idNews: field.int,
  descrizione: field.text,
  img: field.anyJson,
  disabilitato: field.int,
  titolo: field.text,
  createAt: field.strictDate,
  newsSalone: field.int,
  idSalone: field.int,
});
export type News = RecordOf<typeof News>;
