import { useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../core/util/whenIdle';
import { loadAnimationData, loadAnimationPlayer } from './lottieRuntime';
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
      void Promise.all([loadAnimationPlayer(), loadAnimationData(src)])
        .then(([{ playAnimation }, data]) => {
          const element = container.current;
          if (cancelled || !element) return;
          destroy = playAnimation(element, data, { loop, onComplete: () => completed.current?.() });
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
