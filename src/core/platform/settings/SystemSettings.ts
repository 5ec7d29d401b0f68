import { Token } from '../../registry';

/** "app" is the app's own page of the system settings. */
export type SettingsPage = 'app' | 'location' | 'notifications';

export interface SystemSettings {
  /** False when the page could not be opened. */
  open(page: SettingsPage): Promise<boolean>;
}

export const SystemSettingsKey = new Token<SystemSettings>('SystemSettings');
