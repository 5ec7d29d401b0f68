import { ApiServiceKey, type Api } from '../../../core/api/apiServiceKey';
import { isSuccess } from '../../../core/api/ApiResponse';
import { config } from '../../../core/config';
import { Controller } from '../../../core/controller';
import { FormControl, FormGroup, Validators } from '../../../core/forms';
import { requiredText } from '../../../core/forms/textValidators';
import { appLocale, FALLBACK_LOCALE, tr } from '../../../core/i18n';
import { Navigator } from '../../../core/navigation/Navigator';
import type { OverlayHandle } from '../../../core/navigation/overlayRequests';
import { openSheet, showAlert, withLoader } from '../../../core/navigation/overlays';
import { Routes } from '../../../core/navigation/routeNames';
import { isTooManyAttempts, showTooManyAttempts } from '../../../core/navigation/tooManyAttempts';
import { isIOS } from '../../../core/platform/deviceKind';
import { registry } from '../../../core/registry';
import { MixPanelServiceKey } from '../../../core/services/analytics/mixPanelServiceKey';
import { AnalyticsEvent } from '../../../core/services/analytics/eventProperties';
import { registrationProperties } from '../../../core/services/analytics/registrationEvent';
import { linkLauncher } from '../../../core/services/links/linkLauncher';
import { DeviceStorageProvider } from '../../../core/storage/DeviceStorageProvider';
import { withinDateFieldBounds } from '../../../ui/fields/date/dateValidator';
import { validPhoneNumber } from '../../../ui/fields/phone/phoneValidator';
import type { SignUpOverlay } from './overlays';
import { signUpBody } from './signUpBody';

/** The booking server's answer when the e-mail already has an account. */
export const EMAIL_ALREADY_REGISTERED = 409;

/**
 * Sign-up: the data form, then (on every platform but iOS) the consent sheet, then "/auth/registrati".
 * A success hands the new e-mail and password to sign-in with nothing else left on the stack; a refusal
 * keeps everything typed and ticked.
 */
export class SignUpController extends Controller {
  readonly form = new FormGroup({
    nome: new FormControl<string>('', [requiredText]),
    cognome: new FormControl<string>('', [requiredText]),
    email: new FormControl<string>('', [Validators.required, Validators.email]),
    password: new FormControl<string>('', [Validators.required]),
    confirmPassword: new FormControl<string>('', [Validators.required]),
    telefono: new FormControl<string>('', [Validators.required, validPhoneNumber]),
    data_nascita: new FormControl<Date | null>(null, [withinDateFieldBounds]),
  }).mustMatch('password', 'confirmPassword');

  /** iOS asks for no consents, so the required one starts given there. */
  readonly consents = new FormGroup({
    acconsento1: new FormControl<boolean>(false),
    acconsento2: new FormControl<boolean>(isIOS(), [Validators.requiredTrue]),
    acconsento3: new FormControl<boolean>(false),
  });

