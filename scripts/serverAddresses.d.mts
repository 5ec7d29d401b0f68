/**
 * Types the plain JavaScript address helpers for TypeScript importers; the signatures are kept in
 * step by hand. Settings go through `referenceServers`, whose result `serverAddressSettings` turns
 * into build settings.
 */
export type Settings = Readonly<Record<string, string | undefined>>;

export interface ReferenceServers {
  /** The address the servers listen on (TONDELO_HOST). */
  readonly listenHost: string;
  /** The address the app and the scripts reach them at. */
  readonly host: string;
  readonly bookingPort: number;
  readonly shopPort: number;
}

export interface ServerAddressSettings {
  readonly VITE_BOOKING_SERVER_URL: string;
  readonly VITE_SHOP_SERVER_URL: string;
  readonly VITE_IMAGE_BUCKET_URL: string;
}

export const DEFAULT_APP_PORT: number;
export const DEFAULT_BOOKING_PORT: number;
export const DEFAULT_SHOP_PORT: number;
/**
 * Gives `fallback` for a missing or empty setting and throws for anything but 1 to 65535.
 */
export function portSetting(env: Settings, name: string, fallback: number): number;
export function referenceServers(env: Settings): ReferenceServers;
export function httpOrigin(host: string, port: number): string;
/**
 * An empty text in `given` counts as not given.
 */
export function serverAddressSettings(servers: ReferenceServers, given?: Settings): ServerAddressSettings;
