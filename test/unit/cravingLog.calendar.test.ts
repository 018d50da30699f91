/*
 * Exercises the craving log from its stored JSON text to the figures drawn from it: daily counts,
 * trigger ranking and chart steps. Entries are written through the plan and read back with the
 * same reader the screens use; a second plan over the same store stands for a page reload. The
 * clock is fixed on a day when New York loses an hour, so day counts that assumed 24-hour days
 * would show up as wrong.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { axisSteps, commonTriggers, cravingDays, recentEntries } from '../../src/domain/cravingFigures';
import { type CravingEntry, cravingEntries } from '../../src/domain/cravingLog';
import { shortDate } from '../../src/domain/dates';
import { deleteCraving, logCraving } from '../../src/plan/cravings';
import { createPlanStore } from '../../src/plan/PlanStore';
import { MemoryStore } from '../support/MemoryStore';

// Sunday, March 14, 2027, in the evening: in New York the clocks went forward that morning.
const NOW = new Date(2027, 2, 14, 20, 0, 0);

/**
 * A moment in March 2027 as epoch milliseconds, the form an entry's time takes in the log. It is
 * built from local fields, so it falls on the named day in whatever zone the tests run.
 */
const at = (day: number, hour = 12): number => new Date(2027, 2, day, hour).getTime();
/** The plan store over a memory store, loaded as at page start-up. */
function planOver(store: MemoryStore) {
  // Plans made over one store share nothing but its contents, so what a second plan reads must
  // have been written out by the first.
  const plan = createPlanStore(store, []);
  plan.load();
  return plan;
}

/** The log as the screens read it from the plan. */
const logOf = (plan: ReturnType<typeof planOver>): CravingEntry[] => cravingEntries(plan.cravingLog.value);

/**
 * A valid entry by default, so that a test changing one field knows which field decides the
 * result.
 */
const entry = (over: Partial<CravingEntry> = {}): CravingEntry => ({
  at: at(14, 9),
  trigger: 'coffee',
  outcome: 'passed',
  seconds: 300,
  ...over,
});

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the stored craving log', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '[{"at":'],
    ['not a list', '{"at":1}'],
  ])('reads as empty when %s', (_, text) => {
    // The absent case leaves the key out altogether, which is a different start from a key holding
    // an empty text.
    const store = new MemoryStore(text === undefined ? {} : { cravingLog: text });
    expect(logOf(planOver(store))).toEqual([]);
  });

  it('keeps the good entries in time order and drops those with a field the app never writes', () => {
    const good = [entry({ at: at(13) }), entry({ at: at(10), trigger: 'stress', outcome: 'smoked', seconds: 42 })];
    const bad = [
      { ...entry(), trigger: 'weather' },
      { ...entry(), outcome: 'maybe' },
      { ...entry(), seconds: -1 },
      { ...entry(), seconds: 1.5 },
      { ...entry(), at: '3/14/2027' },
      { ...entry(), at: Number.MAX_VALUE },
      null,
      'passed',
    ];
    // The later entry is stored first, so the expected order proves sorting on read. The unknown
    // field `extra` costs the entry nothing but is dropped itself: toEqual would fail if it came
    // through.
    const store = new MemoryStore({ cravingLog: JSON.stringify([good[0], ...bad, { ...good[1], extra: true }]) });
    expect(logOf(planOver(store))).toEqual([good[1], good[0]]);
  });

  it('saves through the plan store at once and keeps the whole log: 1,000 entries and one more', () => {
    // The entries are one second apart from noon on March 1, so the last is at 12:16:39 that day
    // and the new entry on March 14 belongs at the end.
    const many = Array.from({ length: 1000 }, (_, i) => entry({ at: at(1) + i * 1000 }));
    const store = new MemoryStore({ cravingLog: JSON.stringify(many) });
    const plan = planOver(store);
    const latest = entry({ at: at(14, 19), trigger: 'alcohol' });
    logCraving(plan, latest);
    expect(logOf(plan)).toEqual([...many, latest]);
    // What a reload reads back is what the screens showed.
    expect(logOf(planOver(store))).toEqual(logOf(plan));
  });

  it('deletes one entry, and an undo puts it back in its place', () => {
    const twins = [entry({ at: at(10) }), entry({ at: at(12) }), entry({ at: at(12) }), entry({ at: at(13) })];
    const store = new MemoryStore({ cravingLog: JSON.stringify(twins) });
    const plan = planOver(store);
    // The entry passed in is a fresh object, so the match is made on its field values and not on
    // identity. One match is removed per call.
    expect(deleteCraving(plan, entry({ at: at(12) }))).toBe(true);
    // Of two identical entries, one is left.
    expect(logOf(planOver(store))).toEqual([twins[0], twins[2], twins[3]]);
    // Nothing was logged at noon on March 11, so the answer is false and the log stays as it is.
    expect(deleteCraving(plan, entry({ at: at(11) }))).toBe(false);
    // Undo is an ordinary log call with the deleted entry. It lands by its time, before the March
    // 13 entry, and not at the end.
    logCraving(plan, entry({ at: at(12) }));
    expect(logOf(planOver(store))).toEqual(twins);
  });

  it('refuses to write an entry it could not read back', () => {
    const store = new MemoryStore();
    const plan = planOver(store);
    // JSON has no NaN and would write null in its place, which the reader would drop. The entry is
    // refused before the write, so the key is not even created.
    logCraving(plan, { ...entry(), seconds: Number.NaN });
    expect(store.get('cravingLog')).toBeNull();
    expect(logOf(plan)).toEqual([]);
  });
});