  private consentSheet: OverlayHandle | undefined;
  private busy = false;

  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
  }

  override onClose(): void {
    this.form.dispose();
  }

  get nome(): string {
    return this.form.value('nome');
  }

  get cognome(): string {
    return this.form.value('cognome');
  }

  get email(): string {
    return this.form.value('email');
  }

  get password(): string {
    return this.form.value('password');
  }

  get telefono(): string {
    return this.form.value('telefono');
  }

  get dataNascita(): Date | null {
    return this.form.value('data_nascita');
  }

  get acconsento1(): boolean {
    return this.consents.value('acconsento1');
  }

  get acconsento2(): boolean {
    return this.consents.value('acconsento2');
  }

  get acconsento3(): boolean {
    return this.consents.value('acconsento3');
  }

  /** "REGISTRATI": iOS registers at once; elsewhere the consent sheet asks first (one sheet at a time). */
  signUp(): void {
    if (!this.form.valid) {
      this.form.markAllAsTouched();
      return;
    }
    try {
      if (isIOS()) {
        void this.confirmSignUp();
        return;
      }
      if (this.consentSheet?.isOpen) return;
      this.consentSheet = openSheet({ name: 'signUp.consents' } satisfies SignUpOverlay);
    } catch (error) {
      console.debug('Sign-up could not start:', error);
    }
  }

  /** The sheet's back arrow; the ticks stay with the controller for the next opening. */
  closeConsents(): void {
    this.consentSheet?.close();
  }

  openPrivacyPolicy(): Promise<boolean> {
    return linkLauncher(config.privacyPolicyUrl);
  }

  /** Sends the registration; one at a time, and only with valid data and the required consent. */
  async confirmSignUp(): Promise<void> {
    if (this.busy || !this.form.valid || !this.consents.valid) return;
    this.busy = true;
    const { email, password } = this;
    try {
      const body = signUpBody({
        email,
        password,
        nome: this.nome,
        cognome: this.cognome,
        telefono: this.telefono,
        dataNascita: this.dataNascita,
        consents: [this.acconsento1, this.acconsento2, this.acconsento3],
        allConsentsGiven: isIOS(),
        salone: this.store.salone,
        lang: appLocale.language || FALLBACK_LOCALE,
        guidOneSignal: this.store.guidOneSignal,
        campagna: this.campagna,
      });
      const response = await withLoader(() => this.api.registrati(body));
      if (isSuccess(response)) {
        // The account exists now: no second registration, whatever happens next.
        this.registered(email, password);
        return;
      }
      if (response.statusCode === EMAIL_ALREADY_REGISTERED) this.alreadyRegistered();
      else if (isTooManyAttempts(response)) showTooManyAttempts();
      else this.refused();
    } catch (error) {
      console.debug(String(error));
      this.refused();
    }
    this.busy = false;
  }

  private get api(): Api {
    return registry.find(ApiServiceKey);
  }

  private get navigator(): Navigator {
    return registry.find(Navigator);
  }

  private get campagna(): string | null {
    return this.store.currentCampagna?.value ?? null;
  }

  /** Whichever way the success dialog closes, the account exists: sign-in takes over with it filled in. */
  private registered(email: string, password: string): void {
    this.trackRegistration(email);
    const dialog = showAlert({
      title: tr('REGISTRAZIONE_DIALOG_TITOLO_SUCCESSO'),
      message: tr('REGISTRAZIONE_DIALOG_DESC_SUCCESSO'),
      actions: [{ label: tr('ACCEDI'), result: 'signIn' }],
      barrierDismissible: false,
    });
    void dialog.result.then(() => this.navigator.offAllNamed(Routes.accesso, { arguments: { email, password } }));
  }

  private alreadyRegistered(): void {
    showAlert({
      title: tr('REGISTRAZIONE_DIALOG_TITOLO_EMAIL_GIA_REGISTRATA'),
      message: tr('REGISTRAZIONE_DIALOG_DESC_EMAIL_GIA_REGISTRATA'),
      actions: [{ label: tr('OK'), result: 'ok' }],
      barrierDismissible: false,
    });
  }

  /** Any other refusal, no answer, or a failure on the way: the generic registration error. */
  private refused(): void {
    showAlert({
      title: tr('REGISTRAZIONE_DIALOG_TITOLO_ERRORE'),
      message: tr('REGISTRAZIONE_DIALOG_TITOLO_ERRORE_GENERICO'),
      actions: [{ label: tr('OK'), result: 'ok', style: 'secondary' }],
      barrierDismissible: false,
    });
  }

  /** The campaign goes as "" when there is none. */
  private trackRegistration(email: string): void {
    registry.tryFind(MixPanelServiceKey)?.track(AnalyticsEvent.registrazioneInApp, registrationProperties(email, this.store.salone, this.campagna ?? ''));
  }
}
