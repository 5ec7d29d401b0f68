import { defineRecord, field, type RecordOf } from '../fields';

/** The codes of the salons that offer the hair test. */
export const DnaTestModel = defineRecord('DnaTestModel', {
  saloni: field.list(field.required(field.text)),
});
export type DnaTestModel = RecordOf<typeof DnaTestModel>;
