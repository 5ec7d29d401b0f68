/*
 * Checks platformOf against a table of shell marks. The rows fix the precedence: a custom platform
 * decides first, then the Android bridge, then the iOS message handler, and otherwise the answer
 * is web. For example, the name electron beside androidBridge gives web, while null beside it
 * gives android.
 */
import { describe, expect, it } from 'vitest';
import { platformOf, type DeviceKind, type NativeShellMarks } from './deviceKind';

describe('platformOf', () => {
  it.each<[string, NativeShellMarks | undefined, DeviceKind]>([
    ['no window (a worker or a test)', undefined, 'web'],
    ['a plain browser', {}, 'web'],
    ["Android's bridge", { androidBridge: {} }, 'android'],
    ["iOS's message handler", { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['WebKit without the bridge (Safari)', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform named android', { CapacitorCustomPlatform: { name: 'android' } }, 'android'],
    ['a custom platform of another name wins over a bridge', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'web'],
    ['an empty custom platform leaves the bridges to decide', { CapacitorCustomPlatform: null, androidBridge: {} }, 'android'],
  ])('%s', (_, shell, kind) => {
    expect(platformOf(shell)).toBe(kind);
  });
});
