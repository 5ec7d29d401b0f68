/*
 * Relies on the browser's online flag and events, which tell of a network link, not that a server
 * can be reached.
 */
import type { Connectivity } from './Connectivity';

export const webConnectivity: Connectivity = {
  async isConnected() {
    return navigator.onLine;
  },
  onChange(listener) {
    // Kept as named handlers because removal needs the same function references that were added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
