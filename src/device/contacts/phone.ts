// The phone's contact list: Android's through its intent launcher, an iPhone's through its own view.
import type { Contacts } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';

const CONTACTS_INTENT = { action: 'android.intent.action.VIEW', url: 'content://contacts/people' } as const;
const doNothing = (): void => {};

export function phoneContacts({ exec, android }: Phone): Contacts {
  return {
    openContacts: (failed) => {
      if (android) exec('WebIntent', 'startActivity', [{ ...CONTACTS_INTENT }], doNothing, failed);
      else exec('contactView', 'showContact', []);
    },
  };
}
