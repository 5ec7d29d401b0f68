import type { AnalyticsProperties } from '../../core/platform/analytics/AnalyticsClient';
import type { SaloneModel, Sponsor } from '../../core/models/salone';
import type { User } from '../../core/models/user/User';
import { eventProperties } from '../../core/services/analytics/eventProperties';
import { decimalText } from '../../core/services/decimalText';

/**
 * The sponsor events carry their four last keys even when a value is missing (as null); the user's id
 * only when signed in. The detail view names the stored salon, the button click the sponsor's own.
 */
export function sponsorEventProperties(
  event: 'view' | 'click',
  sponsor: Sponsor,
  user: User | null,
  salone: SaloneModel | null,
): AnalyticsProperties {
  return eventProperties()
    .ifKnown('idUtente', decimalText(user?.idutente))
    .always('idSalone', event === 'view' ? salone?.idSalone : sponsor.idSalone)
    .always('nomeSalone', salone?.nome_salone)
    .always('idSponsor', sponsor.idSponsor)
    .always('nomeSponsor', sponsor.titolo)
    .build();
}
