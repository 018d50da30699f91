// A smoker's quit date (see ./outcome.ts): the wizard's step 1, a change of date, the quit day
// held for the confirmation, or a new start after smoking again.
import { shortDate } from '../core/dates';
import type { PageName } from '../core/screenIds';
import { applied, movedElsewhere, type Outcome } from './outcome';
import type { PlanStore } from './PlanStore';
import { daysLeftTo, QUIT_DATE_TEXT, quitDateRefusal, setupDone } from './quitDateRules';
import { relapse } from './relapse';
import { ResetStartTipIndex } from './startTipIndex';

/** A smoker's quit date lies at most this many days ahead. */
const MAX_DAYS_AHEAD = 30;

/** Done on the smoker's quit date screen. */
export function setQuitDate(plan: PlanStore, on: PageName, date: Date): Outcome {
  const moved = movedElsewhere(plan, on);
  if (moved) return moved;
  // Counted afresh: the screen may have stayed open past midnight.
  const left = daysLeftTo(date);
  const status = plan.quitStatus.peek();
  if (left === undefined) return quitDateRefusal(QUIT_DATE_TEXT.invalid);
  if (left <= 0) {
    if (on !== 'prequit' || status !== '0') return quitDateRefusal(QUIT_DATE_TEXT.future);
    // The smoker may have quit: the date is held, not stored, while they say when exactly.
    return applied(() => plan.holdQuitDate(shortDate(date)), false, { show: 'confirmQuitDateView' });
  }
  if (left > MAX_DAYS_AHEAD) return quitDateRefusal(QUIT_DATE_TEXT.tooFar);
  if (setupDone(plan) && status === '1') return relapse(plan, date);
  if (setupDone(plan)) {
    return applied(
      () => {
        plan.saveQuitDate(shortDate(date));
        ResetStartTipIndex(plan);
      },
      true,
      { reload: 'prequit' },
    );
  }
  // The wizard: the reminders are made when it completes.
  return applied(
    () => {
      plan.saveQuitDate(shortDate(date));
      ResetStartTipIndex(plan);
      plan.saveCompletedStep('1');
    },
    false,
    { show: 'step1CompletedView' },
  );
}
