import UIKit
import Capacitor
// The plugin's module is named after its package under Swift Package Manager and after its pod under CocoaPods.
#if canImport(CapawesomeCapacitorAppShortcuts)
import CapawesomeCapacitorAppShortcuts
#else
import AppShortcutsPlugin
#endif

class SceneDelegate: UIResponder, UIWindowSceneDelegate {
    var window: UIWindow?

    func scene(_ scene: UIScene, willConnectTo session: UISceneSession, options connectionOptions: UIScene.ConnectionOptions) {
        guard let windowScene = scene as? UIWindowScene else { return }

        window = UIWindow(windowScene: windowScene)
        window?.rootViewController = CAPBridgeViewController()
        window?.makeKeyAndVisible()

        SceneDelegateProxy.shared.scene(scene, willConnectTo: session, options: connectionOptions)

        // A quick action that launches the app arrives here, not in windowScene(_:performActionFor:).
        if let shortcutItem = connectionOptions.shortcutItem {
            forwardOnceBridgeAppears(shortcutItem)
        }
    }

    func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {
        SceneDelegateProxy.shared.scene(scene, openURLContexts: URLContexts)
    }

    func scene(_ scene: UIScene, continue userActivity: NSUserActivity) {
        SceneDelegateProxy.shared.scene(scene, continue: userActivity)
    }

    // A quick action chosen while the app is running or in the background.
    func windowScene(_ windowScene: UIWindowScene, performActionFor shortcutItem: UIApplicationShortcutItem, completionHandler: @escaping (Bool) -> Void) {
        forwardToAppShortcuts(shortcutItem)
        completionHandler(true)
    }

    // On a cold start the plugins are not loaded yet when the scene connects: like Capacitor's own launch URL,
    // the shortcut waits for the bridge's first appearance. The plugin keeps the event until the app listens.
    private func forwardOnceBridgeAppears(_ shortcutItem: UIApplicationShortcutItem) {
        var token: NSObjectProtocol?
        token = NotificationCenter.default.addObserver(forName: .capacitorViewDidAppear, object: nil, queue: .main) { [weak self] _ in
            if let token {
                NotificationCenter.default.removeObserver(token)
            }
            self?.forwardToAppShortcuts(shortcutItem)
        }
    }

    private func forwardToAppShortcuts(_ shortcutItem: UIApplicationShortcutItem) {
        NotificationCenter.default.post(
            name: NSNotification.Name(AppShortcutsPlugin.notificationName),
            object: nil,
            userInfo: [AppShortcutsPlugin.userInfoShortcutItemKey: shortcutItem]
        )
    }
}
