// The relapse transition (see ./outcome.ts): smoking again after a quit.
import { shortDate, todayText } from '../core/dates';
import { type Applied, applied } from './outcome';
import type { PlanStore } from './PlanStore';
import { ResetStartTipIndex } from './startTipIndex';

/**
 * Back to the smoker's phase with a new quit date (already checked to lie 1 to 30 days ahead).
 * Every field changes in one batch, so no tip list is built for a quitter with a future quit date.
 */
export function relapse(plan: PlanStore, date: Date): Applied {
  return applied(
    () => {
      plan.saveQuitDate(shortDate(date));
      plan.saveSmokeAgainDate(todayText());
      plan.saveQuitStatus('0');
      ResetStartTipIndex(plan);
    },
    true,
    { reload: 'prequit' },
  );
}
