// Which health milestones the user has reached since the quit moment, and how far to the next.
import { isValidDate } from '../domain/dates';
import { HEALTH_MILESTONES, type HealthMilestone, type MilestoneAfter } from './healthMilestones';

const DAY_MS = 86_400_000;

/** The moment a milestone is reached. Minutes and hours are real time; days and longer follow the calendar. */
export function milestoneMoment(quit: Date, after: MilestoneAfter): Date {
  const d = new Date(quit.getTime());
  if ('minutes' in after) d.setTime(d.getTime() + after.minutes * 60_000);
  else if ('hours' in after) d.setTime(d.getTime() + after.hours * 3_600_000);
  else if ('days' in after) d.setDate(d.getDate() + after.days);
  else if ('weeks' in after) d.setDate(d.getDate() + after.weeks * 7);
  else if ('months' in after) addMonths(d, after.months);
  else d.setFullYear(d.getFullYear() + after.years);
  return d;
}

/** Months on the calendar; a day that the month lacks (31 January + 1 month) becomes its last day. */
function addMonths(d: Date, months: number): void {
  const day = d.getDate();
  d.setDate(1);
  d.setMonth(d.getMonth() + months);
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  d.setDate(Math.min(day, last));
}

export interface TimelineEntry {
  milestone: HealthMilestone;
  at: Date;
  reached: boolean;
}

export interface HealthProgress {
  entries: TimelineEntry[];
  reachedCount: number;
  /** The first milestone not reached yet; none once all are. */
  next: TimelineEntry | undefined;
  /** 0 to 1: the way from the last milestone reached (or the quit moment) to the next; 1 when all are reached. */
  fraction: number;
  /** Milliseconds until the next milestone. */
  remainingMs: number;
}

/** Every milestone counted from the quit moment at `nowMs`; an unreadable quit moment reaches none. */
export function healthProgress(
  quit: Date,
  nowMs: number,
  milestones: readonly HealthMilestone[] = HEALTH_MILESTONES,
): HealthProgress {
  const valid = isValidDate(quit);
  const entries = milestones.map((milestone) => {
    const at = valid ? milestoneMoment(quit, milestone.after) : new Date(Number.NaN);
    return { milestone, at, reached: valid && at.getTime() <= nowMs };
  });
  const reachedCount = entries.filter((e) => e.reached).length;
  const next = entries.find((e) => !e.reached);
  if (!next) return { entries, reachedCount, next, fraction: 1, remainingMs: 0 };
  if (!valid) return { entries, reachedCount, next, fraction: 0, remainingMs: Number.NaN };
  const from = (entries[reachedCount - 1]?.at ?? quit).getTime();
  const span = next.at.getTime() - from;
  const fraction = span > 0 ? Math.min(1, Math.max(0, (nowMs - from) / span)) : 0;
  return { entries, reachedCount, next, fraction, remainingMs: Math.max(0, next.at.getTime() - nowMs) };
}

/** "in 12 minutes", "in 3 hours", "in 5 days", "in about 4 months", "in about 3 years". */
export function timeToGoText(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;
  const minutes = Math.ceil(ms / 60_000);
  if (minutes < 60) return `in ${plural(Math.max(1, minutes), 'minute')}`;
  const hours = Math.ceil(ms / 3_600_000);
  if (hours < 48) return `in ${plural(hours, 'hour')}`;
  const days = Math.ceil(ms / DAY_MS);
  if (days < 60) return `in ${plural(days, 'day')}`;
  if (days < 730) return `in about ${plural(Math.round(days / 30.4), 'month')}`;
  return `in about ${plural(Math.round(days / 365.25), 'year')}`;
}

/** The milestones of the first day, for those who have not quit yet. */
export function firstDayMilestones(milestones: readonly HealthMilestone[] = HEALTH_MILESTONES): HealthMilestone[] {
  const start = new Date(2000, 0, 1);
  const dayEnd = milestoneMoment(start, { days: 1 }).getTime();
  return milestones.filter((m) => milestoneMoment(start, m.after).getTime() <= dayEnd);
}
