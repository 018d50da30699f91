// What a new quit date does to the medicine plan. A plan under way stays on the calendar: the user
// is already using it, and moving its days would skip or repeat steps. A plan not yet started
// follows the quit date, as it was set up to. Smoking again starts the plan afresh from step 1.
import { readDate, shortDate, today } from '../domain/dates';
import { planStart } from './calendar';
import { type MedicinePlan, medicinePlanText, readMedicinePlan } from './plan';

export interface QuitDateMove {
  /** The medicine plan as stored. */
  planText: string;
  /** The quit date as stored before the change, and the new one (M/D/YYYY). */
  from: string;
  to: string;
  /** Smoking again: the plan starts again from its first step. */
  restart: boolean;
}

/** The plan counted from the quit date again: its fixed day dropped. */
function following(plan: MedicinePlan): MedicinePlan {
  const { startDate: _fixed, ...rest } = plan;
  return rest;
}

/**
 * The medicine plan's text after the quit date changes at the moment `at`; undefined when it stays
 * as stored (no plan, none the app reads, or nothing to change).
 */
export function planAfterQuitDate(move: QuitDateMove, at: number): string | undefined {
  // The same day again (a quitter's corrected time) leaves the plan where it is.
  if (!move.restart && move.from === move.to) return undefined;
  const plan = readMedicinePlan(move.planText);
  if (!plan) return undefined;
  const day = today(at);
  const start = planStart(plan, readDate(move.from));
  const started = !Number.isNaN(start.getTime()) && start.getTime() <= day.getTime();
  let next: MedicinePlan;
  if (started && !move.restart) next = { ...plan, startDate: shortDate(start) };
  else {
    next = following(plan);
    // A first day already past would put the user part way into steps they never took: it is today.
    const first = planStart(next, readDate(move.to));
    if (!Number.isNaN(first.getTime()) && first.getTime() < day.getTime()) next.startDate = shortDate(day);
  }
  const text = medicinePlanText(next);
  return text === medicinePlanText(plan) ? undefined : text;
}
