import { whenIdle } from './whenIdle';

const waiting = new Set<() => void>();
let started = false;

/** Code the first screen does not run (a dialog's view, a service's rest): fetched once it is up and the browser idle. */
export function preloadWhenIdle(preload: () => void): void {
  if (started) whenIdle(preload);
  else waiting.add(preload);
}

/** Once the first screen is up: the preloads asked for so far run when the browser is idle, later ones as they come. */
export function startIdlePreloads(): () => void {
  return whenIdle(() => {
    started = true;
    for (const preload of waiting) preload();
    waiting.clear();
  });
}
