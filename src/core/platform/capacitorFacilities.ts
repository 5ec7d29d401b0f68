/*
 * Builds the phone's set of facilities, mostly from ready-made plugin objects, with a few created
 * for the call. The kind decides what differs between phones: Apple sign-in and the tracking
 * permission get their plugin on iOS and an unsupported implementation on Android, while the
 * store, the map launcher and the task label are handed the kind itself. The store and the map
 * launcher also receive the link opener that is exposed as links, so all three share one object.
 */
import { config } from '../config';
import { MixpanelClient } from './analytics/mixpanelClient';
import { capacitorAlternateIcons } from './appIcon/capacitorAlternateIcons';
import { capacitorCalendar } from './calendar/capacitorCalendar';
import { capacitorClipboard } from './clipboard/capacitorClipboard';
import { capacitorConnectivity } from './connectivity/capacitorConnectivity';
import type { DeviceFacilities } from './DeviceFacilities';
import { capacitorAuthorizationBrowser } from './googleAuth/capacitorAuthorizationBrowser';
import { capacitorImagePicker } from './imagePicker/capacitorImagePicker';
import { capacitorAppLifecycle } from './lifecycle/capacitorAppLifecycle';
import { capacitorLinkOpener } from './links/capacitorLinkOpener';
import { capacitorLocation } from './location/capacitorLocation';
import { openingMapLauncher } from './maps/openingMapLauncher';
import { choosePushClient } from './push/choosePushClient';
import { CapacitorPush } from './push/capacitorPush';
import { capacitorQuickActions } from './quickActions/capacitorQuickActions';
import { capacitorSystemSettings } from './settings/capacitorSystemSettings';
import { capacitorAppleSignIn, capacitorFacebookSignIn } from './socialSignIn/capacitorSocialSignIn';
import { unsupportedAppleSignIn } from './socialSignIn/unsupportedSocialSignIn';
import { capacitorAppStore } from './store/capacitorAppStore';
import { capacitorTaskLabel } from './taskLabel/capacitorTaskLabel';
import { capacitorTrackingPermission } from './tracking/capacitorTrackingPermission';
import { unsupportedTrackingPermission } from './tracking/unsupportedTrackingPermission';

/** The real plugins of the Android and iOS builds; this module is loaded on phones only. */
export function capacitorFacilities(kind: 'android' | 'ios'): DeviceFacilities {
  // Each call creates a new MixpanelClient that has not started, so keep one result for the whole
  // app: if start ran on the first set, track on a second set would still throw. CapacitorPush is
  // passed as a factory, which leaves its construction to choosePushClient.
  return {
    push: choosePushClient(config.oneSignalAppId, () => new CapacitorPush()),
    analytics: new MixpanelClient(),
    connectivity: capacitorConnectivity,
    calendar: capacitorCalendar,
    authorizationBrowser: capacitorAuthorizationBrowser,
    facebook: capacitorFacebookSignIn,
    apple: kind === 'ios' ? capacitorAppleSignIn : unsupportedAppleSignIn,
    location: capacitorLocation,
    clipboard: capacitorClipboard,
    quickActions: capacitorQuickActions,
    alternateIcons: capacitorAlternateIcons,
    tracking: kind === 'ios' ? capacitorTrackingPermission : unsupportedTrackingPermission,
    appStore: capacitorAppStore(kind, config, capacitorLinkOpener),
    links: capacitorLinkOpener,
    maps: openingMapLauncher(kind, capacitorLinkOpener),
    imagePicker: capacitorImagePicker,
    settings: capacitorSystemSettings,
    lifecycle: capacitorAppLifecycle,
    taskLabel: capacitorTaskLabel(kind),
  };
}
