import UIKit
import UserNotifications

/// Reminders on iOS: `addNotification` [id, {days, at, message, badge}] fires `days` days after
/// today at `at` o'clock; `cancelAllNotifications` [] removes every one, pending or shown.
@objc(LocalNotification)
class LocalNotification: CDVPlugin, UNUserNotificationCenterDelegate {
    private var center: UNUserNotificationCenter { UNUserNotificationCenter.current() }
    // Adds finish after the permission answer; one made before a later cancel must not land after it.
    private let lock = NSLock()
    private var generation = 0

    override func pluginInitialize() {
        center.delegate = self
    }

    /// A reminder that falls due while the app is open is shown all the same.
    func userNotificationCenter(_ center: UNUserNotificationCenter, willPresent notification: UNNotification,
                                withCompletionHandler completionHandler: @escaping (UNNotificationPresentationOptions) -> Void) {
        completionHandler([.banner, .list, .sound])
    }

    @objc(addNotification:)
    func addNotification(_ command: CDVInvokedUrlCommand) {
        guard let id = (command.arguments.first as? NSNumber)?.intValue,
              let options = command.arguments.dropFirst().first as? [String: Any],
              let days = (options["days"] as? NSNumber)?.intValue,
              let hour = (options["at"] as? NSNumber)?.intValue,
              let fire = Self.fireMoment(days: days, hour: hour, from: Date()) else {
            send(.error, "A reminder needs an id, days and an hour", command)
            return
        }
        guard fire > Date() else {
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
        let made = currentGeneration()
        center.requestAuthorization(options: [.alert, .sound, .badge]) { [weak self] granted, _ in
            guard let self, self.currentGeneration() == made else { return }
            guard granted else {
                self.send(.error, "Notifications are not allowed", command)
                return
            }
            self.center.add(request) { error in
                if let error { self.send(.error, error.localizedDescription, command) }
                else { self.send(.ok, "scheduled", command) }
            }
        }
    }

    @objc(cancelAllNotifications:)
    func cancelAllNotifications(_ command: CDVInvokedUrlCommand) {
        lock.lock()
        generation += 1
        lock.unlock()
        center.removeAllPendingNotificationRequests()
        center.removeAllDeliveredNotifications()
        if #available(iOS 16.0, *) {
            center.setBadgeCount(0) { _ in }
        } else {
            DispatchQueue.main.async { UIApplication.shared.applicationIconBadgeNumber = 0 }
        }
        send(.ok, "cancelled", command)
    }

    private func currentGeneration() -> Int {
        lock.lock()
        defer { lock.unlock() }
        return generation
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
