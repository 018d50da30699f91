import { cordovaOf } from '../device/cordova';
import { webDevice } from '../device/webDevice';
import type { DeviceServices } from '../domain/DeviceServices';
import { firstScreenDrawn } from '../ui/PageRoot';

/**
 * In the phone build the shell's bridge script runs before the app, but its plugins are in place
 * only once it fires deviceready; a page of that build opened without the shell has no bridge
 * and goes on in the browser.
 */
function phoneReady(win: Window): Promise<void> {
  if (import.meta.env.MODE !== 'phone' || !cordovaOf(win)) return Promise.resolve();
  return new Promise((ready) => win.document.addEventListener('deviceready', () => ready(), { once: true }));
}

/**
 * The phone's bridge when the shell provides one, else the browser's stand-in. The bridge adapter
 * comes from the phone's own files, so only the browser build carries the stand-in up front.
 */
export async function loadDevice(win: Window): Promise<DeviceServices> {
  await phoneReady(win);
  const bridge = cordovaOf(win);
  if (bridge) {
    const { CordovaDevice } = await import('../device/CordovaDevice');
    return new CordovaDevice(bridge, win);
  }
  return webDevice(win, firstScreenDrawn());
}
