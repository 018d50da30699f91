// The confirmed quit (see ./outcome.ts): the smoker has quit and the plan moves to the quitter's phase.
import type { PageName } from '../core/screenIds';
import { readCostEntry } from './costEntry';
import { applied, movedElsewhere, type Outcome, refused } from './outcome';
import type { PlanStore } from './PlanStore';
import { quitDateRefusal } from './quitDateRules';
import { enteredMoment } from './quitMoment';
import { ResetStartTipIndex } from './startTipIndex';

interface QuitConfirmation {
  date: Date;
  time: string;
  pricePerPack: string;
  cigarettesPerDay: string;
}

/** Done on the confirmation: the moment and the cost are stored with the status "1". */
export function confirmQuit(plan: PlanStore, on: PageName, entry: QuitConfirmation): Outcome {
  const moved = movedElsewhere(plan, on);
  if (moved) return moved;
  const moment = enteredMoment(entry.date, entry.time);
  if ('refusal' in moment) return quitDateRefusal(moment.refusal);
  const cost = readCostEntry(entry.pricePerPack, entry.cigarettesPerDay);
  if (!cost.ok) return refused('Calculate Savings', cost.message);
  return applied(
    () => {
      plan.saveQuitMoment(moment.date, moment.time);
      plan.saveCost({
        costPerDay: cost.costPerDay,
        pricePerPack: entry.pricePerPack,
        cigarettesPerDay: entry.cigarettesPerDay,
      });
      plan.saveQuitStatus('1');
      // Counted in days since the quit date, now that the status is "1".
      ResetStartTipIndex(plan);
    },
    true,
    { show: 'congratulationsView' },
  );
}
