import { settingsFrom, type AppConfig } from './settings';

export type { AppConfig, DeviceMode } from './settings';

/** The settings as the app's build resolved them (vite.config.ts); absent where the code runs unbuilt, in the tests. */
declare const __TONDELO_SETTINGS__: AppConfig | undefined;

/** Every build-time setting of the app (see `settings.ts`): the build's own, or else read from the Vite environment. */
export const config: AppConfig = typeof __TONDELO_SETTINGS__ === 'object' ? __TONDELO_SETTINGS__ : settingsFrom(import.meta.env);
