// A quitter's quit moment (see ./outcome.ts): the wizard's step 1 or a corrected moment.
import { atTime, IsFutureDate, shortDate } from '../core/dates';
import type { PageName } from '../core/screenIds';
import { applied, movedElsewhere, type Outcome } from './outcome';
import type { PlanStore } from './PlanStore';
import { daysLeftTo, QUIT_DATE_TEXT, quitDateRefusal, setupDone } from './quitDateRules';
import { ResetStartTipIndex } from './startTipIndex';

/** The quit moment entered on a quitter's screen as it is stored, or why it cannot be. */
export function enteredMoment(date: Date, time: string): { date: string; time: string } | { refusal: string } {
  if (daysLeftTo(date) === undefined) return { refusal: QUIT_DATE_TEXT.invalid };
  // An emptied time field would be stored as "" and read back as noon.
  if (time.trim() === '') return { refusal: QUIT_DATE_TEXT.invalidTime };
  if (IsFutureDate(atTime(date, time))) return { refusal: QUIT_DATE_TEXT.past };
  return { date: shortDate(date), time };
}

/** Done on the quitter's date screen. */
export function setQuitMoment(plan: PlanStore, on: PageName, date: Date, time: string): Outcome {
  const moved = movedElsewhere(plan, on);
  if (moved) return moved;
  const moment = enteredMoment(date, time);
  if ('refusal' in moment) return quitDateRefusal(moment.refusal);
  const done = setupDone(plan);
  return applied(
    () => {
      plan.saveQuitMoment(moment.date, moment.time);
      ResetStartTipIndex(plan);
      if (!done) plan.saveCompletedStep('1');
    },
    done,
    done ? { reload: 'postquit' } : { show: 'step1PostquitCompletedView' },
  );
}
