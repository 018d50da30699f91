// The dashboards' figures from the plan's fields: the models keep them up to date, and a page's
// first paint draws them before its models exist.
import { fullDate, GetDaysLeft, readDate } from '../../domain/dates';
import { wholeDollars } from '../../domain/money';
import { GetDaysHoursMinutesSecondsOver, moneySaved } from '../../domain/planFigures';
import type { PlanFields } from '../../plan/planFields';

/** Whole days, hours (0–23) and minutes (0–59) since the quit moment. */
export interface TimeQuit {
  days: number;
  hours: number;
  minutes: number;
}

type FigurePlan = Pick<PlanFields, 'quitDate' | 'quitTime' | 'cigarettesPerDay' | 'costPerDay'>;

/** "Saturday, January 2, 2027": the quit date as the dashboards write it. */
export function quitDateText(quitDate: string): string {
  return fullDate(readDate(quitDate));
}

/** Days to the quit date: negative once it is past, not finite for a date that cannot be read. */
export function daysToQuit(quitDate: string): number {
  return GetDaysLeft(readDate(quitDate));
}

/** The countdown badge: "Today!", "1 Day", "12 Days", or "Missed" once the quit date is past. */
export function countdownText(daysLeft: number): string {
  if (!Number.isFinite(daysLeft)) return ''; // an unreadable quit date counts nothing down
  if (daysLeft < 0) return 'Missed';
  if (daysLeft === 0) return 'Today!';
  if (daysLeft === 1) return '1 Day';
  return `${daysLeft} Days`;
}

export function timeQuit(plan: FigurePlan): TimeQuit {
  const { days, hours, minutes } = GetDaysHoursMinutesSecondsOver(plan);
  return { days, hours, minutes };
}

/** "$20": the money saved since the quit moment. */
export function savedSoFar(plan: FigurePlan): string {
  return wholeDollars(moneySaved(plan));
}
