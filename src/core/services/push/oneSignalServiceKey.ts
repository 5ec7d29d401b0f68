import { lazyServiceKey, type Registered } from '../../lazyService';
import type { OneSignalService } from './OneSignalService';

/** The push service as the registry hands it out: its code loads on the first call (the home's checks, the tutorial, sign-in). */
export const OneSignalServiceKey = lazyServiceKey<OneSignalService>()('OneSignalService', ['onInit', 'getOneSignalUserId', 'sendTag']);

export type PushService = Registered<typeof OneSignalServiceKey>;
