// A browser has no push service: Android's registration fails, an iPhone is never asked.
import type { Push } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';

export function webPush({ win, android }: StandIn): Push['push'] {
  return {
    onRegistration: (handler) => {
      if (android) win.setTimeout(() => handler('no push service in a browser', undefined), 0);
    },
    enable: () => {},
    disable: () => {},
  };
}
