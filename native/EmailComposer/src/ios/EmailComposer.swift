import MessageUI
import UIKit

/// `showEmailComposer` [{subject, body, toRecipients, ccRecipients}]: the mail composer, filled in.
/// Answers with what the user did ("sent", "saved", "cancelled") once it closes, and with the
/// error when the phone has no mail account set up.
@objc(EmailComposer)
class EmailComposer: CDVPlugin, MFMailComposeViewControllerDelegate {
    private var pending: String?

    @objc(showEmailComposer:)
    func showEmailComposer(_ command: CDVInvokedUrlCommand) {
        guard MFMailComposeViewController.canSendMail() else {
            commandDelegate.send(CDVPluginResult(status: .error, messageAs: "Mail is not set up on this iPhone"),
                                 callbackId: command.callbackId)
            return
        }
        let mail = command.arguments.first as? [String: Any] ?? [:]
        let composer = MFMailComposeViewController()
        composer.mailComposeDelegate = self
        composer.setSubject(mail["subject"] as? String ?? "")
        composer.setMessageBody(mail["body"] as? String ?? "", isHTML: false)
        composer.setToRecipients(Self.addresses(mail["toRecipients"]))
        composer.setCcRecipients(Self.addresses(mail["ccRecipients"]))
        pending = command.callbackId
        viewController.present(composer, animated: true)
    }

    /// One address as text, or a list of them.
    static func addresses(_ value: Any?) -> [String] {
        let list = (value as? [String]) ?? (value as? String).map { [$0] } ?? []
        return list.map { $0.trimmingCharacters(in: .whitespaces) }.filter { !$0.isEmpty }
    }

    func mailComposeController(_ controller: MFMailComposeViewController,
                               didFinishWith result: MFMailComposeResult, error: Error?) {
        controller.dismiss(animated: true)
        guard let callbackId = pending else { return }
        pending = nil
        let outcome: CDVPluginResult
        switch result {
        case .sent: outcome = CDVPluginResult(status: .ok, messageAs: "sent")
        case .saved: outcome = CDVPluginResult(status: .ok, messageAs: "saved")
        case .cancelled: outcome = CDVPluginResult(status: .ok, messageAs: "cancelled")
        default: outcome = CDVPluginResult(status: .error, messageAs: error?.localizedDescription ?? "failed")
        }
        commandDelegate.send(outcome, callbackId: callbackId)
    }
}
