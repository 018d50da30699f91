import { signal } from '@preact/signals-core';
import type { DeviceInfo, MailComposition } from '../core/DeviceServices';
import { settings } from '../core/settings';
import type { ScreenContext } from './ScreenContext';

const TITLE = 'Send Feedback';
const CRLF = '\r\n';

/** The closing sentence of every feedback mail, so the team knows which phone it came from. */
export function sentFrom({ platform, model, version }: DeviceInfo): string {
  return `Sent from my ${platform}, Model: ${model}, Version: ${version}`;
}

/** A feedback mail to the support mailbox, with the copy mailbox in copy. */
export function feedbackMail(subject: string, body: string): MailComposition {
  return { subject, body, toRecipients: settings.supportMailbox, ccRecipients: settings.copyMailbox };
}

/** The feedback form: the typed message goes out with a line about the phone appended. */
export class SendFeedbackViewModel {
  readonly feedbackText = signal('');
  readonly supportMailbox = settings.supportMailbox;
  /** The subject the feedback screen shows, and the one the Android mail service sends under. */
  readonly subject = settings.feedbackSubject;
  /** A mail handed to a phone that answers, not yet answered: a second tap must not send it twice. */
  private sending = false;

  constructor(private readonly ctx: ScreenContext) {}

  /** Read when a mail is put together, so it names the phone as it is then. */
  get deviceInformation(): string {
    return `${CRLF} ${'-'.repeat(62)} ${CRLF}  ${sentFrom(this.ctx.app.device.info())}`;
  }

  readonly gobackCommand = (): void => {
    this.ctx.page.show('aboutView');
  };

  readonly sendFeedbackCommand = (): void => {
    const text = this.feedbackText.peek();
    if (text === '' || this.sending) return;
    const message = text + this.deviceInformation;
    this.sending = true;
    const mail = feedbackMail(settings.feedbackSubject, message);
    const answers = this.ctx.app.device.sendFeedback(mail, this.feedbackSuccess, this.feedbackError);
    // An iPhone's composer takes the mail from here and answers nothing: the next tap may compose again.
    if (!answers) this.sending = false;
  };

  /** Sent: thank the user, and clear the form and go to the menu while the thanks are up. */
  readonly feedbackSuccess = (): void => {
    this.sending = false;
    this.ctx.app.device.confirm('Thank you for your feedback!', TITLE, ['OK']);
    this.feedbackText.value = '';
    this.ctx.page.show('menuView');
  };

  /** Not sent: say so and keep the message for another try. */
  readonly feedbackError = (): void => {
    this.sending = false;
    this.ctx.app.device.confirm('Send mail error!', TITLE, ['OK']);
  };
}
