import type { AnalyticsProperties } from '../analytics/AnalyticsClient';
import type { CalendarEventDraft } from '../calendar/DeviceCalendar';
import type { PickedImage } from '../imagePicker/ImagePicker';
import type { DevicePosition } from '../location/DeviceLocation';
import type { QuickAction } from '../quickActions/QuickActions';
import type { SettingsPage } from '../settings/SystemSettings';
import type {
  PhoneState,
  SimulatedAuthorizationAnswer,
  SimulatedOutcome,
  SimulatedPermissionKind,
  SimulatedPermissionState,
  SimulatedPromptAnswer,
} from './phoneState';

/** What a browser test can do to, and read from, the simulated phone (`window.__tondeloDevice`). */
export interface SimulatedPhoneControl {
  readonly kind: 'android' | 'ios';

  setConnectivity(on: boolean): void;

  /** The permission as it stands now. */
  setPermission(kind: SimulatedPermissionKind, state: SimulatedPermissionState): void;
  /** What the user answers the next time the system prompt for it shows. */
  answerPrompts(kind: SimulatedPermissionKind, answer: SimulatedPromptAnswer): void;
  /** The permission prompts shown so far, in order. */
  prompts(): SimulatedPermissionKind[];
  setLocationService(on: boolean): void;
  setPosition(position: DevicePosition): void;

  /** Sets the push id and reports it as a subscription change, as the provider does. */
  setPushId(id: string | undefined): void;
  /** Makes reading the push state fail (false) or work again (true). */
  setPushIdReadable(readable: boolean): void;
  pushAppId(): string | undefined;
  pushTags(): Record<string, string>;
  tapNotification(additionalData: Record<string, unknown>): void;

  quickActions(): QuickAction[];
  triggerQuickAction(type: string): void;

  calendarEvents(): CalendarEventDraft[];
  setCalendarAvailable(available: boolean): void;

  authorizationRequests(): string[];
  setAuthorizationAnswer(answer: SimulatedAuthorizationAnswer): void;
  setFacebookAnswer(answer: SimulatedOutcome): void;
  setAppleAnswer(answer: SimulatedOutcome): void;

  clipboardText(): string | undefined;
  taskLabel(): string | undefined;
  /** Every address handed to an outside application: links, maps and store pages. */
  openedLinks(): string[];
  reviewRequests(): number;
  settingsOpened(): SettingsPage[];

  currentIcon(): string;
  setAlternateIconsSupported(supported: boolean): void;

  /** The picture the camera and gallery hand out, or the user cancelling, or a failure. */
  setPickedImage(image: PickedImage | 'cancel' | 'fail'): void;

  pressBack(): void;
  exitRequests(): number;

  trackedEvents(): { event: string; properties: AnalyticsProperties }[];
}

/** Answers are copies, so a test never holds the phone's own state. */
export function phoneControl(phone: PhoneState): SimulatedPhoneControl {
  return {
    kind: phone.kind,
    setConnectivity(on) {
      phone.connected = on;
      phone.connectivityChanges.emit(on);
    },
    setPermission(kind, state) {
      phone.permissions[kind] = state;
    },
    answerPrompts(kind, answer) {
      phone.promptAnswers[kind] = answer;
    },
    prompts: () => [...phone.prompts],
    setLocationService(on) {
      phone.locationServiceOn = on;
    },
    setPosition(position) {
      phone.position = { ...position };
    },
    setPushId(id) {
      phone.pushId = id;
      phone.subscriptionChanges.emit({ id });
    },
    setPushIdReadable(readable) {
      phone.pushIdReadable = readable;
    },
    pushAppId: () => phone.pushAppId,
    pushTags: () => ({ ...phone.pushTags }),
    tapNotification(additionalData) {
      phone.notificationTaps.emit({ ...additionalData });
    },
    quickActions: () => phone.quickActions.map((action) => ({ ...action })),
    triggerQuickAction(type) {
      phone.quickActionTaps.emit(type);
    },
    calendarEvents: () => phone.calendarEvents.map((event) => ({ ...event })),
    setCalendarAvailable(available) {
      phone.calendarAvailable = available;
    },
    authorizationRequests: () => [...phone.authorizationRequests],
    setAuthorizationAnswer(answer) {
      phone.authorizationAnswer = answer;
    },
    setFacebookAnswer(answer) {
      phone.facebookAnswer = answer;
    },
    setAppleAnswer(answer) {
      phone.appleAnswer = answer;
    },
    clipboardText: () => phone.clipboardText,
    taskLabel: () => phone.taskLabel,
    openedLinks: () => [...phone.openedLinks],
    reviewRequests: () => phone.reviewRequests,
    settingsOpened: () => [...phone.settingsOpened],
    currentIcon: () => phone.currentIcon,
    setAlternateIconsSupported(supported) {
      phone.alternateIconsSupported = supported;
    },
    setPickedImage(image) {
      phone.pickedImage = image;
    },
    pressBack() {
      phone.backPresses.emit();
    },
    exitRequests: () => phone.exitRequests,
    trackedEvents: () => phone.trackedEvents.map(({ event, properties }) => ({ event, properties: { ...properties } })),
  };
}
