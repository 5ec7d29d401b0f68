/*
 * Checks how the booking answers are read into records and written back. Most malformed answers
 * must throw RecordReadError, while an unreadable day among the free times becomes null. Records
 * that are sent back to the server must keep the keys they came with.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../fields';
import { OrariPoltroneModel } from './orariPoltrone';
import { PoltroneServiziModel, Servizi } from './poltroneServizi';
import { RichiesteAttesaModel } from './richiesteAttesa';

/**
 * A full service row; the cases below copy it and change single fields.
 */
const servizio = {
  idServiziPoltrona: 70,
  idServizio: 1,
  idPoltrona: 7,
  durata: 12.5,
  prezzo: 20,
  disabilitato: 0,
  iconaServizio: 3,
  onlyVisible: { any: ['value'] },
  idservezio: 1,
  time: 12.5,
  nome: 'taglio',
  descrizione: null,
};

describe('chairs and services', () => {
  it('sends a chosen service back with the keys and values it came with', () => {
    // Comparing JSON texts also checks the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(Servizi.toJson(Servizi.fromJson(servizio)))).toBe(JSON.stringify(servizio));
  });

  it('keeps every chair and service in the answer order, hidden or disabled ones included', () => {
    // The second chair has neither "visible" nor "disabilitato" and is still read, so both may be
    // absent.
    const model = PoltroneServiziModel.fromJson({
      poltrone: [
        { idpoltrona: 9, visible: 0, disabilitato: 1, servizi: [servizio, { ...servizio, idServizio: 2, onlyVisible: 0 }] },
        { idpoltrona: 3, servizi: [] },
      ],
    });
    expect(model.poltrone.map((chair) => [chair.idpoltrona, chair.servizi.map((item) => item.idServizio)])).toEqual([
      [9, [1, 2]],
      [3, []],
    ]);
  });

  // A bad field deep inside fails the whole answer: one text price in one service is enough.
  it.each([
    ['without "poltrone"', { stringCode: 'ok' }],
    ['with "poltrone" null', { poltrone: null }],
    ['with a chair without "servizi"', { poltrone: [{ idpoltrona: 1 }] }],
    ['with a text price', { poltrone: [{ idpoltrona: 1, servizi: [{ ...servizio, prezzo: '20' }] }] }],
    ['that is not an object', 'Service Unavailable'],
  ])('cannot read an answer %s', (_case, answer) => {
    expect(() => PoltroneServiziModel.fromJson(answer)).toThrow(RecordReadError);
  });
});

describe('free times', () => {
  it('reads a day without a readable date as no date instead of failing', () => {
    // Both a text that is no date and a number give null, and the day itself stays in the list.
    const model = OrariPoltroneModel.fromJson({ orari: [{ orari: [], data: 'yesterday' }, { orari: [], data: 12 }] });
    expect(model.orari.map((day) => day.data)).toEqual([null, null]);
  });
});

describe('waiting requests', () => {
  const richiesta = { idListaAttesa: 1, dataListaAttesa: '2024-05-12T00:00:00', idSalone: 42, idUtente: 5, guidNotifica: 'g', idPoltrona: 7, tempo: 45, disabilitato: 0, nome_referente: 'mario' };

  it('writes itself back with the same keys, the day as ISO-8601 text', () => {
    // The day comes back with milliseconds added: "00:00:00" is written as "00:00:00.000".
    expect(RichiesteAttesaModel.toJson(RichiesteAttesaModel.fromJson({ richieste: [richiesta], stringCode: null }))).toEqual({
      richieste: [{ ...richiesta, dataListaAttesa: '2024-05-12T00:00:00.000' }],
      stringCode: null,
    });
  });

  // Unlike the day of the free times, the day of a request is required, so null or "12/05/2024"
  // throws.
  it.each([
    ['without "richieste"', {}],
    ['with a request without its day', { richieste: [{ ...richiesta, dataListaAttesa: null }] }],
    ['with a malformed day', { richieste: [{ ...richiesta, dataListaAttesa: '12/05/2024' }] }],
  ])('cannot read an answer %s', (_case, answer) => {
    expect(() => RichiesteAttesaModel.fromJson(answer)).toThrow(RecordReadError);
  });
});
