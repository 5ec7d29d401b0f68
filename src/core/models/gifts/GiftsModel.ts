import { defineRecord, field, type RecordOf } from '../fields';

/** One instruction of a gift; the server's ids and title are checked and not used. */
export const Step = defineRecord('Step', {
  idStepSconto: field.int,
  titolo: field.anyJson,
  idSconto: field.int,
  descrizione: field.text,
});
export type Step = RecordOf<typeof Step>;

/** One partner offer or discount of the salon. */
export const Sconti = defineRecord('Sconti', {
  idSconto: field.int,
  titolo: field.text,
  brand: field.text,
  imgLogo: field.text,
  imgBack: field.text,
  descrizione: field.text,
  link: field.text,
  codice: field.text,
  step: field.list(Step),
  active: field.int,
  visibleForIds: field.anyJson,
  filterOnlyForIds: field.anyJson,
  ordinamento: field.int,
});
export type Sconti = RecordOf<typeof Sconti>;

/** The answer of "/sconti/getScontiBySalone": the salon's gifts in the server's order. */
export const GiftsModel = defineRecord('GiftsModel', {
  sconti: field.list(Sconti),
});
export type GiftsModel = RecordOf<typeof GiftsModel>;
