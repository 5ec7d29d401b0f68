/**
 * Every build-time setting of the app, typed, from the `VITE_*` variables of a build. Defaults point at the
 * reference servers on 127.0.0.1 so a fresh clone runs as is. Plain TypeScript without the Vite
 * environment, so the build's own configuration reads the same settings (the content security policy).
 */

/** The `VITE_*` variables as a build sees them. */
export type Settings = Readonly<Record<string, unknown>>;

function text(value: unknown, fallback: string): string {
  return typeof value !== 'string' || value === '' ? fallback : value;
}

function list(value: unknown, fallback: readonly string[]): readonly string[] {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value.split(',').map((item) => item.trim()).filter((item) => item !== '');
}

export type DeviceMode = 'native' | 'web' | 'simulated-android' | 'simulated-ios';

function deviceMode(value: unknown): DeviceMode {
  return value === 'simulated-android' || value === 'simulated-ios' || value === 'native' ? value : 'web';
}

export function settingsFrom(env: Settings) {
  return {
    /** Base address of the booking server; every booking endpoint path is appended to it. */
    bookingServerUrl: text(env.VITE_BOOKING_SERVER_URL, 'http://127.0.0.1:4010'),
    /** Base address of the shop server. */
    shopServerUrl: text(env.VITE_SHOP_SERVER_URL, 'http://127.0.0.1:4011'),
    /** Public file store holding the salons' pictures ("/profilo/<id>/profilo.jpg"). */
    imageBucketUrl: text(env.VITE_IMAGE_BUCKET_URL, 'http://127.0.0.1:4010/bucket'),

    oneSignalAppId: text(env.VITE_ONESIGNAL_APP_ID, ''),
    /** Facebook Login on the web build (the phones read their app id from the app package); empty hides it there. */
    facebookAppId: text(env.VITE_FACEBOOK_APP_ID, ''),
    sentryDsn: text(env.VITE_SENTRY_DSN, ''),
    mixpanelToken: text(env.VITE_MIXPANEL_TOKEN, ''),
    /** Where analytics events are sent; tests point it at a local capture server. */
    mixpanelApiHost: text(env.VITE_MIXPANEL_API_HOST, 'https://api-eu.mixpanel.com'),

    googleClientIdAndroid: text(env.VITE_GOOGLE_CLIENT_ID_ANDROID, ''),
    googleClientIdIos: text(env.VITE_GOOGLE_CLIENT_ID_IOS, ''),
    googleRedirectAndroid: text(env.VITE_GOOGLE_REDIRECT_ANDROID, ''),
    googleRedirectIos: text(env.VITE_GOOGLE_REDIRECT_IOS, ''),
    googleAuthorizeUrl: text(env.VITE_GOOGLE_AUTHORIZE_URL, 'https://accounts.google.com/o/oauth2/v2/auth'),
    googleTokenUrl: text(env.VITE_GOOGLE_TOKEN_URL, 'https://oauth2.googleapis.com/token'),
    googleCalendarApiUrl: text(env.VITE_GOOGLE_CALENDAR_API_URL, 'https://www.googleapis.com/calendar/v3'),

    /** Key of the previous app generation's encrypted preferences: 32 characters, UTF-8 bytes are the AES-256 key. */
    legacyStoreKey: text(env.VITE_LEGACY_STORE_KEY, ''),
    /** Its fixed 16-byte initialisation vector, as 32 hexadecimal digits. */
    legacyStoreIvHex: text(env.VITE_LEGACY_STORE_IV_HEX, ''),
    /** Preference group and key prefix under which the previous generation kept its entries. */
    legacyPreferencesGroup: text(env.VITE_LEGACY_PREFERENCES_GROUP, 'FlutterSharedPreferences'),
    /** The group on iOS: "NativeStorage" reads the app's defaults without a group prefix, where those entries sit. */
    legacyPreferencesGroupIos: text(env.VITE_LEGACY_PREFERENCES_GROUP_IOS, 'NativeStorage'),
    legacyPreferencesPrefix: text(env.VITE_LEGACY_PREFERENCES_PREFIX, 'flutter.'),

    /** The version the web build reports as its own (phones read theirs from the package). */
    appVersion: text(env.VITE_APP_VERSION, '3.2.0'),

    appStoreId: text(env.VITE_APP_STORE_ID, ''),
    playStoreId: text(env.VITE_PLAY_STORE_ID, 'app.tondelo.customer'),

    privacyPolicyUrl: text(env.VITE_PRIVACY_POLICY_URL, 'https://www.tondelo.app/privacy'),
    surveyUrl: text(env.VITE_SURVEY_URL, 'https://www.tondelo.app/survey'),
    invitationLandingUrl: text(env.VITE_INVITATION_LANDING_URL, 'https://www.tondelo.app'),
    hairTestQuestionnaireUrl: text(env.VITE_HAIR_TEST_URL, 'https://www.tondelo.app/test-dna'),
    /** The form a business fills in to sponsor a salon (an outside survey service). */
    sponsorshipFormUrl: text(env.VITE_SPONSORSHIP_FORM_URL, 'https://www.tondelo.app/diventa-sponsor'),

    /** Salon codes that have their own launcher icon (each is also an alternate icon's name). */
    salonIconCodes: list(env.VITE_SALON_ICON_CODES, []),

    /** Which device implementation the build uses; the simulated phones exist only in test and demo builds. */
    deviceMode: deviceMode(env.VITE_DEVICE_MODE),
  } as const;
}

export type AppConfig = ReturnType<typeof settingsFrom>;
