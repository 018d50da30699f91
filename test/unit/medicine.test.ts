import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';
import { datedSteps, stepOn } from '../../src/medicine/calendar';
import type { Choice } from '../../src/medicine/labels';
import {
  checkPlan,
  labelStartOffset,
  labelWeeks,
  type MedicinePlan,
  medicinePlanText,
  type PlanEntry,
  planRefusal,
  readMedicinePlan,
  suggestedPatch,
  suggestedPiece,
} from '../../src/medicine/plan';
import { limitWarning, type MedicineUse, usedToday, weekUse } from '../../src/medicine/useLog';
import { ScheduleNotifications } from '../../src/rules/reminders/ScheduleNotifications';
import { makeApp } from '../support/plan';

// Friday, March 5, 2027, 10:17 local time.
const NOW = new Date(2027, 2, 5, 10, 17);
const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const entry = (choice: Choice, over: Partial<PlanEntry> = {}): PlanEntry => ({
  choice,
  startOffset: labelStartOffset(choice),
  strength: choice.startsWith('patch') ? '21' : '4',
  fastStrength: '4',
  weeks: labelWeeks(choice, 21).map(String),
  earlyFirst: true,
  ...over,
});

const planOf = (e: PlanEntry): MedicinePlan => {
  const checked = checkPlan(e);
  if (!checked.ok) throw new Error(checked.message);
  return checked.plan;
};

describe('the starting strength the labels suggest', () => {
  it.each([
    [25, 21],
    [11, 21],
    [10, 14],
    [3, 14],
    [0, null],
    [Number.NaN, null],
  ])('a patch for %d cigarettes a day: %s mg', (cigarettes, mg) => {
    expect(suggestedPatch(cigarettes)).toBe(mg);
  });

  it('gum or a lozenge by the time to the first cigarette, asked only where it matters', () => {
    expect([suggestedPiece(true), suggestedPiece(false), suggestedPiece(null)]).toEqual([4, 2, null]);
    expect(checkPlan(entry('gum', { earlyFirst: null }))).toEqual({ ok: false, message: planRefusal.firstCigarette });
    expect(checkPlan(entry('patch', { earlyFirst: null })).ok).toBe(true);
  });
});

describe('a plan as entered', () => {
  it.each<[string, PlanEntry, string]>([
    ['a patch of 28 mg', entry('patch', { strength: '28' }), planRefusal.patchStrength],
    ['a 7 mg patch to start', entry('patch', { strength: '7' }), planRefusal.patchStrength],
    ['a strength in words', entry('patch', { strength: 'strong' }), planRefusal.patchStrength],
    ['gum of 3 mg', entry('gum', { strength: '3' }), planRefusal.pieceStrength('Nicotine gum')],
    [
      'a 6 mg lozenge beside a patch',
      entry('patch+lozenge', { fastStrength: '6' }),
      planRefusal.pieceStrength('A nicotine lozenge'),
    ],
    ['a step of 0 weeks', entry('patch', { weeks: ['0', '2', '2'] }), planRefusal.stepWeeks(6)],
    ['a step of 7 weeks', entry('gum', { weeks: ['7', '3', '3'] }), planRefusal.stepWeeks(6)],
    ['a step of 1.5 weeks', entry('gum', { weeks: ['1.5', '3', '3'] }), planRefusal.stepWeeks(6)],
    ['a patch plan of 11 weeks', entry('patch', { weeks: ['6', '3', '2'] }), planRefusal.planWeeks(10)],
    ['varenicline for 11 weeks', entry('varenicline', { weeks: ['11'] }), planRefusal.pillWeeks('varenicline', 12, 24)],
    ['varenicline for 25 weeks', entry('varenicline', { weeks: ['25'] }), planRefusal.pillWeeks('varenicline', 12, 24)],
    ['bupropion for 13 weeks', entry('bupropion', { weeks: ['13'] }), planRefusal.pillWeeks('bupropion', 7, 12)],
    ['a start three weeks early', entry('patch', { startOffset: -21 }), planRefusal.start],
  ])('is refused for %s', (_, e, message) => {
    expect(checkPlan(e)).toEqual({ ok: false, message });
  });

  it.each<Choice>([
    'patch',
    'gum',
    'lozenge',
    'inhaler',
    'spray',
    'varenicline',
    'bupropion',
    'patch+gum',
    'patch+lozenge',
    'patch+inhaler',
    'patch+spray',
  ])('the label plan of %s is taken and reads back the same', (choice) => {
    const plan = planOf(entry(choice));
    expect(readMedicinePlan(medicinePlanText(plan))).toEqual(plan);
  });

  it('a plan fixed on its first day reads back the same; one stored before the day was kept reads as before', () => {
    const fixed = planOf(entry('patch', { startDate: '2/26/2027' }));
    expect(readMedicinePlan(medicinePlanText(fixed))).toEqual(fixed);
    const older = '{"choice":"gum","startOffset":0,"strength":4,"fastStrength":0,"weeks":[6,3,3],"earlyFirst":true}';
    expect(readMedicinePlan(older)).toEqual({
      choice: 'gum',
      startOffset: 0,
      strength: 4,
      fastStrength: 0,
      weeks: [6, 3, 3],
      earlyFirst: true,
    });
    expect(checkPlan(entry('patch', { startDate: '2/30/2027' }))).toEqual({
      ok: false,
      message: planRefusal.startDate,
    });
  });

  it('a stored plan the app would refuse reads as none', () => {
    const text = medicinePlanText(planOf(entry('patch')));
    const withStart = (value: string): string => text.replace('}', `,"startDate":${value}}`);
    for (const bad of [
      text.replace('"strength":21', '"strength":42'),
      '{"choice":"cigars"}',
      '[]',
      'x',
      withStart('"03/05/2027"'),
      withStart('"2/29/2027"'),
      withStart('""'),
      withStart('20270305'),
      withStart('null'),
    ]) {
      expect(readMedicinePlan(bad)).toBeUndefined();
    }
  });
});

