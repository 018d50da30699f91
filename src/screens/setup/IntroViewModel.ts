import { retryable } from '../../lib/retryable';
import type { ScreenContext } from '../shared/ScreenContext';

/** The answers' code, asked for again after a load that failed. */
const answers = retryable(() => import('./introAnswers'));

const SMOKER = 1;
const QUITTER = 2;

/**
 * The welcome screen: asks whether the user still smokes and opens the matching first step. The
 * code of the reminder question and of the answer comes after the screen, with the wizard's steps.
 */
export class IntroViewModel {
  constructor(private readonly ctx: ScreenContext) {}

  /**
   * The reminder question, asked over the drawn welcome screen, and only while no setup step is
   * saved. Settles once the preferences are sent and the question asked, or its code did not arrive.
   */
  readonly askAboutReminders = (): Promise<void> =>
    this.ctx.app.completedStep.value === ''
      ? answers().then(
          (m) => m.askAboutReminders(this.ctx),
          // Its code did not arrive: asked once the connection is back.
          () => addEventListener('online', () => void this.askAboutReminders(), { once: true }),
        )
      : Promise.resolve();

  readonly startCommand = (): void => {
    this.ctx.app.device.confirm('Are you a smoker?', 'Confirm Status', ['Yes, I smoke', 'No, I quit'], this.onConfirm);
  };

  /** A plan brought over from another phone, or back after it was lost. */
  readonly restoreCommand = (): void => {
    this.ctx.page.show('backupView');
  };

  /** Settles once the step the answer leads to is asked for. */
  readonly onConfirm = (answer: number): Promise<void> => {
    const { ctx } = this;
    const status = answer === SMOKER ? 'smoker' : answer === QUITTER ? 'quitter' : undefined;
    if (!status) {
      // Dismissed: the wizard cannot go on without an answer.
      this.startCommand();
      return Promise.resolve();
    }
    return answers().then(
      (m) => m.answerStatus(ctx, status),
      // The code of the answer did not arrive: the step says so, with a way back to ask again.
      () => ctx.page.showUnavailable(status === 'smoker' ? 'step1View' : 'step1PostquitView'),
    );
  };
}
