/*
 * Holds the whole state of a simulated phone in one mutable object that lives as long as the page.
 * The facilities given to the app and the control object given to a test share the same instance,
 * so a value set through one is seen by the other at its next read. Plain fields are read on
 * demand, while the Listeners fields push an event to whoever registered and keep no past events
 * for late subscribers.
 */
import type { AnalyticsProperties } from '../analytics/AnalyticsClient';
import type { CalendarEventDraft } from '../calendar/DeviceCalendar';
import type { PickedImage } from '../imagePicker/ImagePicker';
import type { DevicePosition } from '../location/DeviceLocation';
import type { PushSubscriptionChange } from '../push/PushClient';
import type { QuickAction } from '../quickActions/QuickActions';
import type { SettingsPage } from '../settings/SystemSettings';
import { Listeners } from './listeners';

export type SimulatedPermissionKind = 'notifications' | 'location' | 'tracking';
/** "prompt": never asked; "denied": refused but can be asked again; "deniedForever": only the settings can change it. */
export type SimulatedPermissionState = 'prompt' | 'granted' | 'denied' | 'deniedForever';
/**
 * Has no "prompt" member because an answered prompt never returns a permission to the unasked
 * state.
 */
export type SimulatedPromptAnswer = 'granted' | 'denied' | 'deniedForever';
export type SimulatedOutcome = 'success' | 'cancel' | 'fail';
export type SimulatedAuthorizationAnswer = 'grant' | 'deny' | 'abandon';

/** What the simulated camera and gallery hand out unless a test says otherwise. */
export const ONE_PIXEL_PNG: PickedImage = {
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  format: 'png',
};

/** Everything the simulated phone remembers, in memory only. */
export class PhoneState {
  /**
   * Field initialisers run before this body, so the kind-dependent default is set here: true for
   * iOS, false for Android.
   */
  constructor(readonly kind: 'android' | 'ios') {
    this.alternateIconsSupported = kind === 'ios';
  }

  connected = true;
  readonly connectivityChanges = new Listeners<boolean>();

  readonly permissions: Record<SimulatedPermissionKind, SimulatedPermissionState> = {
    notifications: 'prompt',
    location: 'prompt',
    tracking: 'prompt',
  };
  readonly promptAnswers: Record<SimulatedPermissionKind, SimulatedPromptAnswer> = {
    notifications: 'granted',
    location: 'granted',
    tracking: 'granted',
  };
  /**
   * Grows only when ask really shows a prompt, so its length tells how often the user was
   * disturbed.
   */
  readonly prompts: SimulatedPermissionKind[] = [];
  locationServiceOn = true;
  position: DevicePosition = { latitude: 41.9028, longitude: 12.4964 };

  pushAppId: string | undefined;
  pushId: string | undefined;
  pushIdReadable = true;
  readonly pushTags: Record<string, string> = {};
  readonly subscriptionChanges = new Listeners<PushSubscriptionChange>();
  readonly notificationTaps = new Listeners<Readonly<Record<string, unknown>>>();

  readonly quickActions: QuickAction[] = [];
  readonly quickActionTaps = new Listeners<string>();

  readonly calendarEvents: CalendarEventDraft[] = [];
  calendarAvailable = true;

  readonly authorizationRequests: string[] = [];
  authorizationAnswer: SimulatedAuthorizationAnswer = 'grant';
  facebookAnswer: SimulatedOutcome = 'success';
  appleAnswer: SimulatedOutcome = 'success';

  clipboardText: string | undefined;
  /** The recent-apps label the app set (Android). */
  taskLabel: string | undefined;
  readonly openedLinks: string[] = [];
  reviewRequests = 0;
  readonly settingsOpened: SettingsPage[] = [];

  alternateIconsSupported: boolean;
  currentIcon = 'default';

  pickedImage: PickedImage | 'cancel' | 'fail' = ONE_PIXEL_PNG;

  readonly backPresses = new Listeners<void>();
  exitRequests = 0;

  readonly trackedEvents: { readonly event: string; readonly properties: AnalyticsProperties }[] = [];

  /** The user's answer when a prompt shows; a permission that cannot be asked keeps its state. */
  ask(kind: SimulatedPermissionKind): SimulatedPermissionState {
    // With the defaults, the first ask records one prompt and moves "prompt" to "granted"; a
    // second ask finds "granted", records nothing and returns the same. After "denied" each ask
    // prompts again, whereas "deniedForever" stays until a test sets the permission directly.
    const state = this.permissions[kind];
    if (state === 'prompt' || state === 'denied') {
      this.prompts.push(kind);
      this.permissions[kind] = this.promptAnswers[kind];
    }
    return this.permissions[kind];
  }
}
