import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from './unsupported';

/** Plugin listeners are added asynchronously; stopping before that completes still removes them. */
export function releaseWhenReady(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    void handle.then((ready) => ready.remove());
  };
}
