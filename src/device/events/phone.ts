// The shell's notices: ready to use, and the back key, menu key and return to the foreground.
import type { DeviceEvents } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';

export function phoneEvents({ win }: Phone): DeviceEvents {
  return {
    whenReady: (ready) => {
      // The shell fires deviceready once and calls a listener added later at once.
      win.document.addEventListener('deviceready', ready, { once: true });
    },
    onKey: (key, handler) => {
      win.document.addEventListener(key, handler, false);
    },
  };
}
