import type { Sconti } from '../../core/models/gifts';
import type { SaloneModel } from '../../core/models/salone';
import type { User } from '../../core/models/user/User';
import type { AnalyticsProperties } from '../../core/platform/analytics/AnalyticsClient';
import { eventProperties } from '../../core/services/analytics/eventProperties';
import { decimalText } from '../../core/services/decimalText';

/** Both gift events carry the same five properties, each only when known; the salon is named by its code. */
export function giftEventProperties(gift: Sconti, user: User | null, salone: SaloneModel | null): AnalyticsProperties {
  return eventProperties()
    .ifKnown('idUtente', decimalText(user?.idutente))
    .ifKnown('idSalone', decimalText(salone?.idSalone))
    .ifKnown('nomeSalone', salone?.codSalone)
    .ifKnown('idRegalo', gift.idSconto)
    .ifKnown('titoloRegalo', gift.titolo)
    .build();
}
