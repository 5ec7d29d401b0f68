import { defineRecord, field, type RecordOf } from '../fields';

/** One waiting-list request of the user: a chair and the day waited for. */
export const Richieste = defineRecord('Richieste', {
  idListaAttesa: field.int,
  dataListaAttesa: field.required(field.strictDate),
  idSalone: field.int,
  idUtente: field.int,
  guidNotifica: field.anyJson,
  idPoltrona: field.int,
  tempo: field.int,
  disabilitato: field.int,
  nome_referente: field.text,
});
export type Richieste = RecordOf<typeof Richieste>;

/** Answer of GET "/listaAttesa/getRichiesteByUser". */
export const RichiesteAttesaModel = defineRecord('RichiesteAttesaModel', {
  richieste: field.required(field.listOrNull(Richieste)),
  stringCode: field.text,
});
export type RichiesteAttesaModel = RecordOf<typeof RichiesteAttesaModel>;
