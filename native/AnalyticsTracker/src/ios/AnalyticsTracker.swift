import Foundation

/// `trackPageView` [name] and `trackEvent` [category, action, label, value], posted as JSON to the
/// endpoint named by the preferences AnalyticsEndpoint, AnalyticsMeasurementId and
/// AnalyticsApiSecret. Unless all three are set and the endpoint is https, nothing is sent.
@objc(AnalyticsTracker)
class AnalyticsTracker: CDVPlugin {
    private static let clientKey = "kestrin.analytics.client_id"

    @objc(trackPageView:)
    func trackPageView(_ command: CDVInvokedUrlCommand) {
        let name = command.argument(at: 0) as? String ?? ""
        send(["name": "page_view", "params": ["page_location": name, "page_title": name, "engagement_time_msec": 1]],
             command)
    }

    @objc(trackEvent:)
    func trackEvent(_ command: CDVInvokedUrlCommand) {
        let category = command.argument(at: 0) as? String ?? ""
        let params: [String: Any] = [
            "event_category": category,
            "event_action": command.argument(at: 1) as? String ?? "",
            "event_label": command.argument(at: 2) as? String ?? "",
            "value": (command.argument(at: 3) as? NSNumber)?.int64Value ?? 0,
            "engagement_time_msec": 1,
        ]
        send(["name": Self.eventName(category), "params": params], command)
    }

    /// Event names take letters, digits and underscores, starting with a letter, at most 40 of them.
    static func eventName(_ category: String) -> String {
        var name = String(category.map { $0.isASCII && ($0.isLetter || $0.isNumber || $0 == "_") ? $0 : "_" })
        if !(name.first?.isLetter ?? false) { name = "event_" + name }
        return String(name.prefix(40))
    }

    private func setting(_ key: String) -> String {
        let value = commandDelegate.settings.cordovaSetting(forKey: key) as? String ?? ""
        return value.trimmingCharacters(in: .whitespaces)
    }

    private func endpoint() -> URL? {
        let base = setting("AnalyticsEndpoint"), id = setting("AnalyticsMeasurementId"), secret = setting("AnalyticsApiSecret")
        guard !id.isEmpty, !secret.isEmpty, base.hasPrefix("https://"), var parts = URLComponents(string: base) else {
            return nil
        }
        parts.queryItems = (parts.queryItems ?? []) + [
            URLQueryItem(name: "measurement_id", value: id), URLQueryItem(name: "api_secret", value: secret),
        ]
        return parts.url
    }

    /// A random id for this installation, so that visits can be counted without knowing who made them.
    private func clientId() -> String {
        if let id = UserDefaults.standard.string(forKey: Self.clientKey) { return id }
        let id = UUID().uuidString
        UserDefaults.standard.set(id, forKey: Self.clientKey)
        return id
    }

    private func send(_ event: [String: Any], _ command: CDVInvokedUrlCommand) {
        guard let url = endpoint(),
              let body = try? JSONSerialization.data(withJSONObject: ["client_id": clientId(), "events": [event]]) else {
            commandDelegate.send(CDVPluginResult(status: .ok, messageAs: "not configured"), callbackId: command.callbackId)
            return
        }
        var request = URLRequest(url: url, timeoutInterval: 10)
        request.httpMethod = "POST"
        request.setValue("application/json; charset=utf-8", forHTTPHeaderField: "Content-Type")
        request.httpBody = body
        URLSession.shared.dataTask(with: request) { [weak self] _, response, _ in
            let status = (response as? HTTPURLResponse)?.statusCode ?? 0
            let result = (200..<300).contains(status)
                ? CDVPluginResult(status: .ok) : CDVPluginResult(status: .error, messageAs: "not delivered")
            self?.commandDelegate.send(result, callbackId: command.callbackId)
        }.resume()
    }
}
