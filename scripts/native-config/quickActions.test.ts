/*
 * Checks, by reading the Swift sources as text, that an iOS home-screen quick action travels from
 * UIKit through the scene delegate to the app-shortcuts plugin. It covers both ways in: an action
 * chosen while the app runs, and one that launched the app and has to wait for the bridge. The
 * remaining tests compare the module names in the imports with the plugin's package files and look
 * for the icons on both platforms. Nothing is compiled, so a change of wording or spacing in the
 * Swift code can fail a test even when the behaviour stays the same.
 */
import { describe, expect, it } from 'vitest';
import { functionBody, iosApp, plistValue, readSource, sourceExists, withoutComments } from './nativeSources';

const sceneDelegate = readSource(`${iosApp}/SceneDelegate.swift`);
/**
 * The installed package itself is read, so the tests need node_modules and notice when an update
 * of the plugin changes these names.
 */
const plugin = 'node_modules/@capawesome/capacitor-app-shortcuts';
/**
 * Taken while the file loads: if the function is renamed, `functionBody` throws and no test of
 * this file runs.
 */
const forwarding = functionBody(sceneDelegate, 'func forwardToAppShortcuts(');

describe('iOS quick actions reach the app-shortcuts plugin', () => {
  it('UIKit hands quick actions to the scene delegate, so that is where they must be forwarded', () => {
    expect(plistValue(readSource(`${iosApp}/Info.plist`), 'UISceneDelegateClassName')).toBe('$(PRODUCT_MODULE_NAME).SceneDelegate');
    expect(withoutComments(readSource(`${iosApp}/AppDelegate.swift`))).toContain('config.delegateClass = SceneDelegate.self');
  });

  it('posts the shortcut under the notification name and user-info key the plugin observes', () => {
    const pluginSource = readSource(`${plugin}/ios/Plugin/AppShortcutsPlugin.swift`);
    // The next checks want the Swift code to use these two constants by name, so the plugin must
    // still declare them publicly.
    expect(pluginSource).toMatch(/public static let notificationName = "\w+"/);
    expect(pluginSource).toMatch(/public static let userInfoShortcutItemKey = "\w+"/);
    expect(forwarding).toMatch(/NotificationCenter\.default\.post\(\s*name: NSNotification\.Name\(AppShortcutsPlugin\.notificationName\)/);
    expect(forwarding).toContain('userInfo: [AppShortcutsPlugin.userInfoShortcutItemKey: shortcutItem]');
  });

  it('forwards a quick action chosen while the app runs and reports it handled', () => {
    // The whole signature is given because `functionBody` takes the first declaration containing
    // the text, and scene delegates have several methods starting with `windowScene(`.
    const body = functionBody(
      sceneDelegate,
      'func windowScene(_ windowScene: UIWindowScene, performActionFor shortcutItem: UIApplicationShortcutItem, completionHandler: @escaping (Bool) -> Void)',
    );
    expect(body).toContain('forwardToAppShortcuts(shortcutItem)');
    expect(body).toContain('completionHandler(true)');
  });

  it('forwards the quick action that launched the app once the bridge has loaded the plugins', () => {
    const connect = functionBody(sceneDelegate, 'func scene(_ scene: UIScene, willConnectTo session: UISceneSession');
    // At launch the action arrives in the connection options rather than through
    // `performActionFor`, so this path needs its own forwarding.
    expect(connect).toMatch(/if let shortcutItem = connectionOptions\.shortcutItem \{\s*forwardOnceBridgeAppears\(shortcutItem\)/);
    // Posted before the bridge exists, the notification would find no plugin listening.
    expect(connect.indexOf('forwardOnceBridgeAppears')).toBeGreaterThan(connect.indexOf('window?.rootViewController = CAPBridgeViewController()'));
    const waiting = functionBody(sceneDelegate, 'func forwardOnceBridgeAppears(');
    expect(waiting).toContain('addObserver(forName: .capacitorViewDidAppear');
    // Without removing the observer, a later appearance of the bridge view would forward the same
    // launch action again.
    expect(waiting).toContain('removeObserver(token)');
    expect(waiting).toContain('forwardToAppShortcuts(shortcutItem)');
  });

  it('imports the plugin under the module name of either package manager', () => {
    const swiftPackage = readSource(`${plugin}/Package.swift`);
    // The target name in Package.swift is the module name Swift imports under Swift Package
    // Manager. If the pattern finds nothing, the next line looks for `import undefined` and fails.
    const packageTarget = /\.target\(\s*name: "(\w+)"/.exec(swiftPackage)?.[1];
    expect(sceneDelegate).toContain(`#else\nimport ${packageTarget}\n#endif`);
    expect(sourceExists(`${plugin}/CapawesomeCapacitorAppShortcuts.podspec`)).toBe(true);
    // CocoaPods builds the module under the podspec's name, so the import is chosen with
    // `canImport`.
    expect(sceneDelegate).toContain('#if canImport(CapawesomeCapacitorAppShortcuts)\nimport CapawesomeCapacitorAppShortcuts');
    expect(readSource('ios/App/CapApp-SPM/Package.swift')).toContain('.product(name: "CapawesomeCapacitorAppShortcuts"');
  });

  // Both platforms look the icon up by the same name, so it must exist in the iOS asset catalog
  // and among the Android drawables.
  it.each(['forbici', 'calendario'])('ships the shortcut icon "%s" on both phones', (icon) => {
    expect(sourceExists(`ios/App/App/Assets.xcassets/${icon}.imageset/${icon}.svg`)).toBe(true);
    expect(sourceExists(`android/app/src/main/res/drawable/${icon}.xml`)).toBe(true);
  });
});
