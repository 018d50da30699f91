import { quitDayQuestion } from '../../plan/dayCheck';
import type { ScreenContext } from '../shared/ScreenContext';

/**
 * The quit-day question, asked as the pre-quit page starts while the smoker's quit date is today
 * or past; "Yes" leads to confirming the quit.
 */
export function verifyQuitDate(ctx: ScreenContext): void {
  const { app, page } = ctx;
  const title = quitDayQuestion(app.plan);
  if (title === null) return;
  app.device.confirm('', title, ['Yes', 'No'], (answer) => {
    if (answer === 1) page.show('confirmQuitDateView');
  });
}
