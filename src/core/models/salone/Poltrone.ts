import { defineRecord, field, type RecordOf } from '../fields';

/** The chair's own fields, in the servers' order; a booking of the history carries them too. */
export const poltroneFields = {
  idpoltrona: field.int,
  salone: field.int,
  nome_referente: field.text,
  visible: field.int,
  onlyApp: field.int,
  disabilitato: field.int,
  tipo: field.int,
  iconPoltrona: field.int,
  ordinamento: field.int,
  descrizionePoltrona: field.text,
};

/** One chair of the salon, that is one bookable barber, as the salon record lists it. */
export const Poltrone = defineRecord('Poltrone', poltroneFields);
export type Poltrone = RecordOf<typeof Poltrone>;
