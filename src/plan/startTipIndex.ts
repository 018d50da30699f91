import { now } from '../domain/clock';
import { GetDaysLeft, readDate } from '../domain/dates';

/**
 * The day the user's tip sequence starts, so tips of earlier days are never shown: before quitting
 * a day index from 1 to 30, after it the days over, at most 15. Undefined for an unreadable quit
 * date, which leaves the stored start as it was.
 */
export function startTipIndexFor(quitDate: string, status: string, at: number = now()): number | undefined {
  const left = GetDaysLeft(readDate(quitDate), at);
  const start = status === '0' ? (left > 30 ? 1 : 31 - left) : left < -15 ? 15 : -left;
  return Number.isFinite(start) ? start : undefined;
}

/** Records the start of the tip sequence for the plan as it is. */
export function ResetStartTipIndex(plan: {
  readonly quitDate: { peek(): string };
  readonly quitStatus: { peek(): string };
  saveStartTipIndex(start: number): void;
}): void {
  const start = startTipIndexFor(plan.quitDate.peek(), plan.quitStatus.peek());
  if (start !== undefined) plan.saveStartTipIndex(start);
}
