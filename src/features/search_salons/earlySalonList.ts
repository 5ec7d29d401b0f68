import type { ApiResponse } from '../../core/api/ApiResponse';

/**
 * The salon list asked for during start-up, while the rest of the app is still starting, so the first screen
 * of a first visit does not wait for its code before asking. The search's first load takes it.
 */
export class EarlySalonList {
  constructor(private pending: Promise<ApiResponse> | null) {}

  /** The answer, once: every later load (pull-to-refresh, "RIPROVA") asks the server afresh. */
  take(): Promise<ApiResponse> | null {
    const pending = this.pending;
    this.pending = null;
    return pending;
  }
}
