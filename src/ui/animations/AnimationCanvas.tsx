/*
 * Waits for an idle moment, loads the player and the file together, then plays into a container
 * that is mounted from the start, with the fallback after it until then. Nothing sets ready back
 * to false, so the fallback returns only on a new mount, which LottiePlayer's key forces.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../core/util/whenIdle';
import type { AnimationProps } from './animationProps';
import { loadAnimationData, loadAnimationPlayer } from './lottieRuntime';
import styles from './LottiePlayer.module.css';

type Props = Pick<AnimationProps, 'src' | 'loop' | 'onComplete'> & { fallback: ReactNode };

/** Inside a `LottiePlayer`'s box: the fallback until the player and the file are there, then the animation. */
export function AnimationCanvas({ src, loop = true, onComplete, fallback }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  // Keeps the latest callback, so a new function from the parent does not restart the animation.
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
      // A load still under way cannot be stopped; this flag keeps it from starting a player after
      // the cleanup.
      cancelled = true;
      cancelStart();
      destroy?.();
    };
  }, [src, loop]);

  return (
    <>
      <div ref={container} className={styles.canvas} />
      {!ready && fallback}
    </>
  );
}
