// A browser is ready at once and has no back, menu or resume keys of the app's own.
import type { DeviceEvents } from '../../domain/DeviceServices';

export function webEvents(): DeviceEvents {
  return { whenReady: (ready) => ready(), onKey: () => {} };
}
