/*
 * Pins down how a gifts answer is read: order is kept, a missing or null list becomes an empty
 * one, and one wrongly typed field refuses the whole answer. All cases go through
 * `GiftsModel.fromJson` and vary a single valid gift.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../fields';
import { GiftsModel } from './GiftsModel';

/**
 * The null `titolo` of the second step is deliberate input: that field takes any JSON, so it must
 * not refuse the gift.
 */
const gift = {
  idSconto: 4,
  titolo: 'Sconto 20%',
  brand: 'Tondelo Lab',
  imgLogo: 'https://img.example/logo.png',
  imgBack: 'https://img.example/back.jpg',
  descrizione: 'Venti per cento sulle cere',
  link: 'https://lab.example',
  codice: 'TRASTE20',
  step: [
    { idStepSconto: 1, titolo: 'Passo 1', idSconto: 4, descrizione: 'Copia il codice' },
    { idStepSconto: 2, titolo: null, idSconto: 4, descrizione: 'Visita il sito' },
  ],
  active: 1,
  visibleForIds: null,
  filterOnlyForIds: [3, 4],
  ordinamento: 0,
};

describe('gifts answer', () => {
  it('keeps the gifts and their steps in the server order', () => {
    const model = GiftsModel.fromJson({ sconti: [gift, { ...gift, idSconto: 5, step: null }] });
    expect(model.sconti.map((entry) => entry.idSconto)).toEqual([4, 5]);
    expect(model.sconti[0]?.step.map((step) => step.descrizione)).toEqual(['Copia il codice', 'Visita il sito']);
    expect(model.sconti[1]?.step).toEqual([]);
  });

  it('reads an answer without "sconti" as no gifts', () => {
    expect(GiftsModel.fromJson({}).sconti).toEqual([]);
  });

  // Each row spreads the valid gift and overrides one field. Values are not converted: the text
  // '1' is refused for the integer `ordinamento`.
  it.each([
    ['a text "ordinamento"', { ...gift, ordinamento: '1' }],
    ['a text "active"', { ...gift, active: 'yes' }],
    ['a number "codice"', { ...gift, codice: 2024 }],
    ['a text step id', { ...gift, step: [{ idStepSconto: 'uno', descrizione: 'x' }] }],
    ['a text gift id on a step', { ...gift, step: [{ idSconto: '4', descrizione: 'x' }] }],
    ['steps that are not a list', { ...gift, step: 'Copia il codice' }],
  ])('refuses the whole answer for %s', (_case, entry) => {
    // The valid gift stands first, so a reader that merely dropped the bad entry would fail here.
    expect(() => GiftsModel.fromJson({ sconti: [gift, entry] })).toThrow(RecordReadError);
  });
});
