import MessageUI
import UIKit

/// `showEmailComposer` [{subject, body, toRecipients, ccRecipients}]: the mail composer, filled in.
/// Many iPhones have no account in Apple's Mail (their owners use another mail app): then, and
/// when the composer cannot be shown, the same mail goes to the phone's default mail app as a
/// mailto: address. Answers exactly once: with what the user did ("sent", "saved", "cancelled")
/// or "mail app", or with the error when nothing on the phone takes mail.
@objc(EmailComposer)
class EmailComposer: CDVPlugin, MFMailComposeViewControllerDelegate {
    private var pending: String?

    @objc(showEmailComposer:)
    func showEmailComposer(_ command: CDVInvokedUrlCommand) {
        let mail = ComposedMail(command.argument(at: 0) as? [String: Any] ?? [:])
        // A composer left open by an earlier call is answered before a new one takes its place.
        finish(CDVPluginResult(status: .error, messageAs: "Replaced by a newer mail"))
        guard MFMailComposeViewController.canSendMail(), let top = Self.topController(of: viewController) else {
            return openMailApp(mail, command.callbackId)
        }
        let composer = MFMailComposeViewController()
        composer.mailComposeDelegate = self
        composer.setSubject(mail.subject)
        composer.setMessageBody(mail.body, isHTML: false)
        composer.setToRecipients(mail.to)
        composer.setCcRecipients(mail.cc)
        pending = command.callbackId
        top.present(composer, animated: true)
        // UIKit refuses a presentation it cannot make with no more than a log line.
        if composer.presentingViewController == nil {
            pending = nil
            openMailApp(mail, command.callbackId)
        }
    }

    func mailComposeController(_ controller: MFMailComposeViewController,
                               didFinishWith result: MFMailComposeResult, error: Error?) {
        controller.dismiss(animated: true)
        switch result {
        case .sent: finish(CDVPluginResult(status: .ok, messageAs: "sent"))
        case .saved: finish(CDVPluginResult(status: .ok, messageAs: "saved"))
        case .cancelled: finish(CDVPluginResult(status: .ok, messageAs: "cancelled"))
        default: finish(CDVPluginResult(status: .error, messageAs: error?.localizedDescription ?? "failed"))
        }
    }

    private func finish(_ result: CDVPluginResult) {
        guard let callbackId = pending else { return }
        pending = nil
        commandDelegate.send(result, callbackId: callbackId)
    }

    /// The default mail app, through the mail's mailto: address.
    private func openMailApp(_ mail: ComposedMail, _ callbackId: String) {
        guard let url = mail.mailto else {
            commandDelegate.send(CDVPluginResult(status: .error, messageAs: "No address to write to"), callbackId: callbackId)
            return
        }
        UIApplication.shared.open(url, options: [:]) { [commandDelegate] opened in
            let result = opened
                ? CDVPluginResult(status: .ok, messageAs: "mail app")
                : CDVPluginResult(status: .error, messageAs: "No mail app on this iPhone")
            commandDelegate?.send(result, callbackId: callbackId)
        }
    }

    /// The screen on top, which can present another: the app's own, or what it shows over itself.
    static func topController(of root: UIViewController?) -> UIViewController? {
        var top = root
        while let shown = top?.presentedViewController, !shown.isBeingDismissed { top = shown }
        return top?.viewIfLoaded?.window == nil ? nil : top
    }
}

/// The mail as the app gives it.
struct ComposedMail {
    let subject: String
    let body: String
    let to: [String]
    let cc: [String]

    init(_ fields: [String: Any]) {
        subject = fields["subject"] as? String ?? ""
        body = fields["body"] as? String ?? ""
        to = Self.addresses(fields["toRecipients"])
        cc = Self.addresses(fields["ccRecipients"])
    }

    /// One address as text, or a list of them.
    static func addresses(_ value: Any?) -> [String] {
        let list = (value as? [String]) ?? (value as? String).map { [$0] } ?? []
        return list.map { $0.trimmingCharacters(in: .whitespaces) }.filter { !$0.isEmpty }
    }

    /// mailto:to?cc=…&subject=…&body=…, every part encoded but letters, digits and -._~, so no
    /// mail app reads a "+" or "&" of the text as anything else.
    var mailto: URL? {
        guard !to.isEmpty else { return nil }
        let plain = CharacterSet(charactersIn: "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-._~")
        let encode = { (text: String) in text.addingPercentEncoding(withAllowedCharacters: plain) ?? "" }
        let address = to.map { encode($0).replacingOccurrences(of: "%40", with: "@") }.joined(separator: ",")
        var fields = [("subject", subject), ("body", body)]
        if !cc.isEmpty { fields.insert(("cc", cc.joined(separator: ",")), at: 0) }
        let query = fields.map { "\($0.0)=\(encode($0.1))" }.joined(separator: "&")
        return URL(string: "mailto:\(address)?\(query)")
    }
}
