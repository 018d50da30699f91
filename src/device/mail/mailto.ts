import type { MailComposition } from '../../domain/DeviceServices';

/** A mail as a mailto: address, the copy left out when there is none. */
export function mailto({ toRecipients, ccRecipients, subject, body }: MailComposition): string {
  const query = [`subject=${encodeURIComponent(subject)}`, `body=${encodeURIComponent(body)}`];
  if (ccRecipients !== '') query.unshift(`cc=${encodeURIComponent(ccRecipients)}`);
  return `mailto:${encodeURIComponent(toRecipients).replace('%40', '@')}?${query.join('&')}`;
}
