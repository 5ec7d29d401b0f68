import { config } from '../config';
import { lazyService } from '../lazyService';
import { importChunk } from '../navigation/importAfresh';
import { webAnalytics } from './analytics/webAnalytics';
import { webAlternateIcons } from './appIcon/webAlternateIcons';
import { webCalendar } from './calendar/webCalendar';
import { webClipboard } from './clipboard/webClipboard';
import { webConnectivity } from './connectivity/webConnectivity';
import type { DeviceFacilities } from './DeviceFacilities';
import { webImagePicker } from './imagePicker/webImagePicker';
import { webAppLifecycle } from './lifecycle/webAppLifecycle';
import { webLinkOpener } from './links/webLinkOpener';
import { webLocation } from './location/webLocation';
import { openingMapLauncher } from './maps/openingMapLauncher';
import { noPush } from './push/noPush';
import { webQuickActions } from './quickActions/webQuickActions';
import { webSystemSettings } from './settings/webSystemSettings';
import { unsupportedAppleSignIn } from './socialSignIn/unsupportedSocialSignIn';
import { chooseWebFacebookSignIn } from './socialSignIn/chooseWebFacebookSignIn';
import { webAppStore } from './store/webAppStore';
import { webTaskLabel } from './taskLabel/webTaskLabel';
import { unsupportedTrackingPermission } from './tracking/unsupportedTrackingPermission';

/** Only the calendar export asks for a Google authorisation, so its window's code loads then. */
const authorizationBrowser = lazyService(() => importChunk(() => import('./googleAuth/webAuthorizationBrowser'), 'webAuthorizationBrowser').then((module) => module.webAuthorizationBrowser), ['authorize']);

/** Browser APIs where the web has them; elsewhere an answer of "unsupported". */
export const webFacilities: DeviceFacilities = {
  push: noPush,
  analytics: webAnalytics,
  connectivity: webConnectivity,
  calendar: webCalendar,
  authorizationBrowser,
  facebook: chooseWebFacebookSignIn(config.facebookAppId),
  apple: unsupportedAppleSignIn,
  location: webLocation,
  clipboard: webClipboard,
  quickActions: webQuickActions,
  alternateIcons: webAlternateIcons,
  tracking: unsupportedTrackingPermission,
  appStore: webAppStore,
  links: webLinkOpener,
  maps: openingMapLauncher('web', webLinkOpener),
  imagePicker: webImagePicker,
  settings: webSystemSettings,
  lifecycle: webAppLifecycle,
  taskLabel: webTaskLabel,
};
