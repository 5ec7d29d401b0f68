import { config } from '../config';
import { Token } from '../registry';
import { isSimulatedDevice, isWebOrDesktop } from './deviceKind';
import { facility } from './facility';

/** The installed app's package information. */
export interface AppInfo {
  readonly name: string;
  readonly id: string;
  readonly version: string;
  readonly build: string;
}

/** The package information registered at start-up. */
export const AppInfoKey = new Token<AppInfo>('AppInfo');

export interface AppInfoReader {
  read(): Promise<AppInfo>;
}

export const AppInfoReaderKey = new Token<AppInfoReader>('AppInfoReader');

export const capacitorAppInfoReader = {
  async read() {
    const { App } = await import('@capacitor/app');
    const { name, id, version, build } = await App.getInfo();
    return { name, id, version, build };
  },
} satisfies AppInfoReader;

/** The web build and the simulated phone have no package: the app's name and the version it was built as. */
export const webAppInfoReader = {
  async read() {
    return { name: 'Tondelo', id: config.playStoreId, version: config.appVersion, build: config.appVersion };
  },
} satisfies AppInfoReader;

export function appInfoReader(): AppInfoReader {
  return facility(AppInfoReaderKey, () => (isWebOrDesktop() || isSimulatedDevice() ? webAppInfoReader : capacitorAppInfoReader));
}
