// The phone's bridge as every service uses it: one call by service, action and arguments, and
// which of the two phones it is, where they differ.
import type { Callback, ErrorCallback } from '../domain/DeviceServices';
import type { CordovaBridge } from './cordova';

export interface Phone {
  exec(service: string, action: string, args: unknown[], success?: Callback<unknown>, error?: ErrorCallback): void;
  /** Where the two phones differ, the bridge takes each one's own form. */
  android: boolean;
  win: Window;
}

export function phoneOn(bridge: CordovaBridge, win: Window): Phone {
  return {
    exec: (service, action, args, success, error) => bridge.exec(success ?? null, error ?? null, service, action, args),
    android: (win.navigator?.userAgent ?? '').includes('Android'),
    win,
  };
}

export const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v));
