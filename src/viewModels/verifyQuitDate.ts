import { GetDaysLeft, readDate } from '../core/dates';
import type { ScreenContext } from './ScreenContext';

/**
 * The quit-day question, asked as the pre-quit page starts while the smoker's quit date is today
 * or past; "Yes" leads to confirming the quit.
 */
export function verifyQuitDate(ctx: ScreenContext): void {
  const { app, page } = ctx;
  if (app.quitStatus.peek() !== '0') return;
  const quitDate = app.quitDate.peek();
  const left = GetDaysLeft(readDate(quitDate));
  if (!(left <= 0)) return;
  const title =
    left === 0 ? 'Today is your Quit Date. Did you Quit?' : `Your Quit Date was on ${quitDate}. Did you Quit?`;
  app.device.confirm('', title, ['Yes', 'No'], (answer) => {
    if (answer === 1) page.show('confirmQuitDateView');
  });
}
