import { makeObservable, observable } from 'mobx';
import { isSuccess, type ApiResponse } from '../../../core/api/ApiResponse';
import { ApiServiceKey, type Api } from '../../../core/api/apiServiceKey';
import { Controller } from '../../../core/controller';
import { singleFlight } from '../../../core/controllerGuards';
import { FormControl, FormGroup, Validators } from '../../../core/forms';
import { tr } from '../../../core/i18n';
import { isJsonObject, type JsonObject } from '../../../core/models/fields';
import { UserModel } from '../../../core/models/user/UserModel';
import { Navigator } from '../../../core/navigation/Navigator';
import type { OverlayHandle } from '../../../core/navigation/overlayRequests';
import { showAlert, showLoader } from '../../../core/navigation/overlays';
import { salonHomePath } from '../../../core/navigation/routeArguments';
import { isTooManyAttempts, showTooManyAttempts } from '../../../core/navigation/tooManyAttempts';
import { Routes } from '../../../core/navigation/routeNames';
import { AppleSignInKey } from '../../../core/platform/socialSignIn/AppleSignIn';
import { FacebookSignInKey } from '../../../core/platform/socialSignIn/FacebookSignIn';
import { registry } from '../../../core/registry';
import { MixPanelServiceKey } from '../../../core/services/analytics/mixPanelServiceKey';
import { AnalyticsEvent, eventProperties } from '../../../core/services/analytics/eventProperties';
import { decimalText } from '../../../core/services/decimalText';
import { devicePushId, OneSignalServiceKey, type PushService } from '../../../core/services/push/oneSignalServiceKey';
import { DeviceStorageProvider } from '../../../core/storage/DeviceStorageProvider';
import { wait } from '../../../core/util/wait';

/** After a sign-in from the booking flow the loader stays a moment, then the flow continues. */
const BOOKING_RETURN_MS = 1000;
const BOOKING_POP_MS = 200;

/** The result the booking flow waits for: signed in, go on to the times. */
export const SIGNED_IN_FROM_BOOKING = 0;

