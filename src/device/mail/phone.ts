// Feedback mail: Android's mail service has its own mailbox and subject and takes the body alone;
// an iPhone composes the whole mail.
import type { Mail } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';

export function phoneMail({ exec, android }: Phone): Mail {
  return {
    sendFeedback: (mail, sent, failed) => {
      if (android) {
        exec('SendMail', 'sendEmail', [mail.body], sent, failed);
        return true;
      }
      const { subject, body, toRecipients, ccRecipients } = mail;
      exec('EmailComposer', 'showEmailComposer', [{ subject, body, toRecipients, ccRecipients }]);
      return false;
    },
  };
}
