import ContactsUI
import UIKit

/// `showContact` []: the contact list, showing phone numbers; tapping a number calls it. The
/// picker runs outside the app, so it needs no access to the contacts.
@objc(ContactView)
class ContactView: CDVPlugin, CNContactPickerDelegate {
    private var pending: String?

    @objc(showContact:)
    func showContact(_ command: CDVInvokedUrlCommand) {
        let picker = CNContactPickerViewController()
        picker.delegate = self
        picker.displayedPropertyKeys = [CNContactPhoneNumbersKey]
        picker.predicateForSelectionOfProperty = NSPredicate(format: "key == 'phoneNumbers'")
        pending = command.callbackId
        viewController.present(picker, animated: true)
    }

    func contactPicker(_ picker: CNContactPickerViewController, didSelect contactProperty: CNContactProperty) {
        guard let number = (contactProperty.value as? CNPhoneNumber)?.stringValue else { return finish("closed") }
        let digits = number.filter { $0.isNumber || $0 == "+" }
        if let url = URL(string: "tel:\(digits)"), !digits.isEmpty {
            UIApplication.shared.open(url)
            finish("calling")
        } else {
            finish("closed")
        }
    }

    func contactPickerDidCancel(_ picker: CNContactPickerViewController) {
        finish("closed")
    }

    private func finish(_ outcome: String) {
        guard let callbackId = pending else { return }
        pending = nil
        commandDelegate.send(CDVPluginResult(status: .ok, messageAs: outcome), callbackId: callbackId)
    }
}
