import { noPush } from './noPush';
import type { PushClient } from './PushClient';

/** An empty push app id switches push off entirely: the provider's SDK is never started and nothing prompts. */
export function choosePushClient(appId: string, create: () => PushClient): PushClient {
  return appId.trim() === '' ? noPush : create();
}
