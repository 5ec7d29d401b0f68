import { defineRecord, field, type RecordOf } from '../fields';

/** One slot as the server sends it; times are "HH:mm" followed by anything (usually seconds). */
export const OrariOrari = defineRecord('OrariOrari', {
  oraInizio: field.text,
  oraFine: field.text,
  isBooked: field.bool,
});
export type OrariOrari = RecordOf<typeof OrariOrari>;

/** One day of free times; a "data" that is missing or does not parse reads as no date. */
export const OrariPoltroneModelOrari = defineRecord('OrariPoltroneModelOrari', {
  orari: field.required(field.listOrNull(OrariOrari)),
  isClosed: field.bool,
  data: field.lenientDate,
});
export type OrariPoltroneModelOrari = RecordOf<typeof OrariPoltroneModelOrari>;

/** Answer of POST "/prenotazioni/getOrari": one entry per day, in calendar order as sent. */
export const OrariPoltroneModel = defineRecord('OrariPoltroneModel', {
  message: field.text,
  orari: field.required(field.listOrNull(OrariPoltroneModelOrari)),
});
export type OrariPoltroneModel = RecordOf<typeof OrariPoltroneModel>;