describe('the last 30 days', () => {
  const entries = [
    entry({ at: at(12, 23) }), // 29 days ago is Feb 13; this one is in range
    entry({ at: new Date(2027, 1, 12, 23).getTime(), trigger: 'meal' }), // 30 days ago: outside
    entry({ at: at(14, 1), outcome: 'smoked', trigger: 'stress' }), // before the clocks changed
    entry({ at: at(14, 9), trigger: 'stress' }),
    entry({ at: at(14, 19), trigger: 'boredom' }),
    entry({ at: at(14, 23), trigger: 'alcohol' }), // later than now: the clock was set back
  ];

  it('counts cravings and how many passed on each local calendar day, today last', () => {
    const days = cravingDays(entries);
    expect(days).toHaveLength(30);
    // With no first day the fallback is an invalid date, whose text cannot match, so an empty list
    // fails here.
    expect(shortDate(days[0]?.date ?? new Date(Number.NaN))).toBe('2/13/2027');
    // Today's three are those at 1:00, 9:00 and 19:00; the one at 1:00 was smoked, leaving two
    // passed. The entry at 23:00 is later than the fixed 20:00 and is not counted.
    expect(days.at(-1)).toEqual({ date: new Date(2027, 2, 14), total: 3, passed: 2 });
    expect(days.at(-3)).toEqual({ date: new Date(2027, 2, 12), total: 1, passed: 1 });
    expect(days.reduce((n, d) => n + d.total, 0)).toBe(4);
  });

  it('ranks the triggers of the recent entries, ties in the order of the tags', () => {
    const recent = recentEntries(entries);
    expect(recent).toHaveLength(4);
    // Coffee comes from the March 12 entry, which keeps the default trigger. Meal and alcohol are
    // missing because their entries lie outside the range, and triggers without a count are not
    // listed.
    expect(commonTriggers(recent)).toEqual([
      { trigger: 'stress', count: 2 },
      { trigger: 'coffee', count: 1 },
      { trigger: 'boredom', count: 1 },
    ]);
  });
});

describe("the chart's scale", () => {
  it.each([
    [0, [0, 1, 2]],
    [1, [0, 1, 2]],
    [3, [0, 1, 2, 3]],
    [4, [0, 1, 2, 3, 4]],
    [5, [0, 2, 4, 6]],
    [8, [0, 2, 4, 6, 8]],
    [9, [0, 5, 10]],
    [17, [0, 5, 10, 15, 20]],
    [21, [0, 10, 20, 30]],
    [130, [0, 50, 100, 150]],
  ])('for a busiest day of %i cravings steps %j', (most, steps) => {
    // The step widens as soon as more than four intervals would be needed to cover the busiest
    // day: 9 in steps of 2 would take five, so it goes to 5 and ends at 10. A quiet chart still
    // reaches 2.
    expect(axisSteps(most)).toEqual(steps);
  });
});
