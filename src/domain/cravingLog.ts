// The craving log: each urge the user rode out, what set it off and how it ended. Stored as JSON
// text under `cravingLog` by the plan store, which holds the text; this is its record form, read
// where the log is shown or changed (its figures are in cravingFigures.ts), so none of it rides
// with a page's first screen.

import { readJsonList } from './json';

/** What set an urge off, as stored; their labels are in cravingFigures.ts. */
export const CRAVING_TRIGGER_IDS = ['stress', 'coffee', 'alcohol', 'meal', 'smokers', 'boredom', 'other'] as const;

export type CravingTrigger = (typeof CRAVING_TRIGGER_IDS)[number];
export type CravingOutcome = 'passed' | 'smoked';

export interface CravingEntry {
  /** When the urge began, epoch milliseconds. */
  at: number;
  trigger: CravingTrigger;
  outcome: CravingOutcome;
  /** How long the user rode it out, whole seconds. */
  seconds: number;
}

/** Longer than any ride-it-out session; anything beyond is not a duration the app wrote. */
const MAX_SECONDS = 24 * 60 * 60;

const TRIGGER_IDS: ReadonlySet<string> = new Set(CRAVING_TRIGGER_IDS);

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
 * Entries with a field the app would never write are dropped, the rest kept: the whole log, since
 * even years of daily urges make a small text.
 */
export function parseCravingLog(text: string): CravingEntry[] | undefined {
  const value = readJsonList(text);
  if (value === undefined) return undefined;
  return value
    .filter(isCravingEntry)
    .map(({ at, trigger, outcome, seconds }) => ({ at, trigger, outcome, seconds }))
    .sort((a, b) => a.at - b.at);
}

/** The entries a stored log's text holds; anything unreadable reads as none. */
export function cravingEntries(text: string): CravingEntry[] {
  return parseCravingLog(text) ?? [];
}

/** The log with one more entry, kept in time order. */
export function withEntry(entries: readonly CravingEntry[], entry: CravingEntry): CravingEntry[] {
  return [...entries, entry].sort((a, b) => a.at - b.at);
}

export function sameEntry(a: CravingEntry, b: CravingEntry): boolean {
  return a.at === b.at && a.trigger === b.trigger && a.outcome === b.outcome && a.seconds === b.seconds;
}

/** The log without one entry: the first that matches it in every field (an identical twin stays). */
export function withoutEntry(entries: readonly CravingEntry[], entry: CravingEntry): CravingEntry[] {
  const i = entries.findIndex((e) => sameEntry(e, entry));
  return i < 0 ? [...entries] : [...entries.slice(0, i), ...entries.slice(i + 1)];
}
