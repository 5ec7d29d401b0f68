/*
 * Runs the day insight through the real booking controller, with scripted server answers instead
 * of a network. Each test opens the flow, walks to the time step and then changes the day,
 * checking that the insight is worked out again from the day now selected.
 */
import { afterEach, assert, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import type { PrenotazioneController } from '../PrenotazioneController';
import { bookingRig } from '../testing/bookingRig';
import { chairsAnswer, salonJson } from '../testing/fixtures';
import { json } from '../testing/scriptedHttp';
import { toTimes } from '../testing/toTimes';

// The registry is shared between tests, so it is emptied to keep one test's controller out of the
// next.
afterEach(() => registry.reset());

const slot = (oraInizio: string, isBooked: boolean) => ({ oraInizio, oraFine: null, isBooked });

/** Monday full, Tuesday closed, Wednesday open with no slot, Thursday free from 15:00. */
const week = {
  message: null,
  orari: [
    { data: '2024-10-21T00:00:00', isClosed: false, orari: [slot('09:00:00', true), slot('09:30:00', true)] },
    { data: '2024-10-22T00:00:00', isClosed: true, orari: [] },
    { data: '2024-10-23T00:00:00', isClosed: false, orari: [] },
    { data: '2024-10-24T00:00:00', isClosed: false, orari: [slot('14:30:00', true), slot('15:00:00', false)] },
  ],
};

/**
 * Opens the flow and brings it to the time step. Both answers are scripted before opening, so they
 * are ready when the controller asks.
 */
async function onTimeStep(): Promise<PrenotazioneController> {
  const rig = bookingRig({ salon: salonJson() });
  rig.http.on('/prenotazioni/getPoltrone', json(200, chairsAnswer)).on('/prenotazioni/getOrari', json(200, week));
  const controller = await rig.open();
  await toTimes(controller, 1);
  return controller;
}

/** The insight in words: the reason and the day and time it points to. */
function told(controller: PrenotazioneController) {
  // Gives undefined when there is no insight, and an undefined next when no later day is free.
  const insight = controller.dayInsight;
  return insight && { reason: insight.reason, next: insight.nextFree && [insight.nextFree.day.data.getDate(), insight.nextFree.slot.oraInizio] };
}

describe('a day without free time on the time step', () => {
  it('says why and points to the next free day, which one tap chooses', async () => {
    const controller = await onTimeStep();
    expect(controller.isSelectedDateSoldOut).toBe(true);
    // Monday's two slots are taken, Tuesday is closed and Wednesday is empty, so the search ends
    // on Thursday, where 14:30 is taken and 15:00 is the first free slot.
    expect(told(controller)).toEqual({ reason: 'allTaken', next: [24, '15:00:00'] });

    controller.goToNextFreeDay();
    expect(controller.selectedDate?.data.getDate()).toBe(24);
    expect(controller.orariLiberi.map((free) => free.oraInizio)).toEqual(['15:00:00']);
    // Thursday has a free slot, so there is no longer a reason to give.
    expect(told(controller)).toBeUndefined();
  });

  it('follows the chosen day', async () => {
    const controller = await onTimeStep();
    // Taken from the controller's own table, since the search for later days relies on identity.
    const wednesday = controller.orariDisponibili?.date[2];
    assert.isDefined(wednesday);
    controller.changeSelectedDate(wednesday);
    expect(told(controller)).toEqual({ reason: 'noSlotForLength', next: [24, '15:00:00'] });
  });

});
