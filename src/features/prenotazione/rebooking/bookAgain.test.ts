/*
 * Covers "book again" from opening the flow with a past booking to the page it lands on. The rig
 * scripts the server, the controller loads the chairs, and the rebooking plan then either goes on
 * to the times or stops at the chairs or services with a notice. Most checks compare one snapshot
 * of page, chair, services and notice, so a wrong mix of these shows up together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RebookRequest } from '../../../core/models/booking/rebookRequest';
import { registry } from '../../../core/registry';
import { PrenotazioneController } from '../PrenotazioneController';
import { bookingRig } from '../testing/bookingRig';
import { chairsAnswer, freeTimesAnswer, salonJson } from '../testing/fixtures';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import { json, noAnswer } from '../testing/scriptedHttp';

const CHAIRS = '/prenotazioni/getPoltrone';
const FREE_TIMES = '/prenotazioni/getOrari';

afterEach(() => registry.reset());

// Mario (7) offers taglio (1), barba (2) and shampoo (3); Luigi (8) offers nothing.
function rebook(idPoltrona: number, servizi: Array<[number, string]>): RebookRequest {
  // Services are given as id and name pairs. The names matter when a service is gone, because the
  // notice can then only take them from the request.
  return { idSalone: 42, idPoltrona, nomeReferente: 'mario rossi', servizi: servizi.map(([idServizio, nome]) => ({ idServizio, nome })) };
}

/** The flow opened by "book again" from the history, over the salon home. */
async function openAgain(request: RebookRequest, freeTimes: ApiResponse = json(200, freeTimesAnswer)) {
  // Answers are scripted before opening, since choosing the chair, the services and the times all
  // happens while the flow opens.
  const rig = bookingRig({ salon: salonJson() });
  rig.http.on(CHAIRS, json(200, chairsAnswer)).on(FREE_TIMES, freeTimes);
  const controller = await rig.open('home', { rebook: request });
  return { ...rig, controller };
}

/** Where the flow stands: its page, the chair, the services chosen and what it says changed. */
function where(controller: PrenotazioneController) {
  // Pages count from 0: chairs, services, times.
  return {
    page: controller.pager.position,
    chair: controller.poltronaSelezionata?.idpoltrona,
    services: controller.serviziSelezionati.map((servizio) => servizio.idServizio),
    notice: controller.rebookNotice,
  };
}

describe('book again', () => {
  it('lands on the times with the same chair and services, asking the server for them in the booking order', async () => {
    // Barba comes before taglio here, the reverse of the chair's own list, so the test can tell
    // the booking order from the chair's order.
    const { controller, http } = await openAgain(rebook(7, [[2, 'Barba'], [1, 'Taglio']]));
    expect(where(controller)).toEqual({ page: 2, chair: 7, services: [2, 1], notice: undefined });
    // If no request was sent, the empty object has no servizi and the next line throws, failing
    // the test.
    const body = JSON.parse(http.lastBody(FREE_TIMES) ?? '{}') as { servizi: Array<{ idServizio: number }>; idPoltrona: string };
    expect([body.idPoltrona, body.servizi.map((servizio) => servizio.idServizio)]).toEqual(['7', [2, 1]]);
    expect(controller.orariLiberi.map((slot) => slot.oraInizio)).toEqual(['09:00:00', '10:30:00']);
  });

  it('with a service gone, stops on the services with the others chosen and says which one went', async () => {
    const { controller, http } = await openAgain(rebook(7, [[1, 'Taglio'], [99, 'colore']]));
    expect(where(controller)).toEqual({ page: 1, chair: 7, services: [1], notice: { kind: 'servicesGone', nomi: ['colore'] } });
    // The rebooking returns once it has set the notice, before it asks for any times.
    expect(http.paths()).not.toContain(FREE_TIMES);

    // Moving on by hand with the remaining service clears the notice.
    await controller.goToOrari();
    expect(where(controller)).toMatchObject({ page: 2, notice: undefined });
  });

  it('with the chair gone, starts as usual on the chairs and says so until another chair is chosen', async () => {
    const { controller } = await openAgain(rebook(70, [[1, 'Taglio']]));
    // A missing chair ends the plan before anything is chosen, so taglio is not kept even though
    // another chair might offer it.
    expect(where(controller)).toEqual({ page: 0, chair: undefined, services: [], notice: { kind: 'chairGone', nomeReferente: 'mario rossi' } });

    const state = controller.loadState;
    // Throwing here narrows the state to the loaded one, which is what gives access to its value.
    if (state.status !== 'success') throw new Error('chairs not loaded');
    const [mario] = state.value.poltrone;
    if (mario === undefined) throw new Error('no chair');
    controller.goToServizi(mario);
    expect(where(controller)).toEqual({ page: 1, chair: 7, services: [], notice: undefined });
  });

  it('keeps the choice on the services when the free times cannot be had', async () => {
    // Chair and services are chosen before the times are requested, so a failed request leaves
    // them in place on page 1. Nothing changed in the booking itself, hence no notice.
    const { controller } = await openAgain(rebook(7, [[1, 'Taglio']]), noAnswer);
    expect(where(controller)).toEqual({ page: 1, chair: 7, services: [1], notice: undefined });
  });

  it('forgets the notice when the customer steps back', async () => {
    // The only service asked for is gone, so the flow stops on the services with an empty choice.
    const { controller, navigator } = await openAgain(rebook(7, [[99, 'colore']]));
    expect(controller.rebookNotice?.kind).toBe('servicesGone');
    controller.goStepBack(navigator);
    // Stepping back drops the notice but keeps chair 7 selected.
    expect(where(controller)).toEqual({ page: 0, chair: 7, services: [], notice: undefined });
  });

  it('waits behind the booking password before asking for the times', async () => {
    const rig = bookingRig({ salon: salonJson({ pwdPrenotazione: 'forbici' }) });
    rig.http.on(CHAIRS, json(200, chairsAnswer)).on(FREE_TIMES, json(200, freeTimesAnswer));
    // Left pending on purpose: the password has to be entered while the opening is still under
    // way, so awaiting it here would block the test.
    const opening = rig.open('home', { rebook: rebook(7, [[1, 'Taglio']]) });
    await vi.waitFor(() => expect(rig.stack()).toEqual(['/barber', '/prenotazione', 'booking.password']));
    // The rig has not handed back the controller yet, so it is taken from the registry.
    const controller = registry.find(PrenotazioneController);
    expect(rig.http.paths()).not.toContain(FREE_TIMES);

    controller.passwordForm.control('password').setValue('forbici');
    controller.checkPassword();
    // Once the password is accepted the opening can finish, and the flow stands on the times.
    await opening;
    expect(where(controller)).toEqual({ page: 2, chair: 7, services: [1], notice: undefined });
  });
});
