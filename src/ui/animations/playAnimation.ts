import lottie from 'lottie-web/build/player/lottie_light';
import { prefersReducedMotion } from './reducedMotion';

export interface PlayOptions {
  readonly loop: boolean;
  /** Called when a non-repeating animation has played to its end. */
  readonly onComplete: () => void;
}

/** Starts the animation in container; answers its removal. */
export function playAnimation(container: HTMLElement, data: unknown, { loop, onComplete }: PlayOptions): () => void {
  const still = prefersReducedMotion();
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop,
    autoplay: !still,
    // The player annotates the data it is given; each animation gets its own copy.
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  animation.addEventListener('complete', onComplete);
  if (still) {
    // Less motion: one frame that shows what the animation means (the end of one that plays once), and
    // whoever waits for its end hears of it at once.
    const showStill = () => {
      animation.goToAndStop(loop ? Math.floor(animation.totalFrames / 2) : animation.totalFrames - 1, true);
      if (!loop) onComplete();
    };
    if (animation.isLoaded) showStill();
    else animation.addEventListener('DOMLoaded', showStill);
  }
  return () => animation.destroy();
}
