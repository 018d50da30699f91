import type { DeviceServices } from '../core/DeviceServices';
import { settings } from '../core/settings';
import { cordovaOf } from './cordova';
import { WebDevice } from './WebDevice';

/**
 * The phone's bridge when the shell provides one, else the browser's stand-in. The bridge adapter
 * comes from the phone's own files, so only the browser build carries the stand-in up front.
 */
export async function loadDevice(win: Window): Promise<DeviceServices> {
  const bridge = cordovaOf(win);
  if (bridge) {
    const { CordovaDevice } = await import('./CordovaDevice');
    return new CordovaDevice(bridge, win);
  }
  return new WebDevice(win, {
    supportMailbox: settings.supportMailbox,
    feedbackSubject: settings.feedbackSubject,
  });
}
