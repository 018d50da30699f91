import { MenuItemViewModel } from '../../domain/records';
import type { ScreenId } from '../../domain/screenIds';
import type { ScreenContext } from '../shared/ScreenContext';
import { feedbackMail, sentFrom } from './SendFeedbackViewModel';

/** The entry that starts a feedback mail; every other entry shows its screen. */
const FEEDBACK = 1;

/** The About section's menu, with the app's name and version below it. */
export class AboutViewModel {
  readonly menu: readonly MenuItemViewModel[] = [
    new MenuItemViewModel('About 1-800-KESTRIN', 'aboutProgramView', '', 0),
    new MenuItemViewModel('Send Us Feedback About this App', 'sendFeedbackView', '', FEEDBACK),
    new MenuItemViewModel('Terms of Use', 'termsView', '', 2),
  ];
  /** Copied once: answers of the phone that come later do not show here. */
  readonly appName: string;
  readonly versionNumber: string;

  constructor(private readonly ctx: ScreenContext) {
    this.appName = ctx.app.appName.peek();
    this.versionNumber = ctx.app.appVersion.peek();
  }

  /** The body the iPhone's mail composer starts with: room to type above a line about the phone. */
  get iosFeedbackBody(): string {
    return ` \r\n${'-'.repeat(21)}\r\n  ${sentFrom(this.ctx.app.device.info())}`;
  }

  readonly gobackCommand = (): void => {
    this.ctx.page.show('menuView');
  };

  /** After the About entries: keeping a copy of the plan, or bringing one back. */
  readonly backupCommand = (): void => {
    this.ctx.page.show('backupView');
  };

  readonly selectMenu = (entry: MenuItemViewModel): void => {
    const { app, page } = this.ctx;
    if (entry.processing === FEEDBACK && app.isIos) {
      // The phone's own composer takes the mail from here; it tells the app nothing back.
      app.device.sendFeedback(feedbackMail('Feedback about Kestrin', this.iosFeedbackBody));
      return;
    }
    page.show(entry.url as ScreenId);
  };
}
