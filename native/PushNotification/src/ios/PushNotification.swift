import UIKit
import UserNotifications

/// APNs. `on` ["registration"] keeps its callback and answers it with the device token (hex) or
/// the error; `enable` asks to show notifications and registers with APNs; `disable` unregisters.
/// The app delegate does not pass APNs' answers on to plugins, so this one adds the two
/// delegate methods to it when it loads.
@objc(PushNotification)
class PushNotification: CDVPlugin {
    private static weak var active: PushNotification?
    private var registration: String?

    override func pluginInitialize() {
        Self.active = self
        Self.listenToAppDelegate()
    }

    @objc(on:)
    func on(_ command: CDVInvokedUrlCommand) {
        guard command.arguments.first as? String == "registration" else {
            commandDelegate.send(CDVPluginResult(status: .error, messageAs: "Only the registration event is offered"),
                                 callbackId: command.callbackId)
            return
        }
        registration = command.callbackId
    }

    @objc(enable:)
    func enable(_ command: CDVInvokedUrlCommand) {
        UNUserNotificationCenter.current().requestAuthorization(options: [.alert, .sound, .badge]) { [weak self] _, _ in
            DispatchQueue.main.async { UIApplication.shared.registerForRemoteNotifications() }
            self?.commandDelegate.send(CDVPluginResult(status: .ok), callbackId: command.callbackId)
        }
    }

    @objc(disable:)
    func disable(_ command: CDVInvokedUrlCommand) {
        DispatchQueue.main.async { UIApplication.shared.unregisterForRemoteNotifications() }
        commandDelegate.send(CDVPluginResult(status: .ok), callbackId: command.callbackId)
    }

    fileprivate func answer(token: String?, error: String?) {
        guard let callbackId = registration else { return }
        let result = token.map { CDVPluginResult(status: .ok, messageAs: $0) }
            ?? CDVPluginResult(status: .error, messageAs: error ?? "Registration failed")
        result.setKeepCallbackAs(true)
        commandDelegate.send(result, callbackId: callbackId)
    }

    static func hex(_ token: Data) -> String {
        token.map { String(format: "%02x", $0) }.joined()
    }

    private static var listening = false

    private static func listenToAppDelegate() {
        guard !listening, let delegate = UIApplication.shared.delegate, let type = object_getClass(delegate) else { return }
        listening = true
        let registered: @convention(block) (AnyObject, UIApplication, Data) -> Void = { _, _, token in
            active?.answer(token: hex(token), error: nil)
        }
        let failed: @convention(block) (AnyObject, UIApplication, NSError) -> Void = { _, _, error in
            active?.answer(token: nil, error: error.localizedDescription)
        }
        add(#selector(UIApplicationDelegate.application(_:didRegisterForRemoteNotificationsWithDeviceToken:)),
            imp_implementationWithBlock(unsafeBitCast(registered, to: AnyObject.self)), to: type)
        add(#selector(UIApplicationDelegate.application(_:didFailToRegisterForRemoteNotificationsWithError:)),
            imp_implementationWithBlock(unsafeBitCast(failed, to: AnyObject.self)), to: type)
    }

    private static func add(_ selector: Selector, _ imp: IMP, to type: AnyClass) {
        if !class_addMethod(type, selector, imp, "v@:@@") {
            NSLog("PushNotification: the app delegate already answers %@; its answer is not passed on", NSStringFromSelector(selector))
        }
    }
}
