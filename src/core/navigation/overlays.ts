import type { ReactNode } from 'react';
import { registry } from '../registry';
import { Navigator } from './Navigator';
import type { OverlayOptions } from './routes';

/** The dark scrim behind blocking overlays: 0xFF1F1F1F at 80 %. */
export const BLOCKING_BARRIER = 'rgba(31, 31, 31, 0.8)';

let loaderContent: () => ReactNode = () => null;

/** The shared look supplies the loader animation once at start-up. */
export function setLoaderContent(render: () => ReactNode): void {
  loaderContent = render;
}

function navigator(): Navigator {
  return registry.find(Navigator);
}

/** A dialog that neither the back button nor a tap outside closes; only `closeLoader` (or code) does. */
export function showBlockingOverlay<R = unknown>(content: ReactNode): Promise<R | undefined> {
  return navigator().openOverlay<R>(() => content, { blocking: true, barrierColor: BLOCKING_BARRIER });
}

export function showLoader(): Promise<unknown> {
  return navigator().openOverlay(loaderContent, { blocking: true, barrierColor: BLOCKING_BARRIER });
}

/** Closes the top-most open dialog, whatever it is; nothing when none is open. */
export function closeLoader(): void {
  navigator().closeTopDialog();
}

/** Opens an overlay and answers its stack entry, so the code that opened it closes that one and no other. */
export function openOverlayEntry(render: () => ReactNode, options: OverlayOptions): number | undefined {
  const stack = navigator();
  void stack.openOverlay(render, options);
  return stack.topEntry?.id;
}

/** Runs the task under the blocking loader, which closes on every outcome (its own loader, not whatever is on top). */
export async function withLoader<T>(task: () => Promise<T>): Promise<T> {
  const stack = navigator();
  void showLoader();
  const loader = stack.topEntry?.id;
  try {
    return await task();
  } finally {
    if (loader !== undefined) stack.closeOverlay(loader);
  }
}
