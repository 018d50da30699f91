import type { DeviceServices } from '../core/DeviceServices';
import { settings } from '../core/settings';
import { CordovaDevice } from './CordovaDevice';
import { cordovaOf } from './cordova';
import { WebDevice } from './WebDevice';

/** The phone's bridge when the shell provides one, else the browser's stand-in. */
export function pickDevice(win: Window): DeviceServices {
  const bridge = cordovaOf(win);
  if (bridge) return new CordovaDevice(bridge, win);
  return new WebDevice(win, {
    supportMailbox: settings.supportMailbox,
    feedbackSubject: 'Feedback about Kestrin Mobile',
  });
}
