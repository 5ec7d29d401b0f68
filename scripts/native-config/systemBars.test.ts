/*
 * Checks the native settings that keep status and navigation bar icons dark, so they stay readable
 * on light pages when the phone is in dark mode. It reads three sources that must agree: the
 * Capacitor config, the iOS Info.plist and the Android styles of every values folder. The Android
 * styles are parsed once and shared by the tests, while bar colours are resolved to hex and judged
 * by their luminance.
 */
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { androidColor, androidStyles, iosApp, plistValue, readSource } from './nativeSources';

const styles = androidStyles();
/**
 * Insists on a single definition in the plain `values` folder. A copy in `values-night` would
 * override it in dark mode; the folders would then read values, values-night and the check fails.
 */
const style = (name: string) => {
  const found = styles.filter((entry) => entry.name === name);
  expect(found.map((entry) => entry.folder)).toEqual(['values']);
  return found[0]!;
};

/** Relative luminance of "#RRGGBB" (or "#AARRGGBB"), 0 for black to 1 for white. */
function luminance(color: string): number {
  // The last six digits drop a leading alpha pair: `#FFFFFFFF` and `#FFFFFF` both give three
  // channels of 1 and a luminance of 1. Text with no digit pairs gives 0, which fails the
  // brightness check.
  const [red = 0, green = 0, blue = 0] = (color.replace('#', '').slice(-6).match(/../g) ?? []).map((pair) => {
    const channel = parseInt(pair, 16) / 255;
    // Undoes the sRGB gamma curve, since the weights below apply to linear light.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

describe('the system bars keep dark icons over the light pages in system dark mode', () => {
  it('asks Capacitor for dark bar content rather than the system-following default', () => {
    // "LIGHT" is the style for a light background, that is dark text and icons.
    expect(config.plugins?.SystemBars).toMatchObject({ style: 'LIGHT' });
  });

  it('iOS stays in light appearance with dark status-bar content', () => {
    const plist = readSource(`${iosApp}/Info.plist`);
    expect(plistValue(plist, 'UIUserInterfaceStyle')).toBe('Light');
    expect(plistValue(plist, 'UIStatusBarStyle')).toBe('UIStatusBarStyleDarkContent');
    // The system-bars plugin sets the style per view controller.
    expect(plistValue(plist, 'UIViewControllerBasedStatusBarAppearance')).toBe('true');
  });

  it('no Android theme follows the night mode', () => {
    expect(styles.filter((entry) => entry.parent?.includes('DayNight')).map((entry) => entry.name)).toEqual([]);
  });

  it('no values folder (values-night included) turns the bar icons light', () => {
    // Only an explicit `false` is an offence; a style that leaves the item out is not listed.
    const lightIcons = styles.filter((entry) =>
      ['android:windowLightStatusBar', 'android:windowLightNavigationBar'].some((item) => entry.items.get(item) === 'false'),
    );
    expect(lightIcons.map((entry) => `${entry.folder}/${entry.name}`)).toEqual([]);
  });

  it('the theme the bridge runs in asks for dark icons on light bars', () => {
    const theme = style('AppTheme.NoActionBar');
    expect(theme.items.get('android:windowLightStatusBar')).toBe('true');
    expect(theme.items.get('android:windowLightNavigationBar')).toBe('true');
    expect(theme.items.get('android:forceDarkAllowed')).toBe('false');
    for (const bar of ['android:statusBarColor', 'android:navigationBarColor']) {
      // A missing item becomes an empty name, for which no colour is found, so the next line fails
      // and names the bar.
      const color = androidColor(theme.items.get(bar) ?? '');
      expect(color, bar).toBeDefined();
      // For neutral greys the limit lies between `#E7E7E7` (about 0.799, refused) and `#E8E8E8`
      // (about 0.807, accepted).
      expect(luminance(color!), bar).toBeGreaterThan(0.8);
    }
  });

  it('the launch screen already has dark status-bar icons', () => {
    expect(style('AppTheme.NoActionBarLaunch').items.get('android:windowLightStatusBar')).toBe('true');
  });
});
