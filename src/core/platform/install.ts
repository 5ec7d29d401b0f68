import { registry, type Token } from '../registry';
import { AnalyticsClientKey } from './analytics/AnalyticsClient';
import { AlternateIconsKey } from './appIcon/AlternateIcons';
import { DeviceCalendarKey } from './calendar/DeviceCalendar';
import { ClipboardKey } from './clipboard/Clipboard';
import { ConnectivityKey } from './connectivity/Connectivity';
import type { DeviceFacilities } from './DeviceFacilities';
import { deviceKind } from './deviceKind';
import { AuthorizationBrowserKey } from './googleAuth/AuthorizationBrowser';
import { ImagePickerKey } from './imagePicker/ImagePicker';
import { AppLifecycleKey } from './lifecycle/AppLifecycle';
import { LinkOpenerKey } from './links/LinkOpener';
import { DeviceLocationKey } from './location/DeviceLocation';
import { MapLauncherKey } from './maps/MapLauncher';
import { PushClientKey } from './push/PushClient';
import { QuickActionsKey } from './quickActions/QuickActions';
import { SystemSettingsKey } from './settings/SystemSettings';
import { AppleSignInKey } from './socialSignIn/AppleSignIn';
import { FacebookSignInKey } from './socialSignIn/FacebookSignIn';
import { AppStoreKey } from './store/AppStore';
import { TaskLabelKey } from './taskLabel/TaskLabel';
import { TrackingPermissionKey } from './tracking/TrackingPermission';
import { webFacilities } from './webFacilities';

/**
 * Chooses the device facilities once, at start-up, and registers each under its key as a permanent
 * service: the simulated phone in test and demo builds, the real plugins on a phone, browser APIs on
 * the web and desktop build.
 */
export async function installDeviceFacilities(): Promise<DeviceFacilities> {
  const facilities = await chooseFacilities();
  registerFacilities(facilities);
  return facilities;
}

async function chooseFacilities(): Promise<DeviceFacilities> {
  // Compared with literals so that the bundler settles it at build time: a production bundle holds no
  // simulated phone at all, and no setting at run time can switch one in.
  if (import.meta.env.VITE_DEVICE_MODE === 'simulated-android' || import.meta.env.VITE_DEVICE_MODE === 'simulated-ios') {
    const { installSimulatedPhone } = await import('./simulated/installSimulatedPhone');
    return installSimulatedPhone(import.meta.env.VITE_DEVICE_MODE === 'simulated-ios' ? 'ios' : 'android');
  }
  const kind = deviceKind();
  if (kind === 'web') return webFacilities;
  // The plugins stay out of the web build's first load.
  const { capacitorFacilities } = await import('./capacitorFacilities');
  return capacitorFacilities(kind);
}

function registerFacilities(facilities: DeviceFacilities): void {
  const put = <T>(key: Token<T>, facility: T) => registry.put(key, facility, { permanent: true });
  put(PushClientKey, facilities.push);
  put(AnalyticsClientKey, facilities.analytics);
  put(ConnectivityKey, facilities.connectivity);
  put(DeviceCalendarKey, facilities.calendar);
  put(AuthorizationBrowserKey, facilities.authorizationBrowser);
  put(FacebookSignInKey, facilities.facebook);
  put(AppleSignInKey, facilities.apple);
  put(DeviceLocationKey, facilities.location);
  put(ClipboardKey, facilities.clipboard);
  put(QuickActionsKey, facilities.quickActions);
  put(AlternateIconsKey, facilities.alternateIcons);
  put(TrackingPermissionKey, facilities.tracking);
  put(AppStoreKey, facilities.appStore);
  put(LinkOpenerKey, facilities.links);
  put(MapLauncherKey, facilities.maps);
  put(ImagePickerKey, facilities.imagePicker);
  put(SystemSettingsKey, facilities.settings);
  put(AppLifecycleKey, facilities.lifecycle);
  put(TaskLabelKey, facilities.taskLabel);
}
