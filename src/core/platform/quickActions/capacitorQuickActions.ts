/*
 * Sets the app icon's shortcuts and reports picks through the App Shortcuts plugin. An action's
 * type doubles as the shortcut id, so the clicked id can go straight to the handler.
 */
import { AppShortcuts } from '@capawesome/capacitor-app-shortcuts';
import { releaseWhenReady } from '../pluginListener';
import type { QuickActions } from './QuickActions';

export const capacitorQuickActions: QuickActions = {
  supported: true,
  async setActions(actions) {
    await AppShortcuts.set({
      shortcuts: actions.map(({ type, title, icon }) => ({ id: type, title, androidIcon: icon, iosIcon: icon })),
    });
  },
  onAction(handler) {
    return releaseWhenReady(AppShortcuts.addListener('click', (event) => handler(event.shortcutId)));
  },
};
