import type { ReactNode } from 'react';

export interface AnimationProps {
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
