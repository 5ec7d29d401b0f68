import { action, makeObservable, observable, observableRef } from 'mobx';

/** The pager's transition curves: "ease" forward, "ease out quad" back. */
export type PagerCurve = 'ease' | 'easeOutQuad';

export interface PagerTransition {
  readonly durationMs: number;
  readonly curve: PagerCurve;
}

/** Forward steps slide over 500 ms; going back uses the dialogs' default 300 ms. */
export const FORWARD_TRANSITION: PagerTransition = { durationMs: 500, curve: 'ease' };
export const BACK_TRANSITION: PagerTransition = { durationMs: 300, curve: 'easeOutQuad' };

/**
 * The three booking steps as pages of one strip. The user cannot swipe it: only the controller moves it,
 * and every move reports the new page so the controller's `currentPage` always agrees.
 */
export class BookingPager {
  position = 0;
  transition: PagerTransition = FORWARD_TRANSITION;

  constructor(
    readonly pageCount: number,
    private readonly onPageChanged: (index: number) => void,
  ) {
    makeObservable(this, { position: observable, transition: observableRef, animateToPage: action, previousPage: action });
  }

  animateToPage(index: number, transition: PagerTransition): void {
    const page = Math.min(Math.max(index, 0), this.pageCount - 1);
    this.transition = transition;
    if (page === this.position) return;
    this.position = page;
    this.onPageChanged(page);
  }

  previousPage(transition: PagerTransition): void {
    this.animateToPage(Math.trunc(this.position) - 1, transition);
  }
}
