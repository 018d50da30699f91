// The phone's own description, the splash screen, and the app's name and version.
import type { AppInfo, Callback, ErrorCallback } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';
import type { CordovaWindow } from '../cordova';

export function phoneAppInfo({ exec, android, win }: Phone): AppInfo {
  /** The app asks for its name and version on Android only; an iPhone's About screen shows neither. */
  const askVersion = (action: 'GetAppName' | 'GetVersionName', success: Callback<string>, error: ErrorCallback) => {
    if (android) exec('Version', action, [], (r) => success(String(r ?? '')), error);
  };
  return {
    info: () => {
      const d = (win as unknown as CordovaWindow).device ?? {};
      return { platform: d.platform ?? '', model: d.model ?? '', version: d.version ?? '' };
    },
    splashScreen: {
      hide: () => {
        if (android) exec('SplashScreen', 'hide', []);
      },
    },
    version: {
      getAppName: (success, error) => askVersion('GetAppName', success, error),
      getVersionName: (success, error) => askVersion('GetVersionName', success, error),
    },
  };
}
