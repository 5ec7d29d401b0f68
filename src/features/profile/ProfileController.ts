import { Controller } from '../../core/controller';
import { singleFlight } from '../../core/controllerGuards';
import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { showAlert } from '../../core/navigation/overlays';
import { salonHomePath } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';
import { PlatformService } from '../../core/services/PlatformService';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';

/** 2: signed in with Apple; 1: with Facebook; 0: an e-mail account, the only kind with a password to change. */
export type SocialStatus = 0 | 1 | 2;

const CONFIRM_LOGOUT = 'logout';

export interface ProfileOptions {
  store?: DeviceStorageProvider;
  platform?: PlatformService;
}

function isFilled(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== '';
}

/**
 * The profile tab. It keeps no state of its own: what it shows is read from the store as the screen draws,
 * so a sign-in, a profile edit or a sign-out elsewhere shows here at once.
 */
export class ProfileController extends Controller {
  private readonly store: DeviceStorageProvider;
  private readonly platform: PlatformService;

  constructor(options: ProfileOptions = {}) {
    super();
    this.store = options.store ?? registry.find(DeviceStorageProvider);
    this.platform = options.platform ?? registry.find(PlatformService);
  }

  get isLogged(): boolean {
    return this.store.isLogged;
  }

  get userName(): string {
    return this.store.user?.nome ?? '';
  }

  get userImage(): string | null {
    return this.store.user?.img ?? null;
  }

  /** Such as "2.3.10+57". */
  get _getCurrentVersion(): string {
    return this.platform.appVersionAndBuildNumber;
  }

  get _getSocialStatus(): SocialStatus {
    const user = this.store.user;
    if (isFilled(user?.id_apple)) return 2;
    if (isFilled(user?.id_facebook)) return 1;
    return 0;
  }

  /** Each stays under way while its screen is open, so a double tap opens one. */
  readonly goToModificaProfilo = singleFlight(() => this.navigator.toNamed(Routes.modificaProfilo));
  readonly goToReservation = singleFlight(() => this.navigator.toNamed(Routes.storicoPrenotazioni));
  readonly goToStoricoOrdini = singleFlight(() => this.navigator.toNamed(Routes.storicoOrdini));
  readonly goToCercaSaloni = singleFlight(() => this.navigator.toNamed(Routes.ricercaSalone));
  readonly goToCambiaPassword = singleFlight(() => this.navigator.toNamed(Routes.modificaPassword));
  readonly goToCambiaLingua = singleFlight(() => this.navigator.toNamed(Routes.cambiaLingua));
  readonly goToLoginView = singleFlight(() => this.navigator.toNamed(Routes.accesso));
  readonly goToRegistrazione = singleFlight(() => this.navigator.toNamed(Routes.registrazione));

  /** The web build's back arrow: the shell's own back action (back to the home tab). */
  goBack(): void {
    this.navigator.handleBack();
  }

  /** The logout dialog, one at a time; dismissing it changes nothing. */
  readonly logOut = singleFlight(async () => {
    const choice = await showAlert({
      title: tr('LOGOUT_DIALOG_TITOLO'),
      message: tr('LOGOUT_DIALOG_DESC'),
      actions: [{ label: tr('ESCI'), result: CONFIRM_LOGOUT, style: 'danger' }],
    }).result;
    if (choice === CONFIRM_LOGOUT) await this.confirmLogOut();
  });

  /**
   * Forgets the user here and in the previous generation's store (or its token would still count as signed
   * in), with the bookings cached for them, so whoever uses the phone next never sees them. Keeps the salon and
   * everything else, and opens the salon's home afresh: new tabs, signed out.
   */
  async confirmLogOut(): Promise<void> {
    this.store._removeFromStorage();
    this.store.removePrenotazioniFromStorage();
    try {
      await this.store.legacy.clearAll();
    } catch (error) {
      console.error('The old preferences could not be cleared', error);
    }
    void this.navigator.offAllNamed(salonHomePath(this.store.salone?.codSalone));
  }

  private get navigator(): Navigator {
    return registry.find(Navigator);
  }
}
