import type { SaloneModel } from '../../models/salone/SaloneModel';
import type { AnalyticsProperties } from '../../platform/analytics/AnalyticsClient';
import { eventProperties } from './eventProperties';

/** The properties of "registrazione_in_app", in the catalogue's order; the salon is the stored one. */
export function registrationProperties(email: string | null, salone: SaloneModel | null, campagna: string | null): AnalyticsProperties {
  return eventProperties()
    .always('email', email)
    .always('idSalone', salone?.idSalone)
    .always('nomeSalone', salone?.codSalone)
    .always('campagna', campagna)
    .build();
}
