import { action, makeObservable, observableRef } from 'mobx';
import type { Poltrone } from '../../../core/models/booking/poltroneServizi';
import type { RebookRequest } from '../../../core/models/booking/rebookRequest';
import type { BookingSteps } from '../BookingSteps';
import { planRebooking, type RebookingChange } from './rebookingPlan';

/**
 * "Book again": chooses the past booking's chair and services once the chairs have loaded and goes on to
 * the times, or stops on the step where something changed and says what.
 */
export class Rebooking {
  /** What changed since the booking was made; shown on its step until the customer moves on. */
  notice: RebookingChange | undefined = undefined;

  constructor(
    private readonly steps: BookingSteps,
    private readonly goToOrari: () => Promise<void>,
  ) {
    makeObservable<Rebooking, 'tell'>(this, { notice: observableRef, dismiss: action, tell: action });
  }

  async start(request: RebookRequest, poltrone: readonly Poltrone[]): Promise<void> {
    const plan = planRebooking(request, poltrone);
    if (plan.step === 'chairs') return this.tell(plan.change);
    this.steps.goToServizi(plan.poltrona);
    this.steps.chooseServizi(plan.servizi);
    if (plan.step === 'services') return this.tell(plan.change);
    await this.goToOrari();
  }

  dismiss(): void {
    this.notice = undefined;
  }

  private tell(change: RebookingChange | undefined): void {
    this.notice = change;
  }
}
