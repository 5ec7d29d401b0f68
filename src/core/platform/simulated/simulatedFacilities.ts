/*
 * Builds the full set of device facilities over one PhoneState. Calls from the app either record
 * what was asked (links, tags, events, prompts) or answer from fields a test has set beforehand,
 * and nothing is cached, so a changed field takes effect at the next call. Failures are thrown
 * inside async methods and therefore reach the caller as rejected promises. The small functions at
 * the end translate the phone's own states into the answers each facility's contract allows.
 */
import { config } from '../../config';
import type { AnalyticsClient } from '../analytics/AnalyticsClient';
import { MixpanelClient } from '../analytics/mixpanelClient';
import type { DeviceFacilities } from '../DeviceFacilities';
import type { LinkOpener } from '../links/LinkOpener';
import { openIfPossible } from '../links/openIfPossible';
import type { LocationPermission } from '../location/DeviceLocation';
import { openingMapLauncher } from '../maps/openingMapLauncher';
import { storeAddress } from '../store/storeAddresses';
import type { TrackingStatus } from '../tracking/TrackingPermission';
import { FacilityUnsupportedError } from '../unsupported';
import type { PhoneState, SimulatedPermissionState } from './phoneState';

/** The facilities of a phone that lives in memory; the control object steers the same state. */
export function simulatedFacilities(phone: PhoneState): DeviceFacilities {
  // Shared by the links, store and map facilities, so addresses opened through any of them land in
  // the same openedLinks list.
  const links: LinkOpener = {
    async canOpen() {
      return true;
    },
    async open(address) {
      phone.openedLinks.push(address);
      return true;
    },
  };
  const ios = phone.kind === 'ios';
  return {
    push: {
      supported: true,
      async initialize(appId) {
        phone.pushAppId = appId;
      },
      async setVerboseConsoleLogging() {},
      async showForegroundNotifications() {},
      async setOpenedHandler(handler) {
        // Replaces instead of adding: a second call drops the first handler, so one tap is never
        // handled twice. Connectivity, quick actions and the back button add listeners instead,
        // and hand back a function to unsubscribe.
        phone.notificationTaps.replace(handler);
      },
      async requestPermission() {
        // Both "denied" and "deniedForever" come back as false; the caller cannot tell them apart
        // here.
        return phone.ask('notifications') === 'granted';
      },
      async pushId() {
        if (!phone.pushIdReadable) throw new Error('The simulated push state cannot be read');
        return phone.pushId;
      },
      async addTag(key, value) {
        phone.pushTags[key] = value;
        return { ...phone.pushTags };
      },
      async setSubscriptionObserver(observer) {
        phone.subscriptionChanges.replace(observer);
      },
    },
    analytics: recordingAnalytics(phone, new MixpanelClient()),
    connectivity: {
      async isConnected() {
        return phone.connected;
      },
      onChange: (listener) => phone.connectivityChanges.add(listener),
    },
    calendar: {
      async addEventWithPrompt(event) {
        if (!phone.calendarAvailable) throw new Error('The simulated calendar refused the event');
        phone.calendarEvents.push(event);
      },
    },
    authorizationBrowser: {
      async authorize(authorizationUrl, redirectUri) {
        // Recorded before the answer is chosen, so abandoned and denied attempts count as requests
        // too.
        phone.authorizationRequests.push(authorizationUrl);
        // The state is read decoded and encoded again on the way back, so the app can match it to
        // the one it sent: "state=a%20b" is read as "a b" and returned as "a%20b".
        const state = new URL(authorizationUrl).searchParams.get('state') ?? '';
        // Appends its own question mark, so the redirect address must not already carry a query.
        const query = (answer: string) => `${redirectUri}?${answer}&state=${encodeURIComponent(state)}`;
        if (phone.authorizationAnswer === 'abandon') return undefined;
        return phone.authorizationAnswer === 'grant' ? query('code=simulated-code') : query('error=access_denied');
      },
    },
    facebook: {
      supported: true,
      async logIn() {
        return outcome(phone.facebookAnswer, { token: 'simulated-facebook-token', userId: '1000' });
      },
      async currentAccessToken() {
        // Follows the same switch as logIn, but "cancel" and "fail" both mean no token here and
        // never reject. With the default "success" a token exists even before any login.
        return phone.facebookAnswer === 'success' ? { token: 'simulated-facebook-token', userId: '1000' } : undefined;
      },
    },
    apple: {
      supported: ios,
      async authorize() {
        if (!ios) throw new FacilityUnsupportedError('Sign in with Apple');
        const credential = await outcome(phone.appleAnswer, {
          authorizationCode: 'simulated-apple-code',
          identityToken: 'simulated-apple-identity',
          user: 'simulated.apple.user',
          email: 'apple.user@example.com',
          givenName: 'Mario',
          familyName: 'Rossi',
        });
        // AppleSignIn has no empty answer for a cancelled sheet, so the undefined that outcome
        // gives for "cancel" becomes a rejection, while "fail" has already rejected inside
        // outcome.
        if (!credential) throw new Error('The user cancelled Sign in with Apple');
        return credential;
      },
    },
    location: {
      async isServiceEnabled() {
        return phone.locationServiceOn;
      },
      async checkPermission() {
        // Only reads the state; requestPermission is the one that may show a prompt and change it.
        return locationPermission(phone.permissions.location);
      },
      async requestPermission() {
        return locationPermission(phone.ask('location'));
      },
      async currentPosition() {
        // Permission and location service are separate switches, and either one being off makes
        // the position fail.
        if (phone.permissions.location !== 'granted' || !phone.locationServiceOn) throw new Error('No position without permission');
        return phone.position;
      },
    },
    clipboard: {
      async writeText(text) {
        phone.clipboardText = text;
      },
    },
    quickActions: {
      supported: true,
      async setActions(actions) {
        // Swaps the contents in place because the array field is readonly; the new list replaces
        // the old one entirely, and an empty list clears it.
        phone.quickActions.splice(0, phone.quickActions.length, ...actions);
      },
      onAction: (handler) => phone.quickActionTaps.add(handler),
    },
    alternateIcons: {
      async isSupported() {
        return phone.alternateIconsSupported;
      },
      async change(name) {
        if (!phone.alternateIconsSupported) throw new FacilityUnsupportedError('alternate icons');
        phone.currentIcon = name;
      },
      async reset() {
        if (!phone.alternateIconsSupported) throw new FacilityUnsupportedError('alternate icons');
        phone.currentIcon = 'default';
      },
    },
    tracking: {
      async status() {
        return trackingStatus(ios, phone.permissions.tracking);
      },
      async request() {
        // Android answers before ask is reached, so no tracking prompt is recorded there.
        return ios ? trackingStatus(ios, phone.ask('tracking')) : 'unsupported';
      },
    },
    appStore: {
      supported: true,
      async requestReview() {
        phone.reviewRequests += 1;
      },
      openStorePage: (page) => openIfPossible(links, storeAddress(phone.kind, page, config)),
    },
    links,
    maps: openingMapLauncher(phone.kind, links),
    imagePicker: {
      async pick() {
        if (phone.pickedImage === 'fail') throw new Error('The simulated camera is not available');
        return phone.pickedImage === 'cancel' ? undefined : phone.pickedImage;
      },
    },
    settings: {
      async open(page) {
        phone.settingsOpened.push(page);
        return true;
      },
    },
    lifecycle: {
      onBackButton: (handler) => phone.backPresses.add(handler),
      async exitApp() {
        phone.exitRequests += 1;
      },
    },
    taskLabel: {
      async setLabel(label) {
        // Only the Android phone has a label of its own in the recent-apps screen.
        if (phone.kind === 'android') phone.taskLabel = label;
      },
    },
  };
}

