// A browser has no contact list: Android's intent fails, an iPhone's list is named in a notice.
import type { Contacts } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';

export function webContacts({ win, android }: StandIn, notice: (text: string) => void): Contacts {
  return {
    openContacts: (failed) => {
      if (android) win.setTimeout(() => failed('no contacts in a browser'), 0);
      else notice('The contact list opens on a phone.');
    },
  };
}