describe('the plan on the calendar', () => {
  const quit = new Date(2027, 2, 10);
  const at = (d: Date): string => shortDate(d);

  it('a heavy smoker steps down 21, 14, 7 mg over weeks 1-6, 7-8 and 9-10 from the quit date', () => {
    const steps = datedSteps(planOf(entry('patch')), quit);
    expect(steps.map((s) => [at(s.start), s.dose, s.reminder])).toEqual([
      ['3/10/2027', '21 mg patch, one a day', 'Today you start the 21 mg patch'],
      ['4/21/2027', '14 mg patch, one a day', 'Today you move to the 14 mg patch'],
      ['5/5/2027', '7 mg patch, one a day', 'Today you move to the 7 mg patch'],
    ]);
    expect(at(steps[2]?.end ?? new Date(Number.NaN))).toBe('5/19/2027');
  });

  it('a lighter smoker: 14 mg for 6 weeks, then 7 mg for 2; a step edited moves the ones after it', () => {
    const light = planOf(entry('patch', { strength: '14', weeks: ['4', '2'] }));
    expect(datedSteps(light, quit).map((s) => [at(s.start), s.dose])).toEqual([
      ['3/10/2027', '14 mg patch, one a day'],
      ['4/7/2027', '7 mg patch, one a day'],
    ]);
    expect(labelWeeks('patch', 14)).toEqual([6, 2]);
  });

  it('varenicline starts a week before the quit date, 0.5 mg for a week, then 1 mg twice a day', () => {
    const steps = datedSteps(planOf(entry('varenicline')), quit);
    expect(steps.map((s) => [at(s.start), s.reminder])).toEqual([
      ['3/3/2027', 'Today you start varenicline: 0.5 mg once a day'],
      ['3/6/2027', 'Today you move to 0.5 mg twice a day'],
      ['3/10/2027', 'Today you move to 1 mg twice a day'],
    ]);
    expect(at(steps[2]?.end ?? new Date(Number.NaN))).toBe('5/26/2027');
  });

  it('a new quit date (moved before the start, or set after smoking again) moves the plan back to step 1', () => {
    const plan = planOf(entry('patch'));
    const later = new Date(2027, 4, 1);
    expect(stepOn(datedSteps(plan, quit), new Date(2027, 3, 25))).toEqual({ at: 'step', index: 1 });
    expect(datedSteps(plan, later)[0]?.start).toEqual(later);
    expect(stepOn(datedSteps(plan, later), new Date(2027, 4, 2))).toEqual({ at: 'step', index: 0 });
  });

  it('a plan fixed on its first day keeps it whatever the quit date', () => {
    const fixed = planOf(entry('patch', { startDate: '2/26/2027' }));
    for (const q of [quit, new Date(2027, 3, 1), new Date(Number.NaN)]) {
      expect(datedSteps(fixed, q).map((s) => at(s.start))).toEqual(['2/26/2027', '4/9/2027', '4/23/2027']);
    }
  });

  it('with a patch, the gum is for urges that break through', () => {
    expect(datedSteps(planOf(entry('patch+gum')), quit)[0]?.reminder).toBe(
      'Today you start the 21 mg patch; use the gum only when an urge breaks through',
    );
  });
});

