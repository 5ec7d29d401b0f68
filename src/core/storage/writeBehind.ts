/**
 * Saves in the background: writes made in one turn share one save, one save runs at a time, and a write
 * made while a save runs gets a save of its own after it. Each save writes the state as it is when it
 * starts, so none is lost; after a failed save the next write saves everything again. The save waits for a task
 * of its own, so a write made in a tap is serialised and encrypted after the tap's frame, not inside it.
 */
export class WriteBehind {
  private pending = false;
  private running: Promise<void> | null = null;

  constructor(
    private readonly save: () => Promise<void>,
    private readonly onFailure: (error: unknown) => void,
    private readonly onSuccess: () => void,
  ) {}

  schedule(): void {
    this.pending = true;
    this.running ??= this.run();
  }

  /** Resolves once every save scheduled so far has been attempted. */
  idle(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async run(): Promise<void> {
    try {
      await new Promise((resolve) => setTimeout(resolve, 0));
      while (this.pending) {
        this.pending = false;
        await this.save();
        this.onSuccess();
      }
    } catch (error) {
      this.onFailure(error);
    } finally {
      this.running = null;
    }
  }
}
