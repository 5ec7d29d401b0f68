import { lazyServiceKey, type Registered } from '../../lazyService';
import { importChunk } from '../../navigation/importAfresh';
import type { OneSignalService } from './OneSignalService';

/** The service's code; the home's route fetches it beside its own chunk, as the home's first request asks for the push id. */
export const loadOneSignalService = () => importChunk(() => import('./OneSignalService'), 'OneSignalService');

/** The push service as the registry hands it out: its code loads on the first call (the home's checks, the tutorial, sign-in). */
export const OneSignalServiceKey = lazyServiceKey<OneSignalService>()('OneSignalService', ['onInit', 'getOneSignalUserId', 'sendTag']);

export type PushService = Registered<typeof OneSignalServiceKey>;

/** The device's push id; none when it cannot be read, the service's code not loading included, as the service itself answers. */
export function devicePushId(push: PushService): Promise<string | undefined> {
  return push.getOneSignalUserId().catch(() => undefined);
}
