// The browser's own description; it has no splash screen, and no app name or version to give.
import type { AppInfo } from '../../domain/DeviceServices';

export function webAppInfo(win: Window): AppInfo {
  const notOnPhone = (_success: unknown, error: (e: unknown) => void): void => error('not on a phone');
  return {
    info: () => {
      const browser = /(Edg|Firefox|Chrome|Safari)\/([\d.]+)/.exec(win.navigator.userAgent);
      return { platform: 'Web browser', model: browser?.[1] ?? 'Browser', version: browser?.[2] ?? '' };
    },
    splashScreen: { hide: () => {} },
    version: { getAppName: notOnPhone, getVersionName: notOnPhone },
  };
}
