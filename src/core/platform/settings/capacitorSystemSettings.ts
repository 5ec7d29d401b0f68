/*
 * Opens a page of the system settings through the native settings plugin. PAGES gives each page an
 * Android and an iOS option, both passed in one call, and the plugin's status becomes the answer.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { SettingsPage, SystemSettings } from './SystemSettings';

const PAGES: Readonly<Record<SettingsPage, { optionAndroid: AndroidSettings; optionIOS: IOSSettings }>> = {
  app: { optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App },
  location: { optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices },
  notifications: { optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification },
};

export const capacitorSystemSettings: SystemSettings = {
  async open(page) {
    return (await NativeSettings.open(PAGES[page])).status;
  },
};
