import { Controller } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { tr } from '../../core/i18n';
import type { Sconti } from '../../core/models/gifts';
import { Navigator } from '../../core/navigation/Navigator';
import { withLoader } from '../../core/navigation/overlays';
import type { GiftDetailsArguments } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import { ClipboardKey } from '../../core/platform/clipboard/Clipboard';
import { registry } from '../../core/registry';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { AnalyticsEvent } from '../../core/services/analytics/eventProperties';
import { linkLauncher } from '../../core/services/links/linkLauncher';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { giftEventProperties } from './giftEvents';

/** The tipo of a click on the gift's link; the app records no other kind. */
const LINK_CLICK = 2;

/** One gift's page: records that it was seen, and its one button hands over the code and the partner's site. */
export class GiftDetailsController extends Controller {
  readonly gift: Sconti | null;

  constructor(
    args: GiftDetailsArguments | undefined,
    private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider),
  ) {
    super();
    this.gift = args?.gift ?? null;
  }

  override async onInit(): Promise<void> {
    this._mixPanel(AnalyticsEvent.regaliViewDetails);
    await super.onInit();
  }

  /**
   * Records the click, tracks it, copies the code and opens the partner's link, each after the one before.
   * A signed-out user signs in first. When no partner page opens (no link, or one that may not be opened)
   * a snackbar says the code was copied, since nothing else would show it.
   */
  async redirectToSite(gift: Sconti | null = this.gift): Promise<void> {
    if (gift !== null) await this.useGift(gift);
  }

  // A second tap while the first is under way records no second click.
  private readonly useGift = singleFlight(async (gift: Sconti): Promise<void> => {
    if (!this.store.isLogged && (await registry.find(Navigator).toNamed(Routes.accesso)) !== 0) return;
    try {
      await withLoader(() => registry.find(ApiServiceKey).setClickSconto({ idSconto: gift.idSconto, tipoClick: LINK_CLICK }));
      this._mixPanel(AnalyticsEvent.regaliViewDetailsBtnLink, gift);
      const copied = gift.codice !== null && gift.codice !== '';
      if (copied) await registry.find(ClipboardKey).writeText(gift.codice ?? '');
      const opened = gift.link !== null && gift.link !== '' && (await this.launchUrl(gift.link));
      if (copied && !opened) showCustomSnackBar(tr('CODICE_COPIATO'));
    } catch {
      showCustomSnackBar(tr('ERROR_SHORT_MESSAGE'), true);
    }
  });

  /** Opens the address in an outside application when it is allowed and the platform can; answers whether it did. */
  launchUrl(url: string): Promise<boolean> {
    return linkLauncher(url);
  }

  private _mixPanel(event: string, gift: Sconti | null = this.gift): void {
    if (gift === null) return;
    registry.find(MixPanelServiceKey).track(event, giftEventProperties(gift, this.store.user, this.store.salone));
  }
}
