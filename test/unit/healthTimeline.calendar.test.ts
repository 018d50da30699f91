import { describe, expect, it } from 'vitest';
import { HEALTH_MILESTONES, SOURCE_NAMES } from '../../src/content/healthMilestones';
import { firstDayMilestones, healthProgress, milestoneMoment, timeToGoText } from '../../src/content/healthTimeline';
import { breathAt, clockText, durationText } from '../../src/domain/breathing';

// 9:30 on Saturday, March 13, 2027: in New York the clocks go forward the next night.
const QUIT = new Date(2027, 2, 13, 9, 30);

describe('the health timeline', () => {
  it('holds milestones from 20 minutes to 15 years in time order, each with a named source', () => {
    const moments = HEALTH_MILESTONES.map((m) => milestoneMoment(QUIT, m.after).getTime());
    expect(moments).toEqual([...moments].sort((a, b) => a - b));
    expect(HEALTH_MILESTONES[0]?.label).toBe('20 minutes');
    expect(HEALTH_MILESTONES.at(-1)?.label).toBe('15 years');
    for (const m of HEALTH_MILESTONES) expect(SOURCE_NAMES[m.source]).toBeTruthy();
    expect(new Set(HEALTH_MILESTONES.map((m) => m.id)).size).toBe(HEALTH_MILESTONES.length);
  });

  it.each([
    // Hours are real time; a day and more keep the time of day across the change of clocks.
    [{ hours: 24 }, new Date(QUIT.getTime() + 24 * 3_600_000)],
    [{ days: 1 }, new Date(2027, 2, 14, 9, 30)],
    [{ weeks: 2 }, new Date(2027, 2, 27, 9, 30)],
    [{ months: 1 }, new Date(2027, 3, 13, 9, 30)],
    [{ years: 15 }, new Date(2042, 2, 13, 9, 30)],
  ])('counts %o from the quit moment', (after, expected) => {
    expect(milestoneMoment(QUIT, after)).toEqual(expected);
  });

  it('keeps a month after the 31st inside the next month', () => {
    expect(milestoneMoment(new Date(2027, 0, 31, 8), { months: 1 })).toEqual(new Date(2027, 1, 28, 8));
  });

  it.each([
    ['before the quit moment', QUIT.getTime() - 1000, 0, 'm20', 0],
    ['at the quit moment', QUIT.getTime(), 0, 'm20', 0],
    ['10 minutes on', QUIT.getTime() + 10 * 60_000, 0, 'm20', 0.5],
    ['one day on', new Date(2027, 2, 14, 9, 31).getTime(), 4, 'd2', 1 / (24 * 60)],
    ['one month on', new Date(2027, 3, 13, 9, 30).getTime(), 8, 'mo3', 0],
  ])('%s: reached and next', (_, nowMs, reached, next, fraction) => {
    const progress = healthProgress(QUIT, nowMs);
    expect(progress.reachedCount).toBe(reached);
    expect(progress.next?.milestone.id).toBe(next);
    expect(progress.fraction).toBeCloseTo(fraction, 5);
    expect(progress.entries.filter((e) => e.reached)).toHaveLength(reached);
  });

  it('is complete after 15 years, and reaches nothing from an unreadable quit moment', () => {
    const done = healthProgress(QUIT, new Date(2042, 2, 13, 9, 30).getTime());
    expect(done).toMatchObject({ reachedCount: HEALTH_MILESTONES.length, next: undefined, fraction: 1 });
    const none = healthProgress(new Date(Number.NaN), QUIT.getTime());
    expect(none).toMatchObject({ reachedCount: 0, fraction: 0 });
    expect(timeToGoText(none.remainingMs)).toBe('');
  });

  it.each([
    [30 * 1000, 'in 1 minute'],
    [59 * 60_000, 'in 59 minutes'],
    [60 * 60_000, 'in 1 hour'],
    [47 * 3_600_000, 'in 47 hours'],
    [48 * 3_600_000, 'in 2 days'],
    [59 * 86_400_000, 'in 59 days'],
    [120 * 86_400_000, 'in about 4 months'],
    [4 * 365 * 86_400_000, 'in about 4 years'],
  ])('%i ms to go reads "%s"', (ms, text) => {
    expect(timeToGoText(ms)).toBe(text);
  });

  it('tells a smoker what the first day brings', () => {
    expect(firstDayMilestones().map((m) => m.label)).toEqual(['20 minutes', '8 hours', '12 hours to 1 day', '1 day']);
  });
});

describe('riding out an urge', () => {
  it.each([
    [0, 'in', 4],
    [3, 'in', 1],
    [4, 'hold', 4],
    [8, 'out', 6],
    [13, 'out', 1],
    [14, 'in', 4],
    [299, 'hold', 3],
  ])('after %i s the guide says %s with %i s left', (elapsed, phase, left) => {
    expect(breathAt(elapsed)).toMatchObject({ phase, secondsLeft: left });
  });

  it.each([
    [300, '5:00'],
    [65, '1:05'],
    [0.2, '0:01'],
    [-3, '0:00'],
  ])('shows %d s left as %s', (s, text) => {
    expect(clockText(s)).toBe(text);
  });

  it.each([
    [45, '45 sec'],
    [300, '5 min'],
    [150, '2 min 30 sec'],
  ])('logs %i s as %s', (s, text) => {
    expect(durationText(s)).toBe(text);
  });
});
