/*
 * Reads the connection state from the network plugin and reports changes as plain booleans;
 * releaseWhenReady turns the promised listener handle into an unsubscribe function that is
 * returned at once.
 */
import { Network } from '@capacitor/network';
import { releaseWhenReady } from '../pluginListener';
import type { Connectivity } from './Connectivity';

export const capacitorConnectivity: Connectivity = {
  async isConnected() {
    return (await Network.getStatus()).connected;
  },
  onChange(listener) {
    return releaseWhenReady(Network.addListener('networkStatusChange', (status) => listener(status.connected)));
  },
};
