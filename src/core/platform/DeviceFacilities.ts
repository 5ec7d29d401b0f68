/*
 * Gathers the device interfaces into one record, so that a platform is chosen as a whole and its
 * parts arrive together. The imports are types only, so referring to this record pulls no plugin
 * code into a bundle. Every member is required: a platform that lacks a facility still supplies an
 * object, which reports this through its own methods or flags, and callers need no check for
 * undefined.
 */
import type { AnalyticsClient } from './analytics/AnalyticsClient';
import type { AlternateIcons } from './appIcon/AlternateIcons';
import type { DeviceCalendar } from './calendar/DeviceCalendar';
import type { Clipboard } from './clipboard/Clipboard';
import type { Connectivity } from './connectivity/Connectivity';
import type { AuthorizationBrowser } from './googleAuth/AuthorizationBrowser';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { LinkOpener } from './links/LinkOpener';
import type { DeviceLocation } from './location/DeviceLocation';
import type { MapLauncher } from './maps/MapLauncher';
import type { PushClient } from './push/PushClient';
import type { QuickActions } from './quickActions/QuickActions';
import type { SystemSettings } from './settings/SystemSettings';
import type { AppleSignIn } from './socialSignIn/AppleSignIn';
import type { FacebookSignIn } from './socialSignIn/FacebookSignIn';
import type { AppStore } from './store/AppStore';
import type { TaskLabel } from './taskLabel/TaskLabel';
import type { TrackingPermission } from './tracking/TrackingPermission';

/** One implementation of every device facility: the phone's, the web build's or the simulated phone's. */
export interface DeviceFacilities {
  readonly push: PushClient;
  /**
   * Carries a supported flag to test first, because track throws where analytics do not run.
   */
  readonly analytics: AnalyticsClient;
  readonly connectivity: Connectivity;
  readonly calendar: DeviceCalendar;
  readonly authorizationBrowser: AuthorizationBrowser;
  readonly facebook: FacebookSignIn;
  /**
   * Filled on Android too, with the unsupported implementation.
   */
  readonly apple: AppleSignIn;
  readonly location: DeviceLocation;
  readonly clipboard: Clipboard;
  readonly quickActions: QuickActions;
  readonly alternateIcons: AlternateIcons;
  readonly tracking: TrackingPermission;
  readonly appStore: AppStore;
  readonly links: LinkOpener;
  readonly maps: MapLauncher;
  readonly imagePicker: ImagePicker;
  readonly settings: SystemSettings;
  readonly lifecycle: AppLifecycle;
  readonly taskLabel: TaskLabel;
}
