// What a page asks of the phone as the plan loads: the hardware keys, and the app's own name and version.
import type { Signal } from '@preact/signals-core';
import type { DeviceServices } from '../domain/DeviceServices';

const doNothing = (): void => {};

/** The app takes the back key, the menu key and the return to the foreground, and does nothing with them. */
export function takeKeys(device: DeviceServices): void {
  device.onKey('backbutton', doNothing);
  device.onKey('menubutton', doNothing);
  device.onKey('resume', doNothing);
}

/** Only Android answers these; an iPhone's About screen shows no name or version. */
export function readAppInfo(device: DeviceServices, name: Signal<string>, version: Signal<string>): void {
  device.version.getAppName((text) => {
    name.value = String(text);
  }, doNothing);
  device.version.getVersionName((text) => {
    version.value = String(text);
  }, doNothing);
}
