import { action, makeObservable, observableRef } from 'mobx';
import { registry } from '../registry';

export type SnackbarKind = 'message' | 'titled';

export interface Snackbar {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly text: string;
  readonly title?: string;
  readonly isError: boolean;
  readonly durationMs: number;
}

/** The message snackbar stays 1.5 s; the titled one 3 s. */
export const MESSAGE_SNACKBAR_MS = 1500;
export const TITLED_SNACKBAR_MS = 3000;

/**
 * Snackbars are not stack entries: they queue here and show one at a time,
 * each for its own duration, so one opened while another closes always gets its turn.
 */
export class SnackbarQueue {
  current: Snackbar | undefined = undefined;
  private readonly waiting: Snackbar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackbarQueue, 'advance'>(this, {
      current: observableRef,
      show: action,
      dismiss: action,
      advance: action,
    });
  }

  show(snackbar: Omit<Snackbar, 'id'>): void {
    this.waiting.push({ ...snackbar, id: this.nextId++ });
    if (!this.current) this.advance();
  }

  /** Swipe-away or end of time: the next one in line takes the place. */
  dismiss(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    this.advance();
  }

  private advance(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = this.waiting.shift();
    const shown = this.current;
    if (shown) this.timer = setTimeout(() => this.dismiss(shown.id), shown.durationMs);
  }
}

/** The app's queue, registered at start-up; code that runs without one (a unit test) gets one registered. */
export function snackbarQueue(): SnackbarQueue {
  return registry.tryFind(SnackbarQueue) ?? registry.put(SnackbarQueue, new SnackbarQueue());
}

export function showCustomSnackBar(text: string, isError = false): void {
  snackbarQueue().show({ kind: 'message', text, isError, durationMs: MESSAGE_SNACKBAR_MS });
}

/** A floating snackbar with a title on red (errors) or green (success), 3 seconds. */
export function showTitledSnackBar(title: string, text: string, isError: boolean): void {
  snackbarQueue().show({ kind: 'titled', title, text, isError, durationMs: TITLED_SNACKBAR_MS });
}

/** The registered queue's current snackbar and dismissal, for callers that still read it under its former name. */
export const snackbars: Pick<SnackbarQueue, 'current' | 'dismiss'> = {
  get current() {
    return snackbarQueue().current;
  },
  dismiss: (id?: number) => snackbarQueue().dismiss(id),
};
