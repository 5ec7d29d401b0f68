/**
 * Lets one task run at a time: a call made while one is under way is ignored and answers undefined. Buttons
 * that send a request or open a screen go through one, so a second tap never sends or opens twice.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
