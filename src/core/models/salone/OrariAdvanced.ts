import { defineRecord, field, type RecordOf } from '../fields';

/** The opening hours of one weekday ("giorno": 0 Sunday to 6 Saturday); times as "09:30:00". */
export const OrariAdvanced = defineRecord('OrariAdvanced', {
  idSaloniOrari: field.int,
  idSalone: field.int,
  giorno: field.int,
  orarioInizioMattina: field.text,
  orarioFineMattina: field.text,
  orarioInizioPomeriggio: field.text,
  orarioFinePomeriggio: field.text,
  disabled: field.int,
});
export type OrariAdvanced = RecordOf<typeof OrariAdvanced>;
