import { sharedLoad } from '../../core/util/sharedLoad';

type AnimationPlayer = typeof import('./playAnimation');

/** Caches of pure loads, not state: the player's chunk and each animation file, loaded once per run. */
const runtime = sharedLoad(() => import('./playAnimation'));
const animationData = new Map<string, Promise<unknown>>();

/** The player (light SVG build) and its start are loaded on first use, so they stay out of the first screen's bundle. */
export function loadAnimationPlayer(): Promise<AnimationPlayer> {
  return runtime();
}

/** One download per animation file; the browser's cache serves later starts of the app. */
export function loadAnimationData(url: string): Promise<unknown> {
  let pending = animationData.get(url);
  if (!pending) {
    pending = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`Animation ${url} answered ${response.status}`);
      return response.json() as Promise<unknown>;
    });
    pending.catch(() => animationData.delete(url));
    animationData.set(url, pending);
  }
  return pending;
}
