// The mail program takes the mail: as Android's mail service sends it (no copy, sent once handed
// over), or whole, as an iPhone's composer would.
import type { MailComposition } from '../../domain/DeviceServices';
import { follow } from '../browser/links';
import type { StandIn } from '../standIn';
import { mailto } from './mailto';

export interface WebMail {
  /** Hands the mail over; on Android `sent` follows at once, an iPhone's composer answers nothing. */
  sendFeedback(mail: MailComposition, sent?: () => void): void;
}

export function webMail({ doc, android }: StandIn): WebMail {
  return {
    sendFeedback: (mail, sent) => {
      follow(doc, mailto(android ? { ...mail, ccRecipients: '' } : mail));
      if (android) sent?.();
    },
  };
}
