// Web addresses in a new tab; the dialler through a tel: link.
import type { Browser } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';

export function webBrowser({ win, doc, parts }: StandIn): Browser {
  return {
    openExternal: (url) => {
      win.open(url, '_blank', 'noopener');
    },
    dial: (number) => {
      const href = `tel:${number.replace(/[^\d+]/g, '')}`;
      parts().then(
        (m) => m.follow(doc, href),
        () => {
          win.location.href = href;
        },
      );
    },
  };
}
