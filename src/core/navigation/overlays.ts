import { registry } from '../registry';
import { Navigator } from './Navigator';
import type { AlertAction, AlertRequest, OverlayHandle, OverlayOptions, OverlayRequest } from './overlayRequests';

/** The dark scrim behind blocking overlays: 0xFF1F1F1F at 80 %. */
export const BLOCKING_BARRIER = 'rgba(31, 31, 31, 0.8)';

function navigator(): Navigator {
  return registry.find(Navigator);
}

/** A dialog centred over the page; Escape, the back button and a tap outside close it unless the options say otherwise. */
export function openDialog<R = unknown>(request: OverlayRequest, options: Omit<OverlayOptions, 'kind'> = {}): OverlayHandle<R> {
  return navigator().openOverlay<R>(request, { ...options, kind: 'dialog' });
}

/** A sheet rising from the bottom. */
export function openSheet<R = unknown>(request: OverlayRequest, options: Omit<OverlayOptions, 'kind'> = {}): OverlayHandle<R> {
  return navigator().openOverlay<R>(request, { ...options, kind: 'sheet' });
}

/** A dialog that neither the back button nor a tap outside closes; only its handle does. */
export function showBlockingOverlay<R = unknown>(request: OverlayRequest): OverlayHandle<R> {
  return navigator().openOverlay<R>(request, { blocking: true, barrierColor: BLOCKING_BARRIER });
}

export function showLoader(): OverlayHandle {
  return showBlockingOverlay({ name: 'loader' });
}

/** Runs the task under its own blocking loader, which closes on every outcome whatever opened above it meanwhile. */
export async function withLoader<T>(task: () => Promise<T>): Promise<T> {
  const loader = showLoader();
  try {
    return await task();
  } finally {
    loader.close();
  }
}

interface AlertOptions<R> {
  title?: string;
  message: string;
  actions?: readonly AlertAction<R>[];
  /** Whether a tap outside closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
}

/** The standard alert; its result is the chosen action's result, or undefined when dismissed. */
export function showAlert<R = unknown>({ title, message, actions, barrierDismissible = true }: AlertOptions<R>): OverlayHandle<R> {
  const request: AlertRequest = { name: 'alert', title, message, actions };
  return openDialog<R>(request, { barrierDismissible });
}
