import ContactsUI
import UIKit

/// `showContact` []: the contact list, showing phone numbers; tapping a number calls it. The
/// picker runs outside the app, so it needs no access to the contacts. Answers exactly once:
/// "calling" or "closed", or the error when the list cannot be shown.
@objc(ContactView)
class ContactView: CDVPlugin, CNContactPickerDelegate {
    private var pending: String?

    @objc(showContact:)
    func showContact(_ command: CDVInvokedUrlCommand) {
        // A list left open by an earlier call is answered before a new one takes its place.
        finish(.error, "Replaced by a newer list")
        guard let top = Self.topController(of: viewController) else {
            return fail("The contact list cannot be shown now", command.callbackId)
        }
        let picker = CNContactPickerViewController()
        picker.delegate = self
        picker.displayedPropertyKeys = [CNContactPhoneNumbersKey]
        picker.predicateForSelectionOfProperty = NSPredicate(format: "key == 'phoneNumbers'")
        pending = command.callbackId
        top.present(picker, animated: true)
        // UIKit refuses a presentation it cannot make with no more than a log line.
        if picker.presentingViewController == nil {
            pending = nil
            fail("The contact list cannot be shown now", command.callbackId)
        }
    }

    func contactPicker(_ picker: CNContactPickerViewController, didSelect contactProperty: CNContactProperty) {
        guard let number = (contactProperty.value as? CNPhoneNumber)?.stringValue else { return finish(.ok, "closed") }
        let digits = number.filter { $0.isNumber || $0 == "+" }
        if let url = URL(string: "tel:\(digits)"), !digits.isEmpty {
            UIApplication.shared.open(url)
            finish(.ok, "calling")
        } else {
            finish(.ok, "closed")
        }
    }

    func contactPickerDidCancel(_ picker: CNContactPickerViewController) {
        finish(.ok, "closed")
    }

    private func finish(_ status: CDVCommandStatus, _ outcome: String) {
        guard let callbackId = pending else { return }
        pending = nil
        commandDelegate.send(CDVPluginResult(status: status, messageAs: outcome), callbackId: callbackId)
    }

    private func fail(_ why: String, _ callbackId: String) {
        commandDelegate.send(CDVPluginResult(status: .error, messageAs: why), callbackId: callbackId)
    }

    /// The screen on top, which can present another: the app's own, or what it shows over itself.
    static func topController(of root: UIViewController?) -> UIViewController? {
        var top = root
        while let shown = top?.presentedViewController, !shown.isBeingDismissed { top = shown }
        return top?.viewIfLoaded?.window == nil ? nil : top
    }
}
