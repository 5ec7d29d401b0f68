/** Thrown by a facility that the current build cannot offer (a phone feature on the web build). */
export class FacilityUnsupportedError extends Error {
  constructor(facility: string) {
    super(`${facility} is not available on this device`);
    this.name = 'FacilityUnsupportedError';
  }
}

/** What a facility's listener registration hands back: call it to stop listening. */
export type Unsubscribe = () => void;
