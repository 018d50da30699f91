// The mail program takes the mail: as Android's mail service sends it (no copy, sent once handed
// over), or whole, as an iPhone's composer would.
import type { Mail } from '../../domain/DeviceServices';
import type { StandIn, TellNotLoaded } from '../standIn';

export function webMail({ doc, android, parts }: StandIn, tell: TellNotLoaded): Mail {
  return {
    sendFeedback: (mail, sent) => {
      parts().then(
        (m) => m.follow(doc, m.mailto(android ? { ...mail, ccRecipients: '' } : mail)),
        () => tell('Send Us Feedback', 'The mail'),
      );
      if (!android) return false;
      sent?.();
      return true;
    },
  };
}
