import UIKit

/// The phone's own date and time pickers, in a sheet with Cancel and Done. Done answers
/// {year, month, day} (month 0-based) or {hour, minute}; Cancel or a swipe away answers the error.
@objc(DateUtil)
class DateUtil: CDVPlugin {
    @objc(date:)
    func date(_ command: CDVInvokedUrlCommand) {
        let options = command.arguments.first as? [String: Any]
        let start = Self.parseDate(options?["date"] as? String) ?? Date()
        present(mode: .date, start: start, command: command) { picked in
            let parts = Calendar.current.dateComponents([.year, .month, .day], from: picked)
            return ["year": parts.year ?? 0, "month": (parts.month ?? 1) - 1, "day": parts.day ?? 1]
        }
    }

    @objc(time:)
    func time(_ command: CDVInvokedUrlCommand) {
        let options = command.arguments.first as? [String: Any]
        let start = Self.parseTime(options?["time"] as? String) ?? Calendar.current.startOfDay(for: Date())
        present(mode: .time, start: start, command: command) { picked in
            let parts = Calendar.current.dateComponents([.hour, .minute], from: picked)
            return ["hour": parts.hour ?? 0, "minute": parts.minute ?? 0]
        }
    }

    /// "mm/dd/yyyy" as the local midnight of that day.
    static func parseDate(_ text: String?) -> Date? {
        guard let parts = text?.split(separator: "/").compactMap({ Int($0) }), parts.count == 3 else { return nil }
        let components = DateComponents(year: parts[2], month: parts[0], day: parts[1])
        guard components.isValidDate(in: Calendar.current) else { return nil }
        return Calendar.current.date(from: components)
    }

    /// "h:m" as that moment of today.
    static func parseTime(_ text: String?) -> Date? {
        guard let parts = text?.split(separator: ":").compactMap({ Int($0) }), parts.count == 2,
              (0...23).contains(parts[0]), (0...59).contains(parts[1]) else { return nil }
        return Calendar.current.date(bySettingHour: parts[0], minute: parts[1], second: 0, of: Date())
    }

    private func present(mode: UIDatePicker.Mode, start: Date, command: CDVInvokedUrlCommand,
                         answer: @escaping (Date) -> [String: Int]) {
        let sheet = PickerSheet(mode: mode, start: start) { [weak self] picked in
            let result = picked.map { CDVPluginResult(status: .ok, messageAs: answer($0)) }
                ?? CDVPluginResult(status: .error, messageAs: "cancelled")
            self?.commandDelegate.send(result, callbackId: command.callbackId)
        }
        viewController.present(sheet, animated: true)
    }
}

/// A picker with Cancel and Done; answers exactly once, with the date on Done and nil otherwise.
private final class PickerSheet: UIViewController, UIAdaptivePresentationControllerDelegate {
    private let picker = UIDatePicker()
    private var finish: ((Date?) -> Void)?

    init(mode: UIDatePicker.Mode, start: Date, finish: @escaping (Date?) -> Void) {
        self.finish = finish
        super.init(nibName: nil, bundle: nil)
        picker.datePickerMode = mode
        picker.preferredDatePickerStyle = mode == .date ? .inline : .wheels
        picker.date = start
        modalPresentationStyle = .pageSheet
        if let sheet = sheetPresentationController { sheet.detents = [.medium(), .large()] }
        presentationController?.delegate = self
    }

    required init?(coder: NSCoder) { nil }

    override func viewDidLoad() {
        super.viewDidLoad()
        view.backgroundColor = .systemBackground
        let bar = UIToolbar()
        bar.items = [
            UIBarButtonItem(barButtonSystemItem: .cancel, target: self, action: #selector(cancel)),
            UIBarButtonItem(systemItem: .flexibleSpace),
            UIBarButtonItem(barButtonSystemItem: .done, target: self, action: #selector(done)),
        ]
        let stack = UIStackView(arrangedSubviews: [bar, picker])
        stack.axis = .vertical
        stack.translatesAutoresizingMaskIntoConstraints = false
        view.addSubview(stack)
        NSLayoutConstraint.activate([
            stack.topAnchor.constraint(equalTo: view.safeAreaLayoutGuide.topAnchor),
            stack.leadingAnchor.constraint(equalTo: view.safeAreaLayoutGuide.leadingAnchor),
            stack.trailingAnchor.constraint(equalTo: view.safeAreaLayoutGuide.trailingAnchor),
        ])
    }

    @objc private func cancel() { close(with: nil) }
    @objc private func done() { close(with: picker.date) }

    func presentationControllerDidDismiss(_ presentationController: UIPresentationController) {
        answer(nil)
    }

    private func close(with date: Date?) {
        answer(date)
        dismiss(animated: true)
    }

    private func answer(_ date: Date?) {
        finish?(date)
        finish = nil
    }
}
