import { Controller } from '../../core/controller';
import type { Sponsor } from '../../core/models/salone';
import { registry } from '../../core/registry';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { AnalyticsEvent } from '../../core/services/analytics/eventProperties';
import { linkLauncher } from '../../core/services/links/linkLauncher';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { sponsorEventProperties } from './sponsorEvents';

/** What the home hands the sponsor page: `{ sponsor }`; anything else opens the page without one. */
function sponsorOf(args: unknown): Sponsor | null {
  if (typeof args !== 'object' || args === null || !('sponsor' in args)) return null;
  const { sponsor } = args;
  return typeof sponsor === 'object' && sponsor !== null && 'idSponsor' in sponsor ? (sponsor as Sponsor) : null;
}

/** One sponsor's page: records that it was seen, and opens the sponsor's link. */
export class DetailsSponsorController extends Controller {
  readonly sponsor: Sponsor | null;

  constructor(
    args: unknown,
    private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider),
  ) {
    super();
    this.sponsor = sponsorOf(args);
  }

  override onInit(): void {
    this._mixPanel();
    void super.onInit();
  }

  /** Recorded once per opening of the page. */
  _mixPanel(): void {
    if (this.sponsor === null) return;
    registry.find(MixPanelServiceKey).track(AnalyticsEvent.sponsorDetailView, sponsorEventProperties('view', this.sponsor, this.store.user, this.store.salone));
  }

  /** Recorded even when the sponsor has no link; an address that is not a web, mail or phone one is never opened. */
  async goToSponsor(): Promise<void> {
    if (this.sponsor === null) return;
    registry.find(MixPanelServiceKey).track(AnalyticsEvent.sponsorBtnClick, sponsorEventProperties('click', this.sponsor, this.store.user, this.store.salone));
    if (this.sponsor.urlButton) await linkLauncher(this.sponsor.urlButton);
  }
}
