import UIKit
import UserNotifications

/// Reminders on iOS: `addNotification` [id, {days, at, message, badge}] fires `days` days after
/// today at `at` o'clock; `cancelAllNotifications` [] removes every one, pending or shown. Each
/// call is answered exactly once. The badge a reminder sets is cleared whenever the app opens or
/// comes back to the foreground: the user has seen the app by then. `nextOpened` [] answers, once,
/// with the id of the reminder the user opens next (at once if one was opened before the page asked).
@objc(LocalNotification)
class LocalNotification: CDVPlugin, UNUserNotificationCenterDelegate {
    private var center: UNUserNotificationCenter { UNUserNotificationCenter.current() }
    // Adds and cancels run one after another, each to its end, in the order the app sent them: a
    // cancel removes every add sent before it and none sent after it.
    private let queue = DispatchQueue(label: "kestrin.reminders")
    // The latest reminder opened before the page asked, and the page's ask waiting for the next
    // one; both are touched on the main queue only.
    private var opened: Int32?
    private var asking: CDVInvokedUrlCommand?

    override func pluginInitialize() {
        center.delegate = self
        clearBadge()
        NotificationCenter.default.addObserver(self, selector: #selector(clearBadge),
                                               name: UIApplication.willEnterForegroundNotification, object: nil)
    }

    /// A reminder that falls due while the app is open is shown all the same.
    func userNotificationCenter(_ center: UNUserNotificationCenter, willPresent notification: UNNotification,
                                withCompletionHandler completionHandler: @escaping (UNNotificationPresentationOptions) -> Void) {
        completionHandler([.banner, .list, .sound])
    }

    /// The user opened a reminder: at launch, from the background, or as a banner over the app.
    func userNotificationCenter(_ center: UNUserNotificationCenter, didReceive response: UNNotificationResponse,
                                withCompletionHandler completionHandler: @escaping () -> Void) {
        let id = Int32(response.notification.request.identifier)
        if response.actionIdentifier == UNNotificationDefaultActionIdentifier, let id {
            DispatchQueue.main.async { [self] in tapped(id) }
        }
        completionHandler()
    }

    private func tapped(_ id: Int32) {
        if let command = asking {
            asking = nil
            commandDelegate.send(CDVPluginResult(status: .ok, messageAs: id), callbackId: command.callbackId)
        } else {
            opened = id
        }
    }

    @objc(nextOpened:)
    func nextOpened(_ command: CDVInvokedUrlCommand) {
        DispatchQueue.main.async { [self] in
            if let id = opened {
                opened = nil
                commandDelegate.send(CDVPluginResult(status: .ok, messageAs: id), callbackId: command.callbackId)
                return
            }
            let earlier = asking
            asking = command
            if let earlier { send(.error, "A later call waits for the next opened reminder", earlier) }
        }
    }

    /// The page that asked is gone (the web view loads another): a tap waits for the next page to ask.
    override func onReset() {
        DispatchQueue.main.async { [self] in asking = nil }
    }

    @objc private func clearBadge() {
        if #available(iOS 16.0, *) {
            center.setBadgeCount(0) { _ in }
        } else {
            DispatchQueue.main.async { UIApplication.shared.applicationIconBadgeNumber = 0 }
        }
    }

    @objc(addNotification:)
    func addNotification(_ command: CDVInvokedUrlCommand) {
        let id = (command.argument(at: 0) as? NSNumber)?.intValue
        let options = command.argument(at: 1) as? [String: Any] ?? [:]
        let days = (options["days"] as? NSNumber)?.intValue
        let hour = (options["at"] as? NSNumber)?.intValue
        let now = Date()
        guard let id, let days, let hour, let fire = Self.fireMoment(days: days, hour: hour, from: now) else {
            send(.error, "A reminder needs an id, days and an hour", command)
            return
        }
        guard fire > now else {
            send(.ok, "in the past", command)
            return
        }
        let content = UNMutableNotificationContent()
        content.body = options["message"] as? String ?? ""
        content.badge = options["badge"] as? NSNumber ?? 1
        content.sound = .default
        let when = Calendar.current.dateComponents([.year, .month, .day, .hour, .minute], from: fire)
        let trigger = UNCalendarNotificationTrigger(dateMatching: when, repeats: false)
        let request = UNNotificationRequest(identifier: String(id), content: content, trigger: trigger)
        let center = self.center
        queue.async { [self] in
            let granted = Self.waitFor { done in
                center.requestAuthorization(options: [.alert, .sound, .badge]) { allowed, _ in done(allowed) }
            }
            guard granted else { return send(.error, "Notifications are not allowed", command) }
            let failure = Self.waitFor { done in center.add(request) { error in done(error) } }
            if let failure { send(.error, failure.localizedDescription, command) } else { send(.ok, "scheduled", command) }
        }
    }

    @objc(cancelAllNotifications:)
    func cancelAllNotifications(_ command: CDVInvokedUrlCommand) {
        let center = self.center
        queue.async { [self] in
            center.removeAllPendingNotificationRequests()
            center.removeAllDeliveredNotifications()
            clearBadge()
            send(.ok, "cancelled", command)
        }
    }

    /// Waits on the reminders' own queue for an answer the notification center gives on another.
    private static func waitFor<T>(_ ask: (@escaping (T) -> Void) -> Void) -> T {
        let answered = DispatchSemaphore(value: 0)
        var result: T?
        ask { value in
            result = value
            answered.signal()
        }
        answered.wait()
        return result!
    }

    /// Today's local midnight plus `days` days, at `hour`:00, counted in the calendar so that a
    /// clock change in between moves nothing.
    static func fireMoment(days: Int, hour: Int, from now: Date) -> Date? {
        guard days >= 0, (0...23).contains(hour) else { return nil }
        let calendar = Calendar.current
        guard let day = calendar.date(byAdding: .day, value: days, to: calendar.startOfDay(for: now)) else { return nil }
        return calendar.date(bySettingHour: hour, minute: 0, second: 0, of: day)
    }

    private func send(_ status: CDVCommandStatus, _ message: String, _ command: CDVInvokedUrlCommand) {
        commandDelegate.send(CDVPluginResult(status: status, messageAs: message), callbackId: command.callbackId)
    }
}
