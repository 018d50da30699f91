// The first question of the wizard (see ./outcome.ts): a smoker, or someone who has quit.
import { now } from '../core/clock';
import { daysFromTodayText, timeText, todayText } from '../core/dates';
import type { PageName } from '../core/screenIds';
import { type Applied, applied, movedElsewhere } from './outcome';
import type { PlanStore } from './PlanStore';

/** A smoker's first suggested quit date lies this many days ahead. */
const SUGGESTED_DAYS_AHEAD = 30;

/** The first question: a smoker gets a first suggestion 30 days ahead, a quitter today at this minute. */
export function answerStatus(plan: PlanStore, on: PageName, answer: 'smoker' | 'quitter'): Applied {
  const moved = movedElsewhere(plan, on);
  if (moved) return moved;
  if (answer === 'smoker') {
    return applied(
      () => {
        plan.saveQuitStatus('0');
        // A suggestion only: the quit date is stored when step 1 is saved.
        plan.holdQuitDate(daysFromTodayText(SUGGESTED_DAYS_AHEAD));
      },
      false,
      { show: 'step1View', slide: true },
    );
  }
  const moment = new Date(now());
  return applied(
    () => {
      plan.saveQuitStatus('1');
      plan.holdQuitDate(todayText());
      plan.holdQuitTime(timeText(moment.getHours(), moment.getMinutes()));
    },
    false,
    { show: 'step1PostquitView', slide: true },
  );
}
