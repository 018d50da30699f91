import Foundation

/// `GetAppName` and `GetVersionName`: the name under the icon and the version, as text.
@objc(Version)
class Version: CDVPlugin {
    @objc(GetAppName:)
    func getAppName(_ command: CDVInvokedUrlCommand) {
        answer(info("CFBundleDisplayName") ?? info("CFBundleName"), command)
    }

    @objc(GetVersionName:)
    func getVersionName(_ command: CDVInvokedUrlCommand) {
        answer(info("CFBundleShortVersionString"), command)
    }

    private func info(_ key: String) -> String? {
        Bundle.main.object(forInfoDictionaryKey: key) as? String
    }

    private func answer(_ text: String?, _ command: CDVInvokedUrlCommand) {
        let result = text.map { CDVPluginResult(status: .ok, messageAs: $0) }
            ?? CDVPluginResult(status: .error, messageAs: "Not in the app's information")
        commandDelegate.send(result, callbackId: command.callbackId)
    }
}
