// The dialler through a tel: link.
import type { Browser } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';
import { follow } from './links';
import { telHref } from './tel';

export function webDial({ doc }: StandIn): Pick<Browser, 'dial'> {
  return { dial: (number) => follow(doc, telHref(number)) };
}
