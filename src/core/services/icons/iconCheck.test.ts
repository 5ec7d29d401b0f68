/*
 * Checks decideIconCheck as a table: each row pairs a stored icon, a salon code and the device's
 * support with the expected outcome, given that only "forbice" and "rasoio" have icons.
 */
import { describe, expect, it } from 'vitest';
import { decideIconCheck, type IconCheckOutcome } from './iconCheck';

const iconCodes = ['forbice', 'rasoio'];

describe('decideIconCheck', () => {
  // "pettine" has no icon of its own: with nothing stored there is nothing to undo, but with
  // "forbice" stored it leads to a reset. The last two rows repeat pairs that give a notice and a
  // reset on a supporting device, and expect nothing without support.
  it.each<{ storedIcon?: string; salonCode?: string; supported: boolean; outcome: IconCheckOutcome }>([
    { salonCode: 'forbice', supported: true, outcome: { kind: 'notice', code: 'forbice' } },
    { salonCode: 'forbice', supported: false, outcome: { kind: 'nothing' } },
    { salonCode: 'pettine', supported: true, outcome: { kind: 'nothing' } },
    { salonCode: undefined, supported: true, outcome: { kind: 'nothing' } },
    { storedIcon: 'forbice', salonCode: 'forbice', supported: true, outcome: { kind: 'nothing' } },
    { storedIcon: 'forbice', salonCode: 'rasoio', supported: true, outcome: { kind: 'notice', code: 'rasoio' } },
    { storedIcon: 'forbice', salonCode: 'pettine', supported: true, outcome: { kind: 'reset' } },
    { storedIcon: 'forbice', salonCode: undefined, supported: true, outcome: { kind: 'reset' } },
    { storedIcon: 'forbice', salonCode: 'rasoio', supported: false, outcome: { kind: 'nothing' } },
    { storedIcon: 'forbice', salonCode: 'pettine', supported: false, outcome: { kind: 'nothing' } },
  ])('stored $storedIcon, salon $salonCode, alternate icons $supported → $outcome.kind', ({ storedIcon, salonCode, supported, outcome }) => {
    expect(decideIconCheck({ storedIcon, salonCode, iconCodes, alternateIconsSupported: supported })).toEqual(outcome);
  });
});
