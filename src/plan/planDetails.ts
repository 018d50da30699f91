// The plan's details (see ./outcome.ts): the smoking cost, the reasons and the reminder settings.
import { readCostEntry } from './costEntry';
import { applied, type Outcome, refused } from './outcome';
import type { PlanStore } from './PlanStore';
import { setupDone } from './quitDateRules';

/** A set plan's reminders name the money saved and a reason: they are made anew when those change. */
const remindersFollow = (plan: PlanStore): boolean => setupDone(plan) && plan.isNotificationsEnabled.peek() === 'on';

/** The smoking cost: step 2 of the wizard or the savings calculator. */
export function saveCost(plan: PlanStore, pricePerPack: string, cigarettesPerDay: string): Outcome {
  const cost = readCostEntry(pricePerPack, cigarettesPerDay);
  if (!cost.ok) return refused('Calculate Savings', cost.message);
  const wizard = !setupDone(plan);
  return applied(
    () => {
      plan.saveCost({ costPerDay: cost.costPerDay, pricePerPack, cigarettesPerDay });
      if (wizard) plan.saveCompletedStep('2');
    },
    remindersFollow(plan),
    { show: wizard ? 'step2CompletedView' : 'editCostView' },
  );
}

/** The reasons, in the order chosen: step 3 of the wizard or the reasons editor. */
export function saveReasons(plan: PlanStore, ids: readonly string[]): Outcome {
  const wizard = !setupDone(plan);
  return applied(
    () => {
      plan.saveReasons(ids);
      if (wizard) plan.saveCompletedStep('3');
    },
    remindersFollow(plan),
    { show: wizard ? 'step3CompletedView' : 'editReasonsView' },
  );
}

/** Reminders on or off and their time of day; turned off, the schedule is cancelled. */
export function saveNotificationSettings(plan: PlanStore, enabled: 'on' | 'off', timeId: string): Outcome {
  if (enabled === 'on' && timeId === '') return refused('Notification settings', 'Please select Time of day');
  return applied(() => plan.saveNotificationSettings(enabled, timeId), true, { show: 'menuView' });
}
