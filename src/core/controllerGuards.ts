/**
 * Wraps a controller action so that a call made while an earlier one is still under way is ignored: a double
 * tap pushes one screen and sends one request. The guarded action answers undefined for an ignored call.
 *
 * An action that pushes a screen stays under way until that screen is closed (the navigator's promise), so
 * the button below it cannot push a second copy meanwhile. Make one guard per action, as a field of the
 * controller, so two controllers or two actions never block each other.
 */
export function singleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R>): (...args: A) => Promise<R | undefined> {
  let running = false;
  return async (...args: A) => {
    if (running) return undefined;
    running = true;
    try {
      return await action(...args);
    } finally {
      running = false;
    }
  };
}
