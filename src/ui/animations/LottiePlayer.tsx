import { Deferred } from '../deferred/Deferred';
import { deferredPart } from '../deferred/deferredPart';
import type { AnimationProps } from './animationProps';
import styles from './LottiePlayer.module.css';

/** The animations start once the browser is idle, and so does the code that starts them. */
const animationCanvas = deferredPart('animation', () => import('./AnimationCanvas'), 'AnimationCanvas');

/** Plays a Lottie animation in a box of its size; another file or loop mode starts afresh from the fallback. */
export function LottiePlayer({ src, height, width = height, loop = true, onComplete, label, fallback = null }: AnimationProps) {
  const waiting = <div className={styles.fallback}>{fallback}</div>;
  return (
    <div
      className={styles.player}
      style={{ width, height }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <Deferred part={animationCanvas} whenIdle pending={waiting} failed={waiting}>
        {(AnimationCanvas) => <AnimationCanvas key={`${src}|${loop}`} src={src} loop={loop} onComplete={onComplete} fallback={waiting} />}
      </Deferred>
    </div>
  );
}
