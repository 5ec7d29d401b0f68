import { Token } from '../../registry';

export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

/** Shows a point in the device's map application. */
export interface MapLauncher {
  /** False when no map application can show it. */
  showMarker(marker: MapMarker): Promise<boolean>;
}

export const MapLauncherKey = new Token<MapLauncher>('MapLauncher');
