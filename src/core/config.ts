import { settingsFrom } from './settings';

export type { AppConfig, DeviceMode } from './settings';

/** Every build-time setting of the app, read once from the Vite environment (see `settings.ts`). */
export const config = settingsFrom(import.meta.env);
