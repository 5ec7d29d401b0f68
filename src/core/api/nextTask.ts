/** Gives the page a turn (input, paint, other tasks already queued) before a long piece of work goes on. */
export type YieldToPage = () => Promise<void>;

/**
 * The next task, queued behind the tasks already waiting (a message round-trip: no 4 ms timer clamp). Not
 * `scheduler.yield()`: its continuation goes before every other task, so a long read would hold back React's
 * own queued work (the first screen's effects) until it ended.
 */
export const nextTask: YieldToPage = () =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
