import { signal } from '@preact/signals-core';
import type { DeviceInfo, MailComposition } from '../../domain/DeviceServices';
import { settings } from '../../domain/settings';
import type { ScreenContext } from '../shared/ScreenContext';

const TITLE = 'Send Feedback';
const CRLF = '\r\n';
/** Said under the field when Done finds nothing but spaces, or nothing, to send. */
export const EMPTY_MESSAGE = 'Write your message first: there is nothing to send yet.';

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
  /** The line under the field saying why Done sent nothing; empty when there is none. */
  readonly refusal = signal('');
  /** A mail handed to a phone that answers, not yet answered: a second tap must not send it twice. */
  private sending = false;
  /** The text of the mail being handed over. */
  private pending = '';
  /**
   * The text last handed to the mail app. The phone reports success once the mail app opens, and
   * the draft may still be discarded there: the text stays until the user leaves this screen.
   */
  private handed: string | null = null;

  constructor(private readonly ctx: ScreenContext) {}

  /** Read when a mail is put together, so it names the phone as it is then. */
  get deviceInformation(): string {
    return `${CRLF} ${'-'.repeat(62)} ${CRLF}  ${sentFrom(this.ctx.app.device.info())}`;
  }

  /** Leaving the screen empties a message that went to the mail app and was not changed since. */
  readonly gobackCommand = (): void => {
    if (this.handed !== null && this.feedbackText.peek() === this.handed) this.feedbackText.value = '';
    this.handed = null;
    this.refusal.value = '';
    this.ctx.page.show('aboutView');
  };

  readonly typeMessage = (text: string): void => {
    this.feedbackText.value = text;
    this.refusal.value = '';
  };

  readonly sendFeedbackCommand = (): void => {
    const text = this.feedbackText.peek();
    if (this.sending) return;
    // Spaces alone are no message: refused as an empty one is, and said so.
    if (text.trim() === '') {
      this.refusal.value = EMPTY_MESSAGE;
      return;
    }
    const message = text + this.deviceInformation;
    this.sending = true;
    this.pending = text;
    const mail = feedbackMail(settings.feedbackSubject, message);
    const answers = this.ctx.app.device.sendFeedback(mail, this.feedbackSuccess, this.feedbackError);
    // An iPhone's composer takes the mail from here and answers nothing: the next tap may compose again.
    if (!answers) this.sending = false;
  };

  /**
   * Handed to the mail app: thank the user. The screen and the text stay, so coming back from a
   * discarded draft finds the message to send again; leaving the screen empties it.
   */
  readonly feedbackSuccess = (): void => {
    this.sending = false;
    this.handed = this.pending;
    this.ctx.app.device.confirm('Thank you for your feedback!', TITLE, ['OK']);
  };

  /** Not sent: say so and keep the message for another try. */
  readonly feedbackError = (): void => {
    this.sending = false;
    this.ctx.app.device.confirm('Send mail error!', TITLE, ['OK']);
  };
}
