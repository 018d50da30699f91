// What the craving log says: cravings a day, the recent ones, what sets them off most.
import { now } from './clock';
import type { CravingEntry, CravingTrigger } from './cravingLog';
import { shortDate, today } from './dates';

/** How many days the chart and the common triggers look back over. */
export const LOG_DAYS = 30;

/** "5 cravings, 4 passed" */
export function cravingCountText(total: number, passed: number): string {
  return `${total} ${total === 1 ? 'craving' : 'cravings'}, ${passed} passed`;
}

export const CRAVING_TRIGGERS: readonly { id: CravingTrigger; label: string }[] = [
  { id: 'stress', label: 'Stress' },
  { id: 'coffee', label: 'Coffee' },
  { id: 'alcohol', label: 'Alcohol' },
  { id: 'meal', label: 'After a meal' },
  { id: 'smokers', label: 'Other people smoking' },
  { id: 'boredom', label: 'Boredom' },
  { id: 'other', label: 'Other' },
];

export function triggerLabel(id: CravingTrigger): string {
  return CRAVING_TRIGGERS.find((t) => t.id === id)?.label ?? '';
}

export interface CravingDay {
  /** Local midnight of the day. */
  date: Date;
  total: number;
  passed: number;
}

/** Cravings a day over the last `days` calendar days, today included up to now, oldest first. */
export function cravingDays(entries: readonly CravingEntry[], days = 30): CravingDay[] {
  const first = today();
  first.setDate(first.getDate() - (days - 1));
  const out: CravingDay[] = [];
  const byDay = new Map<string, CravingDay>();
  for (let i = 0; i < days; i++) {
    const date = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    const day = { date, total: 0, passed: 0 };
    out.push(day);
    byDay.set(shortDate(date), day);
  }
  const to = now();
  for (const entry of entries) {
    // An entry later than now (the clock was set back) is not counted anywhere yet.
    if (entry.at > to) continue;
    const day = byDay.get(shortDate(new Date(entry.at)));
    if (!day) continue;
    day.total += 1;
    if (entry.outcome === 'passed') day.passed += 1;
  }
  return out;
}

/** The entries of the last `days` calendar days, today included, up to now. */
export function recentEntries(entries: readonly CravingEntry[], days = 30): CravingEntry[] {
  const first = today();
  first.setDate(first.getDate() - (days - 1));
  const from = first.getTime();
  const to = now();
  return entries.filter((e) => e.at >= from && e.at <= to);
}

export interface TriggerCount {
  trigger: CravingTrigger;
  count: number;
}

/** Triggers by how often they came up, most often first; ties keep the order of the tags. */
export function commonTriggers(entries: readonly CravingEntry[]): TriggerCount[] {
  return CRAVING_TRIGGERS.map((t) => ({ trigger: t.id, count: entries.filter((e) => e.trigger === t.id).length }))
    .filter((t) => t.count > 0)
    .sort((a, b) => b.count - a.count);
}

/**
 * The chart's scale, from 0 up to at least `most` cravings a day: whole-number steps of 1, 2 or 5
 * times a power of ten, four at most, so every line of the scale reads as a round count.
 */
export function axisSteps(most: number): number[] {
  const top = Math.max(2, Math.ceil(most));
  for (let power = 1; ; power *= 10) {
    for (const step of [power, 2 * power, 5 * power]) {
      const count = Math.ceil(top / step);
      if (count <= 4) return Array.from({ length: count + 1 }, (_, i) => i * step);
    }
  }
}
