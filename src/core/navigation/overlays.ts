import type { ReactNode } from 'react';
import { registry } from '../registry';
import { Navigator } from './Navigator';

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
