import type { ApiResponse } from '../../core/api/ApiResponse';
import type { SalonEntry } from './salonList';
import { readSalonAnswer } from './salonListReader';

/**
 * The salon list asked for during start-up, while the rest of the app is still starting, so the first screen
 * of a first visit does not wait for its code before asking. Its answer is read as soon as it arrives, not once
 * the screen is built, so the screen is usually drawn with the list already in. The search's first load takes it.
 */
export class EarlySalonList {
  private pending: Promise<readonly SalonEntry[]> | null;

  constructor(answer: Promise<ApiResponse>) {
    this.pending = answer.then(readSalonAnswer);
    // A failure is the first load's to show; until it takes the list, nobody is waiting for it.
    this.pending.catch(() => undefined);
  }

  /** The list, once: every later load (pull-to-refresh, "RIPROVA") asks the server afresh. */
  take(): Promise<readonly SalonEntry[]> | null {
    const pending = this.pending;
    this.pending = null;
    return pending;
  }
}
