// The completed setup (see ./outcome.ts).
import { todayText } from '../core/dates';
import type { PageName } from '../core/screenIds';
import { type Applied, applied, movedElsewhere } from './outcome';
import type { PlanStore } from './PlanStore';
import { ResetStartTipIndex } from './startTipIndex';

/** Completing step 3: from now on the launcher opens a phase page. */
export function completeSetup(plan: PlanStore, on: PageName): Applied {
  const moved = movedElsewhere(plan, on);
  if (moved) return moved;
  return applied(
    () => {
      plan.saveSetupDate(todayText());
      plan.saveCompletedStep('4');
      ResetStartTipIndex(plan);
    },
    true,
    { show: 'congratulationsView' },
  );
}