function readArguments(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export interface SignInOptions {
  store?: DeviceStorageProvider;
  /** Used only for the device's push id and the push tags. */
  push?: PushService;
}

/**
 * Sign-in with e-mail and password, Facebook or Apple. A success stores the user and tags the device, then
 * either hands the booking flow back its result or restarts at the salon home.
 */
export class SignInController extends Controller {
  /** 1 when the booking flow opened the screen. */
  fromBooking = 0;
  readonly form = new FormGroup({
    email: new FormControl<string>('', [Validators.required, Validators.email]),
    password: new FormControl<string>('', [Validators.required]),
  });

  private readonly store: DeviceStorageProvider;
  private readonly push: PushService;

  constructor(options: SignInOptions = {}) {
    super();
    this.store = options.store ?? registry.find(DeviceStorageProvider);
    this.push = options.push ?? registry.find(OneSignalServiceKey);
    makeObservable(this, { fromBooking: observable });
  }

  override onInit(): void {
    const args = readArguments(this.route?.arguments);
    this.fromBooking = Number.isInteger(args.fromBooking) ? (args.fromBooking as number) : 0;
    // The sign-up screen hands over the new account; both values or neither.
    if (typeof args.email === 'string' && typeof args.password === 'string') {
      this._add('email', args.email);
      this._add('password', args.password);
    }
  }

  override onClose(): void {
    this.form.dispose();
  }

  get isFacebookAvailable(): boolean {
    return registry.tryFind(FacebookSignInKey)?.supported ?? false;
  }

  get isAppleAvailable(): boolean {
    return registry.tryFind(AppleSignInKey)?.supported ?? false;
  }

  /** E-mail and password; any failure shows the sign-in error and keeps what was typed. */
  login(): Promise<void> {
    return this.attempt(async (loader) => {
      const body: JsonObject = {
        email: this.form.value('email'),
        pwd: this.form.value('password'),
        codS: decimalText(this.store.salone?.idSalone) ?? null,
        lang: this.language(),
        guidOneSignal: await this.pushId(),
      };
      const response = await this.api.login(body);
      const model = readUser(response);
      if (model === undefined) {
        this.failed(response, loader, () => this.showLoginError());
        return;
      }
      await this.signedIn(model, loader);
    });
  }

  /** Facebook Login; a cancelled or failed login only closes the loader. */
  loginWithFacebook(): Promise<void> {
    return this.attempt(async (loader) => {
      const salone = this.store.salone;
      const campagna = this.campagna();
      const guidOneSignal = await this.pushId();
      const facebook = registry.find(FacebookSignInKey);
      if ((await facebook.logIn(['email'])) === undefined) {
        loader.close();
        return;
      }
      const token = await facebook.currentAccessToken();
      const body: JsonObject = { tokenf: token?.token ?? null, codS: salone?.idSalone ?? null, lang: this.language(), guidOneSignal, campagna };
      const response = await this.api.loginFb(body);
      const model = readUser(response);
      if (model === undefined) {
        this.failed(response, loader, () => console.debug('Errore al login facebook:'));
        return;
      }
      await this.signedIn(model, loader, token?.userId ?? null);
    });
  }

  /** Sign in with Apple (iOS); every failure, the user's cancel included, only closes the loader. */
  loginWithApple(): Promise<void> {
    return this.attempt(async (loader) => {
      const credential = await registry.find(AppleSignInKey).authorize();
      const body: JsonObject = {
        tokenApple: credential.authorizationCode,
        cs: this.store.salone?.idSalone ?? null,
        nomeApple: credential.givenName,
        cognomeApple: credential.familyName,
        lang: this.language(),
        guidOneSignal: await this.pushId(),
        campagna: this.campagna(),
      };
      const response = await this.api.loginApple(body);
      const model = readUser(response);
      if (model === undefined) {
        this.failed(response, loader);
        return;
      }
      await this.signedIn(model, loader, credential.email);
    });
  }

  /** Stores the user and tags the device; an answer without a user stores and tags nothing. */
  _saveUser(model: UserModel): void {
    const user = model.user;
    if (!user) return;
    this.store.saveUserToStorage(user);
    this.tag('idutente', decimalText(user.idutente));
    if (user.email) this.tag('userEmail', user.email);
  }

  /** Nobody waits for a tag: one that cannot be sent (its code would not load) is left out. */
  private tag(key: string, value: string | undefined): void {
    this.push.sendTag(key, value).catch(() => undefined);
  }

  _add(name: 'email' | 'password', value: string): void {
    this.form.control(name).setValue(value);
  }

  /** Each stays under way while its screen is open, so a double tap opens one. */
  readonly goToSignUp = singleFlight(() => this.navigator.toNamed(Routes.registrazione));

  readonly goToRecoverPassword = singleFlight(() => this.navigator.toNamed(Routes.recuperaPassword));

  /** Leaves without a result, so the booking flow stays where it was. */
  goToBack(): void {
    this.navigator.back();
  }

  private get api(): Api {
    return registry.find(ApiServiceKey);
  }

  private get navigator(): Navigator {
    return registry.find(Navigator);
  }

  /** One attempt at a time, whichever button started it; whatever escapes closes the loader and shows nothing. */
  private readonly attempt = singleFlight(async (run: (loader: OverlayHandle) => Promise<void>): Promise<void> => {
    // Closed by its own handle: an overlay opened above it meanwhile (the offline notice) stays.
    const loader = showLoader();
    try {
      await run(loader);
    } catch {
      loader.close();
    }
  });

  /** Both endings of a successful sign-in; social sign-ins outside the booking flow count as a registration. */
  private async signedIn(model: UserModel, loader: OverlayHandle, socialEmail?: string | null): Promise<void> {
    this._saveUser(model);
    if (this.fromBooking === 1) {
      await wait(BOOKING_RETURN_MS);
      loader.close();
      await wait(BOOKING_POP_MS);
      this.navigator.back(SIGNED_IN_FROM_BOOKING);
      return;
    }
    if (socialEmail !== undefined) this.trackRegistration(socialEmail);
    // The new stack replaces the loader with everything else.
    void this.navigator.offAllNamed(salonHomePath(this.store.salone?.codSalone));
  }

  /** A refusal for too many attempts says so on every way in; other failures end as that way's own. */
  private failed(response: ApiResponse, loader: OverlayHandle, otherwise: () => void = () => {}): void {
    loader.close();
    if (isTooManyAttempts(response)) showTooManyAttempts();
    else otherwise();
  }

  /** Wrong credentials or no answer: the user stays on the screen with what they typed. */
  private showLoginError(): void {
    showAlert({
      title: tr('ERRORE_DI_ACCESSO_DIALOG_TITOLO'),
      message: tr('ERRORE_DI_ACCESSO_DIALOG_DESC'),
      actions: [{ label: tr('OK'), result: undefined }],
    });
  }

  private trackRegistration(email: string | null): void {
    const salone = this.store.salone;
    registry.tryFind(MixPanelServiceKey)?.track(
      AnalyticsEvent.registrazioneInApp,
      eventProperties()
        .always('email', email)
        .always('idSalone', salone?.idSalone)
        .always('nomeSalone', salone?.codSalone)
        .always('campagna', this.campagna())
        .build(),
    );
  }

  /** The stored user's push id, else the device's; null when neither exists. */
  private async pushId(): Promise<string | null> {
    return this.store.guidOneSignal ?? (await devicePushId(this.push)) ?? null;
  }

  private campagna(): string | null {
    return this.store.currentCampagna?.value ?? null;
  }

  private language(): string | null {
    return this.store.appLocale.language;
  }
}

/** The user wrapper of a successful answer; undefined for a failure or an answer that cannot be read. */
function readUser(response: ApiResponse): UserModel | undefined {
  if (!isSuccess(response) || !isJsonObject(response.body)) return undefined;
  try {
    return UserModel.fromJson(response.body);
  } catch {
    return undefined;
  }
}
