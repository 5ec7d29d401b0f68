import { Controller } from '../../core/controller';
import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { showAlert } from '../../core/navigation/overlays';
import { salonHomePath } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';
import { PlatformService } from '../../core/services/PlatformService';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { storage } from '../../core/storage/storage';

/** 2: signed in with Apple; 1: with Facebook; 0: an e-mail account, the only kind with a password to change. */
export type SocialStatus = 0 | 1 | 2;

const CONFIRM_LOGOUT = 'logout';

export interface ProfileOptions {
  store?: DeviceStorageProvider;
  /** The installed app's version; by default from the package facts registered at start-up. */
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
  private platform: PlatformService | undefined;

  constructor(options: ProfileOptions = {}) {
    super();
    this.store = options.store ?? storage;
    this.platform = options.platform;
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
    this.platform ??= new PlatformService();
    return this.platform.appVersionAndBuildNumber;
  }

  get _getSocialStatus(): SocialStatus {
    const user = this.store.user;
    if (isFilled(user?.id_apple)) return 2;
    if (isFilled(user?.id_facebook)) return 1;
    return 0;
  }

  goToModificaProfilo(): void {
    void this.navigator.toNamed(Routes.modificaProfilo);
  }

  goToReservation(): void {
    void this.navigator.toNamed(Routes.storicoPrenotazioni);
  }

  goToStoricoOrdini(): void {
    void this.navigator.toNamed(Routes.storicoOrdini);
  }

  goToCercaSaloni(): void {
    void this.navigator.toNamed(Routes.ricercaSalone);
  }

  goToCambiaPassword(): void {
    void this.navigator.toNamed(Routes.modificaPassword);
  }

  goToCambiaLingua(): void {
    void this.navigator.toNamed(Routes.cambiaLingua);
  }

  goToLoginView(): void {
    void this.navigator.toNamed(Routes.accesso);
  }

  goToRegistrazione(): void {
    void this.navigator.toNamed(Routes.registrazione);
  }

  /** The web build's back arrow: the shell's own back action (back to the home tab). */
  goBack(): void {
    this.navigator.handleBack();
  }

  /** The logout dialog; dismissing it changes nothing. */
  async logOut(): Promise<void> {
    const choice = await showAlert({
      title: tr('LOGOUT_DIALOG_TITOLO'),
      message: tr('LOGOUT_DIALOG_DESC'),
      actions: [{ label: tr('ESCI'), result: CONFIRM_LOGOUT, style: 'danger' }],
    }).result;
    if (choice === CONFIRM_LOGOUT) await this.confirmLogOut();
  }

  /**
   * Forgets the user here and in the previous generation's store (or its token would still count as signed
   * in), keeps the salon and everything else, and opens the salon's home afresh: new tabs, signed out.
   */
  async confirmLogOut(): Promise<void> {
    this.store._removeFromStorage();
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
