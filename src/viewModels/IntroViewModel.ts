import { batch } from '@preact/signals';
import { now } from '../core/clock';
import { daysFromTodayText, timeText, todayText } from '../core/dates';
import { SendNotificationPreferences, VerifyOptionNotification } from '../reminders/notificationPreferences';
import type { ScreenContext } from './ScreenContext';

const SMOKER = 1;
const QUITTER = 2;

/** The welcome screen: asks whether the user still smokes and opens the matching first step. */
export class IntroViewModel {
  constructor(private readonly ctx: ScreenContext) {
    // Only a setup that has not saved its first step asks about reminders again.
    if (ctx.app.completedStep.value === '') {
      SendNotificationPreferences(ctx.app, ctx.analytics);
      VerifyOptionNotification(ctx.app);
    }
  }

  readonly startCommand = (): void => {
    this.ctx.app.device.confirm('Are you a smoker?', 'Confirm Status', ['Yes, I smoke', 'No, I quit'], this.onConfirm);
  };

  /** A plan brought over from another phone, or back after it was lost. */
  readonly restoreCommand = (): void => {
    this.ctx.page.show('backupView');
  };

  readonly onConfirm = (answer: number): void => {
    const { app, page } = this.ctx;
    if (answer === SMOKER) {
      batch(() => {
        app.quitStatus.value = '0';
        // A first suggestion only; the quit date is stored when step 1 is saved.
        app.quitDate.value = daysFromTodayText(30);
      });
      app.store.set('quitstatus', '0');
      page.show('step1View', { slide: true });
    } else if (answer === QUITTER) {
      const moment = new Date(now());
      batch(() => {
        app.quitStatus.value = '1';
        app.quitDate.value = todayText();
        app.quitTime.value = timeText(moment.getHours(), moment.getMinutes());
      });
      app.store.set('quitstatus', '1');
      page.show('step1PostquitView', { slide: true });
    } else {
      // Dismissed: the wizard cannot go on without an answer.
      this.startCommand();
    }
  };
}
