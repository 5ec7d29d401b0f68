/*
 * Checks how a past booking is matched against the chairs a salon offers now. The first cases
 * build a rebook request, pass it with the shared chair list to planRebooking and compare a
 * shortened form of the plan. The last group goes one step earlier and checks how the request
 * itself is read from a booking record. The shared list is only read, so the cases do not depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import { PoltroneServiziModel } from '../../../core/models/booking/poltroneServizi';
import { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import { bookingJson } from '../../../core/models/booking/prenotazioniFixture';
import { rebookRequestOf, type RebookRequest } from '../../../core/models/booking/rebookRequest';
import { chairsAnswer } from '../testing/fixtures';
import { planRebooking, type RebookingPlan } from './rebookingPlan';

// Mario (7) offers taglio (1), barba (2) and shampoo (3); Luigi (8) offers nothing.
const { poltrone } = PoltroneServiziModel.fromJson(chairsAnswer);

/**
 * The salon id and the referent's name stay fixed: planRebooking does not read the first and only
 * copies the second into a "chairGone" change.
 */
function request(idPoltrona: number | null, servizi: Array<[number | null, string]>): RebookRequest {
  return { idSalone: 42, idPoltrona, nomeReferente: 'Mario Rossi', servizi: servizi.map(([idServizio, nome]) => ({ idServizio, nome })) };
}

/** The plan in words: the step, the chair id, the chosen service ids, what changed. */
function sketch(plan: RebookingPlan) {
  // Returning here narrows the union, because a "chairs" plan has no chair or services to read
  // below.
  if (plan.step === 'chairs') return { step: plan.step, change: plan.change };
  return {
    step: plan.step,
    chair: plan.poltrona.idpoltrona,
    services: plan.servizi.map((servizio) => servizio.idServizio),
    ...(plan.step === 'services' ? { change: plan.change } : {}),
  };
}

describe('book again', () => {
  // With services 1 and 99 on chair 7, the first is found and the second is not, so the plan stops
  // at the service step and reports "Colore". A null service id goes straight to the missing
  // names. A repeated id finds the same record again, which is then skipped.
  it.each([
    ['the same chair and services still offered: the time step', request(7, [[2, 'Barba'], [1, 'Taglio']]), { step: 'times', chair: 7, services: [2, 1] }],
    ['a service listed twice: chosen once', request(7, [[1, 'Taglio'], [1, 'Taglio']]), { step: 'times', chair: 7, services: [1] }],
    [
      'one service gone: the service step with the others chosen',
      request(7, [[1, 'Taglio'], [99, 'Colore']]),
      { step: 'services', chair: 7, services: [1], change: { kind: 'servicesGone', nomi: ['Colore'] } },
    ],
    [
      'every service gone: the service step with none chosen',
      request(8, [[1, 'Taglio'], [null, 'Barba']]),
      { step: 'services', chair: 8, services: [], change: { kind: 'servicesGone', nomi: ['Taglio', 'Barba'] } },
    ],
    ['a booking without services: the service step, nothing to report', request(7, []), { step: 'services', chair: 7, services: [], change: undefined }],
    ['the chair gone: the flow as usual', request(70, [[1, 'Taglio']]), { step: 'chairs', change: { kind: 'chairGone', nomeReferente: 'Mario Rossi' } }],
    ['no chair id: the flow as usual', request(null, [[1, 'Taglio']]), { step: 'chairs', change: { kind: 'chairGone', nomeReferente: 'Mario Rossi' } }],
  ])('%s', (_case, rebook, expected) => {
    // toEqual treats a key holding undefined like an absent one, so `change: undefined` in a row
    // does not prove that the key is there.
    expect(sketch(planRebooking(rebook, poltrone))).toEqual(expected);
  });

  it('chooses the records the chair offers now, so the free-times request sends them as they are', () => {
    const plan = planRebooking(request(7, [[3, 'Shampoo']]), poltrone);
    // toBe compares identity, so an equal copy of the record would fail. Any step other than
    // "times" makes the left side false and fails too.
    expect(plan.step === 'times' && plan.servizi[0]).toBe(poltrone[0]?.servizi?.[2]);
  });

  it.each([
    ['its "idpoltrona"', { idpoltrona: 7, poltrona: 8 }, 7],
    ['its "poltrona" when "idpoltrona" is missing', { idpoltrona: null, poltrona: 8 }, 8],
  ])('reads a past booking by %s and its booked services by id and name', (_case, chair, idPoltrona) => {
    const booking = Prenotazioni.fromJson(bookingJson({ ...chair, nome_referente: 'Mario', salone: 42 }));
    const rebook = rebookRequestOf(booking);
    // With 7 and 8 both given, "idpoltrona" wins; "poltrona" is only the fallback for null.
    expect(rebook.idPoltrona).toBe(idPoltrona);
    expect(rebook.idSalone).toBe(42);
    expect(rebook.servizi).toEqual(booking.servizi.map((servizio) => ({ idServizio: servizio.idServizio, nome: servizio.nomeServizio })));
  });
});
