/*
 * Checks how version texts become whole numbers, and how those numbers and the server's flags
 * decide between maintenance, a forced update and nothing.
 */
import { describe, expect, it } from 'vitest';
import { BlockUpdateModel } from '../../../core/models/blockUpdate';
import { versionNotice, versionNumber } from './versionCheck';

describe('version number', () => {
  // The dots go before the digits are checked, so "2..4" still reads as 24, whereas "2.4.0-beta"
  // and "v2.4" keep other characters and count as 0.
  it.each([
    ['2.3.10', 2310],
    ['2.4.0', 240],
    ['1.10.0', 1100],
    ['1.9.9', 199],
    ['3', 3],
    ['', 0],
    [null, 0],
    ['2.4.0-beta', 0],
    ['v2.4', 0],
    ['2..4', 24],
  ])('%j counts as %d', (version, number) => {
    expect(versionNumber(version)).toBe(number);
  });
});

describe('version notice', () => {
  const answer = (json: Record<string, unknown>) => BlockUpdateModel.fromJson(json);

  // On iOS the "isIOS" flag must be exactly true, so false and absent both give "none"; on Android
  // it is not consulted. Maintenance is tested first and holds even when the server's number is
  // the smaller one, as with 100 against 240.
  it.each([
    ['1.9.9', { version: '1.10.0' }, 'android', 'update'],
    ['2.4.0', { version: '2.3.10' }, 'android', 'update'], // 240 < 2310: whole numbers, not version parts
    ['2.3.10', { version: '2.4.0' }, 'android', 'none'],
    ['2.4.0', { version: '2.4.0' }, 'android', 'none'],
    ['2.4.0', { version: '2.4.1', isAndroid: false }, 'android', 'update'],
    ['2.4.0', { version: '2.4.1', isIOS: true }, 'ios', 'update'],
    ['2.4.0', { version: '2.4.1', isIOS: false }, 'ios', 'none'],
    ['2.4.0', { version: '2.4.1' }, 'ios', 'none'],
    ['2.4.0', { version: 'nuova' }, 'android', 'none'], // an unreadable server version counts as 0
    ['dev', { version: '0.0.1' }, 'android', 'update'], // and so does an unreadable installed one
    ['2.4.0', { version: '9.9.9', isMaintainance: true, isIOS: true }, 'ios', 'maintenance'],
    ['2.4.0', { version: '1.0.0', isMaintainance: true }, 'android', 'maintenance'],
    ['2.4.0', { isMaintainance: false }, 'android', 'none'],
  ] as const)('installed %s against %j on %s: %s', (installed, json, device, notice) => {
    expect(versionNotice(answer(json), installed, device)).toBe(notice);
  });
});
