import type { ReactNode } from 'react';
import { Navigator } from '../../core/navigation/Navigator';
import { showLoader } from '../../core/navigation/overlays';
import type { OverlayOptions } from '../../core/navigation/routes';
import { registry } from '../../core/registry';

/** Opens an overlay and answers its stack entry, so the code that opened it closes that one and no other. */
export function openOverlayEntry(render: () => ReactNode, options: OverlayOptions): number | undefined {
  const navigator = registry.find(Navigator);
  void navigator.openOverlay(render, options);
  return navigator.topEntry?.id;
}

/** Runs the task under the blocking loader, which closes on every outcome. */
export async function withLoader<T>(task: () => Promise<T>): Promise<T> {
  const navigator = registry.find(Navigator);
  void showLoader();
  const loader = navigator.topEntry?.id;
  try {
    return await task();
  } finally {
    if (loader !== undefined) navigator.closeOverlay(loader);
  }
}
