// The craving log: each urge the user rode out, what set it off and how it ended. Stored as JSON
// text under `cravingLog` by the plan store; these are its record form and its figures.
import { now } from './clock';
import { shortDate, today } from './dates';

export const CRAVING_TRIGGERS = [
  { id: 'stress', label: 'Stress' },
  { id: 'coffee', label: 'Coffee' },
  { id: 'alcohol', label: 'Alcohol' },
  { id: 'meal', label: 'After a meal' },
  { id: 'smokers', label: 'Other people smoking' },
  { id: 'boredom', label: 'Boredom' },
  { id: 'other', label: 'Other' },
] as const;

export type CravingTrigger = (typeof CRAVING_TRIGGERS)[number]['id'];
export type CravingOutcome = 'passed' | 'smoked';

export interface CravingEntry {
  /** When the urge began, epoch milliseconds. */
  at: number;
  trigger: CravingTrigger;
  outcome: CravingOutcome;
  /** How long the user rode it out, whole seconds. */
  seconds: number;
}

/** Enough for well over a year of daily entries; the oldest drop out first. */
export const CRAVING_LOG_LIMIT = 500;
/** Longer than any ride-it-out session; anything beyond is not a duration the app wrote. */
const MAX_SECONDS = 24 * 60 * 60;

const TRIGGER_IDS: ReadonlySet<string> = new Set(CRAVING_TRIGGERS.map((t) => t.id));

export function triggerLabel(id: CravingTrigger): string {
  return CRAVING_TRIGGERS.find((t) => t.id === id)?.label ?? '';
}

export function isCravingEntry(value: unknown): value is CravingEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { at, trigger, outcome, seconds } = value as Record<string, unknown>;
  return (
    typeof at === 'number' &&
    Number.isSafeInteger(at) &&
    at > 0 &&
    typeof trigger === 'string' &&
    TRIGGER_IDS.has(trigger) &&
    (outcome === 'passed' || outcome === 'smoked') &&
    typeof seconds === 'number' &&
    Number.isInteger(seconds) &&
    seconds >= 0 &&
    seconds <= MAX_SECONDS
  );
}

/**
 * A stored log's text, oldest entry first; undefined when the text cannot be read as a list.
 * Entries with a field the app would never write are dropped, the rest kept.
 */
export function parseCravingLog(text: string): CravingEntry[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const entries = value
    .filter(isCravingEntry)
    .map(({ at, trigger, outcome, seconds }) => ({ at, trigger, outcome, seconds }))
    .sort((a, b) => a.at - b.at);
  return entries.slice(-CRAVING_LOG_LIMIT);
}

/** The log with one more entry, kept in time order and within its bound. */
export function withEntry(entries: readonly CravingEntry[], entry: CravingEntry): CravingEntry[] {
  const next = [...entries, entry].sort((a, b) => a.at - b.at);
  return next.slice(-CRAVING_LOG_LIMIT);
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
