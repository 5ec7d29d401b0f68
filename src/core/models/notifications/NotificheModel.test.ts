/*
 * Checks the notifications answer in both directions through NotificheModel. Reading and writing
 * back must give every key in a fixed order, a missing list must read as empty, and one entry of a
 * wrong type must fail the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../fields';
import { NotificheModel } from './NotificheModel';

const KEYS = [
  'idNotifica', 'tipo', 'createdBy', 'tipoUtente', 'titolo', 'mesaggio', 'evento', 'btnLabel', 'link', 'tag', 'nota',
  'createAtNotifica', 'idnotificaUtente', 'idUtente', 'lettaAt', 'clickedAt', 'sendDate', 'guidNotifica', 'guidEmail', 'eliminata',
];

describe('notifications answer', () => {
  it('writes every key of a notification, in order, with the values as read', () => {
    const json = { allNotifiche: [{ idNotifica: 1, tipo: 5, mesaggio: 'Un regalo', evento: { a: 1 }, createAtNotifica: '2024-03-05T10:00:00.000', lettaAt: '2024-03-05T11:00:00' }], stringCode: 'ok' };
    const written = NotificheModel.toJson(NotificheModel.fromJson(json));
    const [first] = written.allNotifiche as Record<string, unknown>[];
    expect(Object.keys(first ?? {})).toEqual(KEYS);
    // Compares only the keys the input had; the ones it lacked are covered by the key list alone.
    expect(first).toMatchObject(json.allNotifiche[0] ?? {});
  });

  it('reads an answer without "allNotifiche" as an empty list', () => {
    expect(NotificheModel.fromJson({ stringCode: 'ok' }).allNotifiche).toEqual([]);
  });

  it.each([
    ['a text "tipo"', { tipo: '5' }],
    ['a number message', { mesaggio: 42 }],
    ['a number creation time', { createAtNotifica: 1709632800 }],
  ])('refuses the whole answer for %s', (_case, entry) => {
    // The valid first entry shows that a bad one is not simply skipped.
    expect(() => NotificheModel.fromJson({ allNotifiche: [{ idNotifica: 1 }, entry] })).toThrow(RecordReadError);
  });
});
