import { useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../core/util/whenIdle';
import { loadAnimationData, loadLottie } from './lottieRuntime';
import { prefersReducedMotion } from './reducedMotion';
import styles from './LottiePlayer.module.css';

interface Props {
  /** Address of the Lottie JSON file (see `AppAnimations`). */
  src: string;
  height: number;
  /** Defaults to the height: the app's animations are square. */
  width?: number;
  /** Repeat forever (default) or play once and keep the last frame. */
  loop?: boolean;
  /** Called when a non-repeating animation has played to its end. */
  onComplete?: () => void;
  /** The accessible name; without one the animation is decoration. */
  label?: string;
  /** Drawn until the animation is ready, and instead of it when it cannot be loaded. */
  fallback?: ReactNode;
}

function Player({ src, height, width = height, loop = true, onComplete, label, fallback = null }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const cancelStart = whenIdle(() => {
      void Promise.all([loadLottie(), loadAnimationData(src)])
        .then(([lottie, data]) => {
          const element = container.current;
          if (cancelled || !element) return;
          const still = prefersReducedMotion();
          const animation = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop,
            autoplay: !still,
            // The player annotates the data it is given; each animation gets its own copy.
            animationData: structuredClone(data),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
          animation.addEventListener('complete', () => completed.current?.());
          if (still) {
            // Less motion: one frame that shows what the animation means (the end of one that plays once), and
            // whoever waits for its end hears of it at once.
            const showStill = () => {
              animation.goToAndStop(loop ? Math.floor(animation.totalFrames / 2) : animation.totalFrames - 1, true);
              if (!loop) completed.current?.();
            };
            if (animation.isLoaded) showStill();
            else animation.addEventListener('DOMLoaded', showStill);
          }
          destroy = () => animation.destroy();
          setReady(true);
        })
        .catch((error: unknown) => console.debug('Animation not shown', src, error));
    });
    return () => {
      cancelled = true;
      cancelStart();
      destroy?.();
    };
  }, [src, loop]);

  return (
    <div
      className={styles.player}
      style={{ width, height }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <div ref={container} className={styles.canvas} />
      {!ready && <div className={styles.fallback}>{fallback}</div>}
    </div>
  );
}

/** Plays a Lottie animation; another file or loop mode starts afresh from the fallback. */
export function LottiePlayer(props: Props) {
  return <Player key={`${props.src}|${props.loop ?? true}`} {...props} />;
}
