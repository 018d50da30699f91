import { answerStatus } from '../plan/firstAnswer';
import { SendNotificationPreferences, VerifyOptionNotification } from '../reminders/notificationPreferences';
import { goNext } from './goNext';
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

  readonly onConfirm = (answer: number): void => {
    const { ctx } = this;
    // The first answer is never refused and makes no reminders yet.
    if (answer === SMOKER) goNext(ctx, answerStatus(ctx.app.plan, ctx.pageName, 'smoker').next);
    else if (answer === QUITTER) goNext(ctx, answerStatus(ctx.app.plan, ctx.pageName, 'quitter').next);
    // Dismissed: the wizard cannot go on without an answer.
    else this.startCommand();
  };
}
