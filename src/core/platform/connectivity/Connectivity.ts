import { Token } from '../../registry';
import type { Unsubscribe } from '../unsupported';

/** Whether the device has any data connection, and when that changes. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  onChange(listener: (connected: boolean) => void): Unsubscribe;
}

export const ConnectivityKey = new Token<Connectivity>('Connectivity');