/** The real analytics SDK (the browser build of it is the phone's), with every event also kept in memory. */
function recordingAnalytics(phone: PhoneState, client: AnalyticsClient): AnalyticsClient {
  return {
    supported: true,
    start: (settings) => client.start(settings),
    track(event, properties) {
      client.track(event, properties);
      // Runs after the SDK call, so an event whose track call throws is not recorded.
      phone.trackedEvents.push({ event, properties });
    },
    flush: () => client.flush(),
  };
}

/**
 * Maps a test's choice to the three ways a sign-in can end: the value, undefined for a cancel, or
 * a rejection.
 */
async function outcome<T>(answer: 'success' | 'cancel' | 'fail', value: T): Promise<T | undefined> {
  if (answer === 'fail') throw new Error('The simulated sign-in failed');
  return answer === 'success' ? value : undefined;
}

function locationPermission(state: SimulatedPermissionState): LocationPermission {
  // An unasked permission is reported as "denied", which still means it may be asked: ask looks at
  // the stored "prompt", not at this translated value.
  return state === 'prompt' ? 'denied' : state;
}

function trackingStatus(ios: boolean, state: SimulatedPermissionState): TrackingStatus {
  if (!ios) return 'unsupported';
  if (state === 'prompt') return 'notDetermined';
  // "denied" and "deniedForever" merge into one status here, although ask still treats them
  // differently.
  return state === 'granted' ? 'authorized' : 'denied';
}
