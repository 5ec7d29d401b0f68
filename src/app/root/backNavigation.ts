import type { Navigator } from '../../core/navigation/Navigator';
import type { AppLifecycle } from '../../core/platform/lifecycle/AppLifecycle';
import { isWebOrDesktop } from '../../core/platform/deviceKind';

/**
 * Routes every back action to the navigator's one handler: the Android button on phones, the
 * browser's back on the web (a sentinel history entry is kept so the page never leaves itself).
 */
export function connectBackNavigation(navigator: Navigator, lifecycle: AppLifecycle): void {
  if (!isWebOrDesktop()) {
    navigator.setExitHandler(() => void lifecycle.exitApp());
    lifecycle.onBackButton(() => navigator.handleBack());
    return;
  }
  history.pushState({ tondelo: true }, '');
  window.addEventListener('popstate', () => {
    navigator.handleBack();
    history.pushState({ tondelo: true }, '');
  });
}
