/** Where the spinner rests while the refresh runs, and how far it must be pulled to start one. */
export const REFRESH_REST_OFFSET = 56;
export const REFRESH_TRIGGER_OFFSET = 72;
const MAX_OFFSET = 120;
/** The list resists: the spinner moves half as far as the finger. */
const RESISTANCE = 0.5;

/**
 * One pull: it counts only once the list is at its top, and only downwards.
 * A finger that starts mid-list and scrolls up to the top begins the pull from there.
 */
export class PullGesture {
  private origin: number | undefined;
  private pulled = 0;

  start(position: number, atTop: boolean): void {
    this.origin = atTop ? position : undefined;
    this.pulled = 0;
  }

  /** The spinner's offset for the finger at `position`. */
  move(position: number, atTop: boolean): number {
    if (this.origin === undefined) {
      if (atTop) this.origin = position;
      return 0;
    }
    this.pulled = Math.min(MAX_OFFSET, Math.max(0, position - this.origin) * RESISTANCE);
    return this.pulled;
  }

  /** Whether letting go now starts a refresh. */
  end(): boolean {
    const armed = this.pulled >= REFRESH_TRIGGER_OFFSET;
    this.origin = undefined;
    this.pulled = 0;
    return armed;
  }
}

/** Wheel turns upwards past the top: a mouse's way to pull. Only a turn that began at the top counts. */
export class WheelPull {
  private total = 0;
  private lastAt = -Infinity;
  private startedAtTop = false;

  static readonly TRIGGER = 240;
  static readonly IDLE_MS = 250;

  /** Feeds one wheel step; true when the accumulated pull starts a refresh. */
  step(deltaY: number, atTop: boolean, now: number): boolean {
    if (now - this.lastAt > WheelPull.IDLE_MS) {
      this.total = 0;
      this.startedAtTop = atTop;
    }
    this.lastAt = now;
    if (!this.startedAtTop || !atTop || deltaY >= 0) {
      this.total = 0;
      return false;
    }
    this.total -= deltaY;
    if (this.total < WheelPull.TRIGGER) return false;
    this.total = 0;
    this.startedAtTop = false;
    return true;
  }
}
