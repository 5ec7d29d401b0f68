import { tr } from '../../core/i18n';
import type { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import type { QuickActions } from '../../core/platform/quickActions/QuickActions';
import type { Unsubscribe } from '../../core/platform/unsupported';

/** The screens the shortcuts open; both take no arguments. */
const SHORTCUT_ROUTES: Readonly<Record<string, typeof Routes.prenotazione | typeof Routes.storicoPrenotazioni>> = {
  prenota: Routes.prenotazione,
  storicoPrenotazioni: Routes.storicoPrenotazioni,
};

/** Opens the shortcut's screen unless it is already the current one; unknown types are ignored. */
export function handleQuickAction(navigator: Navigator, type: string): void {
  const route = SHORTCUT_ROUTES[type];
  if (route !== undefined && navigator.currentRoute !== route) void navigator.toNamed(route);
}

/**
 * On phones with a signed-in user: listen for shortcut taps, then set exactly the two shortcuts.
 * They are not removed at sign-out; they are only not set again at the next start.
 */
export async function setUpQuickActions(quickActions: QuickActions, navigator: Navigator, signedIn: boolean): Promise<Unsubscribe | undefined> {
  if (!signedIn || !quickActions.supported) return undefined;
  const unsubscribe = quickActions.onAction((type) => handleQuickAction(navigator, type));
  await quickActions.setActions([
    { type: 'prenota', title: tr('PRENOTA'), icon: 'forbici' },
    { type: 'storicoPrenotazioni', title: tr('LE_MIE_PRENOTAZIONI'), icon: 'calendario' },
  ]);
  return unsubscribe;
}
