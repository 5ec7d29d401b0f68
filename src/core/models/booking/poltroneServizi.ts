import { defineRecord, field, type RecordOf } from '../fields';

/**
 * One service as one chair offers it. The chosen ones go back to the server unchanged in the free-times
 * and booking requests, so every key is kept and written in this order.
 */
export const Servizi = defineRecord('Servizi', {
  idServiziPoltrona: field.number,
  idServizio: field.number,
  idPoltrona: field.number,
  durata: field.number,
  prezzo: field.number,
  disabilitato: field.number,
  iconaServizio: field.number,
  onlyVisible: field.anyJson,
  idservezio: field.number,
  time: field.number,
  nome: field.text,
  descrizione: field.text,
});
export type Servizi = RecordOf<typeof Servizi>;

/** One chair of the booking flow (a barber with the services they offer); not the salon record's chair entry. */
export const Poltrone = defineRecord('Poltrone', {
  idpoltrona: field.number,
  salone: field.number,
  nome_referente: field.text,
  visible: field.number,
  onlyApp: field.number,
  disabilitato: field.number,
  tipo: field.number,
  iconPoltrona: field.number,
  ordinamento: field.number,
  descrizionePoltrona: field.text,
  // A chair without its service list cannot be shown: the whole answer is unreadable.
  servizi: field.required(field.listOrNull(Servizi)),
});
export type Poltrone = RecordOf<typeof Poltrone>;

/** Answer of POST "/prenotazioni/getPoltrone": the salon's chairs, in the order they are shown. */
export const PoltroneServiziModel = defineRecord('PoltroneServiziModel', {
  poltrone: field.required(field.listOrNull(Poltrone)),
  stringCode: field.text,
});
export type PoltroneServiziModel = RecordOf<typeof PoltroneServiziModel>;