describe('the log of pieces used', () => {
  const at = (h: number, m = 0): number => new Date(2027, 2, 5, h, m).getTime();
  const uses = (n: number, form: MedicineUse['form'], from: number, everyMin: number): MedicineUse[] =>
    Array.from({ length: n }, (_, i) => ({ at: from + i * everyMin * 60_000, form }));
  const now = at(23, 30);

  it.each<[string, MedicineUse[], RegExp | '']>([
    ['23 pieces of gum', uses(23, 'gum', at(0, 30), 60), ''],
    ['24 pieces of gum', uses(24, 'gum', at(0, 10), 55), /reached the label's most for a day: 24 pieces of gum/],
    [
      '25 pieces of gum',
      uses(25, 'gum', at(0, 5), 55),
      /25 pieces of gum today, more than the label's 24\. It is logged/,
    ],
    ['5 lozenges in 6 hours', uses(5, 'lozenge', at(19), 60), /5 lozenges in 6 hours, the label's most/],
    ['5 lozenges over 7 hours', uses(5, 'lozenge', at(16), 100), ''],
    ['20 lozenges in a day', uses(20, 'lozenge', at(0, 10), 70), /reached the label's most for a day: 20 lozenges/],
  ])('%s', (_, entries, warning) => {
    const text = limitWarning(entries, entries[0]?.form ?? 'gum', now);
    if (warning === '') expect(text).toBe('');
    else expect(text).toMatch(warning);
  });

  it("counts today's pieces from midnight to now only, and the week day by day", () => {
    const entries: MedicineUse[] = [
      { at: at(9), form: 'gum' },
      { at: new Date(2027, 2, 4, 22).getTime(), form: 'gum' },
      { at: at(12), form: 'gum' }, // later than now: the clock was set back
      { at: at(8), form: 'lozenge' },
    ];
    const clock = at(10, 17);
    expect(usedToday(entries, 'gum', clock)).toBe(1);
    expect(weekUse(entries, clock).map((d) => d.total)).toEqual([0, 0, 0, 0, 0, 1, 2]);
  });
});

describe('the reminder schedule with a medicine plan and milestones', () => {
  type Stored = Partial<Record<StoreKey, string>>;
  const FILLED: Stored = {
    setupdate: day(-30),
    completedstep: '4',
    costperday: '10',
    priceperpack: '"10"',
    cigarettesperday: '"20"',
    quitReasonIDs: '["R01"]',
    isNotificationsEnabled: 'on',
    bestNotificationTimeID: '1',
  };
  const smoker = (inDays: number, plan: MedicinePlan): Stored => ({
    ...FILLED,
    quitstatus: '0',
    quitdate: day(inDays),
    medicinePlan: medicinePlanText(plan),
  });
  const quitter = (daysAgo: number, plan: MedicinePlan | null, alerts = 'on'): Stored => ({
    ...FILLED,
    quitstatus: '1',
    quitdate: day(-daysAgo),
    quittime: '9:00',
    medicinePlan: plan ? medicinePlanText(plan) : '',
    healthMilestoneAlerts: alerts,
    moneyMilestoneAlerts: alerts,
  });
  const SHORTEST = planOf(entry('bupropion', { weeks: ['7'] }));
  const LONGEST = planOf(entry('varenicline', { weeks: ['24'] }));

  function calls(stored: Stored, platform: 'android' | 'ios') {
    const { app, device } = makeApp({ stored, platform });
    app.initialize();
    device.clear();
    ScheduleNotifications(app, () => 0);
    return device.calls.slice(1);
  }
  const android = (stored: Stored) =>
    calls(stored, 'android').map((c) => c.args[0] as { id: number; message: string; date: number });
  const ios = (stored: Stored) =>
    calls(stored, 'ios').map((c) => ({
      id: c.args[0] as number,
      ...(c.args[1] as { days: number; at: number; message: string; badge: number }),
    }));

  // Daily reminders, the steps still ahead (the pills start a week before the quit date) and the
  // milestones: 10 daily reminders 3 days before quitting, 45 on the quit day, 12 health and 4
  // money milestones ahead of a quit at 9:00 this morning.
  it.each<[string, Stored, number, number]>([
    ['the shortest plan, 3 days before quitting', smoker(3, SHORTEST), 11, 1],
    ['the longest plan, 3 days before quitting', smoker(3, LONGEST), 12, 2],
    ['the longest plan, 70 days before quitting: the daily ones fill the slots', smoker(70, LONGEST), 64, 1],
    ['the shortest plan, on the quit day with every milestone', quitter(0, SHORTEST), 62, 1],
    ['the longest plan, on the quit day with every milestone', quitter(0, LONGEST), 62, 1],
    ['the longest plan and every milestone, the clock 100 days back', quitter(-100, LONGEST), 64, 4],
    ['the longest plan after 60 days, milestones off', quitter(60, LONGEST, 'off'), 1, 1],
  ])('%s: %i in all, %i of them steps', (_, stored, count, steps) => {
    for (const list of [android(stored), ios(stored)]) {
      expect(list).toHaveLength(count);
      expect(new Set(list.map((r) => r.id)).size).toBe(count);
      expect(list.filter((r) => r.id > 100 && r.id < 200)).toHaveLength(steps);
    }
    const moments = android(stored).map((r) => r.date);
    expect(moments).toEqual([...moments].sort((a, b) => a - b));
  });

  it('milestones land on the hour after they are reached, and only those ahead', () => {
    const list = ios(quitter(0, null));
    const health = list.filter((r) => r.id >= 201 && r.id < 300);
    // 9:00 today: the 20-minute one at 10:00 has passed by 10:17; 8 hours in comes at 17:00.
    expect(health[0]).toEqual({
      id: 202,
      days: 0,
      at: 17,
      badge: 1,
      message:
        '8 hours smoke-free: the carbon monoxide in your blood has fallen by half, and your oxygen levels are recovering.',
    });
    const money = list.filter((r) => r.id >= 301).map((r) => [r.days, r.at, r.message]);
    expect(money).toEqual([
      [5, 9, '$50 saved since you quit smoking. Well done!'],
      [10, 9, '$100 saved since you quit smoking. Well done!'],
      [50, 9, '$500 saved since you quit smoking. Well done!'],
      [100, 9, '$1,000 saved since you quit smoking. Well done!'],
    ]);
  });

  it('a clock set back or ahead gives each step once, on its own day', () => {
    const stored = smoker(3, LONGEST);
    const steps = () => ios(stored).filter((r) => r.id > 100 && r.id < 200);
    const first = steps();
    vi.setSystemTime(new Date(2027, 2, 1, 10));
    const back = steps();
    vi.setSystemTime(new Date(2027, 2, 7, 10));
    const ahead = steps();
    const dates = (list: typeof first, from: Date) =>
      list.map((r) => [r.id, shortDate(new Date(from.getFullYear(), from.getMonth(), from.getDate() + r.days))]);
    const all = [
      [101, '3/1/2027'],
      [102, '3/4/2027'],
      [103, '3/8/2027'],
      [104, '8/16/2027'],
    ];
    // On March 5 the first two have passed; on March 1 the first is that very morning, past 8:00.
    expect(dates(first, NOW)).toEqual(all.slice(2));
    expect(dates(back, new Date(2027, 2, 1))).toEqual(all.slice(1));
    expect(dates(ahead, new Date(2027, 2, 7))).toEqual(all.slice(2));
  });
});
