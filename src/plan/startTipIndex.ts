import { GetDaysLeft, readDate } from '../core/dates';
import type { PlanStore } from './PlanStore';

/**
 * Records the day the user's tip sequence starts, so tips of earlier days are never shown:
 * before quitting a day index from 1 to 30, after it the days over, at most 15.
 */
export function ResetStartTipIndex(plan: PlanStore): void {
  const left = GetDaysLeft(readDate(plan.quitDate.peek()));
  let start: number;
  if (plan.quitStatus.peek() === '0') start = left > 30 ? 1 : 31 - left;
  else start = left < -15 ? 15 : -left;
  if (Number.isFinite(start)) plan.saveStartTipIndex(start); // an unreadable quit date leaves it as it was
}
