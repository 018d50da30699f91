/*
 * Runs user actions through takeStep with the clock frozen and checks both halves of the result:
 * what the store holds afterwards and what the user sees next. The tables for the plan and for the
 * medicine plan share one path, a stored plan read by initialize and then a single step. Other
 * tests write to the store after initialize, so that the app's reading is out of date, and check
 * which of the two versions is used. The quit-day question and the new-day reload come last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../src/domain/clock';
import { localDate } from '../../src/domain/dates';
import type { PageName } from '../../src/domain/screenIds';
import type { StoreKey } from '../../src/domain/store';
import { type MedicinePlan, medicinePlanText } from '../../src/medicine/plan';
import { attemptsText, type QuitAttempt } from '../../src/plan/attempts';
import { newDayPage, quitDayQuestion } from '../../src/plan/dayCheck';
import { type Taken, takeStep } from '../../src/plan/takeStep';
import type { UserAction } from '../../src/plan/transitions';
import { makeApp } from '../support/plan';
import { COST, day, P0, P1, type Stored, W0, W1 } from '../support/quitPlans';

// Friday, March 5, 2027, 10:00 local time.
const NOW = new Date(2027, 2, 5, 10, 0, 0);
/**
 * Local midnight of a day counted from March 5. The Date constructor carries overflow into other
 * months, so date(30) is April 4 and date(-20) is February 13.
 */
const date = (offset: number): Date => new Date(2027, 2, 5 + offset);

/** The attempt history as stored. */
const attempts = (...list: QuitAttempt[]): string => attemptsText(list);

/**
 * The default price and cigarettes give the costperday of 2.5 in the confirmed row, 5 × 10 / 20;
 * rows that save 10 and 15 expect 10 × 15 / 20 = 7.5. The default time lies before the frozen
 * 10:00 and so is past even on day 0, while '11:00' there is still ahead and is refused.
 */
const quit = (offset: number, time = '9:15', price = '5', cigarettes = '10'): UserAction => ({
  type: 'confirmQuit',
  date: date(offset),
  time,
  pricePerPack: price,
  cigarettesPerDay: cigarettes,
});

/** What follows a step, as the rows give it: the refusal, or the reminders and the next screen or page. */
type Follows =
  { refused: { title: string; message: string } } | { remakeReminders: boolean; next: unknown } | { stale: PageName };
const refusal = (title: string, message: string): Follows => ({ refused: { title, message } });
/**
 * Reminders are left alone unless a row says otherwise. slide is put in only when true, since
 * toEqual treats slide: false and a missing slide as different.
 */
const shows = (screen: string, remakeReminders = false, slide = false): Follows => ({
  remakeReminders,
  next: slide ? { show: screen, slide } : { show: screen },
});
const reloads = (page: PageName, remakeReminders = true): Follows => ({ remakeReminders, next: { reload: page } });
const stale = (page: PageName): Follows => ({ stale: page });
/** A step without its writes, which the rows check in the store. */
const follows = (step: Taken): Follows => {
  if ('stale' in step || 'refused' in step) return step;
  return { remakeReminders: step.remakeReminders, next: step.next };
};
/**
 * Reads the stored plan into a fresh app, takes one step at the frozen time and hands back the
 * store for checking. initialize comes first, as the step works on the plan it has read. A write
 * made by initialize itself would also show up in the rows, because they compare the whole store.
 */
const act = (stored: Stored, page: PageName, action: UserAction) => {
  const { app, store } = makeApp({ stored });
  app.initialize();
  return { step: follows(takeStep(app.plan, page, action, now())), store, app };
};

/** What smoking again ten days before the new date stores for P1. */
const RELAPSED: Stored = {
  quitdate: day(10),
  smokeagaindate: day(0),
  quitstatus: '0',
  starttipindex: '21',
  // A plan from before attempts were kept: the attempt that ends is read from the plan.
  quitAttempts: attempts({ quitDate: day(-20), quitTime: '8:00', endDate: day(0), endTime: '10:0' }),
};

beforeEach(() => {
  // Has to run before a step is taken, because steps are dated by the clock: a relapse stores
  // day(0) as smokeagaindate and ends the attempt at 10:0, with hours and minutes not padded.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

// starttipindex depends on the distance to the quit date. For a date ahead the rows expect 31 less
// the days to go: 30 days gives 1 and 10 days gives 21. For a quit in the past they expect the
// days since: day(-2) gives 2 and day(-3) gives 3.
describe('the plan transitions', () => {
  // Each row: the stored plan, the page it runs on, the transition, what it stores, what follows.
  const rows: [string, Stored, PageName, UserAction, Stored, Follows][] = [
    [
      'none: "Yes, I smoke"',
      {},
      'setup',
      { type: 'answerStatus', answer: 'smoker' },
      W0,
      shows('step1View', false, true),
    ],
    [
      'none: "No, I quit"',
      {},
      'setup',
      { type: 'answerStatus', answer: 'quitter' },
      W1,
      shows('step1PostquitView', false, true),
    ],
    [
      'W0: 30 days ahead',
      W0,
      'setup',
      { type: 'setQuitDate', date: date(30) },
      { quitdate: day(30), starttipindex: '1', completedstep: '1' },
      shows('step1CompletedView'),
    ],
    [
      'W0: 31 days ahead',
      W0,
      'setup',
      { type: 'setQuitDate', date: date(31) },
      {},
      refusal('Quit Date', 'Your Quit Date cannot be more than 30 days from now!'),
    ],
    [
      'W0: today',
      W0,
      'setup',
      { type: 'setQuitDate', date: date(0) },
      {},
      refusal('Quit Date', 'Your Quit Date needs to be in the future!'),
    ],
    [
      'W0: no readable date',
      W0,
      'setup',
      { type: 'setQuitDate', date: new Date(Number.NaN) },
      {},
      refusal('Quit Date', 'Invalid Quit Date!'),
    ],
    [
      'W1: a past moment',
      W1,
      'setup',
      { type: 'setQuitMoment', date: date(-2), time: '7:5' },
      {
        quitdate: day(-2),
        quittime: '7:5',
        starttipindex: '2',
        completedstep: '1',
        quitAttempts: attempts({ quitDate: day(-2), quitTime: '7:5' }),
      },
      shows('step1PostquitCompletedView'),
    ],
    [
      'W1: a minute ahead',
      W1,
      'setup',
      { type: 'setQuitMoment', date: date(0), time: '10:1' },
      {},
      refusal('Quit Date', 'Your Quit Date needs to be in the past!'),
    ],
    [
      'W1: the year 1',
      W1,
      'setup',
      { type: 'setQuitMoment', date: localDate(1, 1, 1), time: '8:00' },
      {},
      refusal('Quit Date', 'Invalid Quit Date!'),
    ],
    [
      'W1: an emptied time',
      W1,
      'setup',
      { type: 'setQuitMoment', date: date(-1), time: '' },
      {},
      refusal('Quit Date', 'Invalid Quit Time!'),
    ],
    [
      'W0: cost',
      W0,
      'setup',
      { type: 'saveCost', pricePerPack: '5', cigarettesPerDay: '10' },
      { ...COST, costperday: '2.5', priceperpack: '"5"', completedstep: '2' },
      shows('step2CompletedView'),
    ],
    [
      'W0: no price',
      W0,
      'setup',
      { type: 'saveCost', pricePerPack: '', cigarettesPerDay: '10' },
      {},
      refusal('Calculate Savings', 'Please enter Cost Per Pack'),
    ],
    [
      'W0: reasons, repeats once',
      W0,
      'setup',
      { type: 'saveReasons', ids: ['R12', 'R03', 'R12', 'X99'] },
      { quitReasonIDs: '["R12","R03"]', completedstep: '3' },
      shows('step3CompletedView'),
    ],
    [
      'W0: setup completed',
      { ...W0, quitdate: day(10) },
      'setup',
      { type: 'completeSetup' },
      { setupdate: day(0), completedstep: '4', starttipindex: '21' },
      shows('congratulationsView', true),
    ],
    [
      'W1: setup completed',
      { ...W1, quitdate: day(-3) },
      'setup',
      { type: 'completeSetup' },
      { setupdate: day(0), completedstep: '4', starttipindex: '3' },
      shows('congratulationsView', true),
    ],
    [
      'P0: a new date',
      P0,
      'prequit',
      { type: 'setQuitDate', date: date(10) },
      { quitdate: day(10), starttipindex: '21' },
      reloads('prequit'),
    ],
    [
      'P0: today, held for the confirmation',
      P0,
      'prequit',
      { type: 'setQuitDate', date: date(0) },
      {},
      shows('confirmQuitDateView'),
    ],
    [
      'P0: quit confirmed',
      P0,
      'prequit',
      quit(-1),
      {
        quitdate: day(-1),
        quittime: '9:15',
        costperday: '2.5',
        priceperpack: '"5"',
        quitstatus: '1',
        starttipindex: '1',
        quitAttempts: attempts({ quitDate: day(-1), quitTime: '9:15' }),
      },
      shows('congratulationsView', true),
    ],
    [
      'P0: quit confirmed for later today',
      P0,
      'prequit',
      quit(0, '11:00'),
      {},
      refusal('Quit Date', 'Your Quit Date needs to be in the past!'),
    ],
    [
      'P0: quit confirmed, no cigarettes',
      P0,
      'prequit',
      quit(0, '9:00', '5', ''),
      {},
      refusal('Calculate Savings', 'Please enter Cigarettes Per Day'),
    ],
    [
      'P0: cost, reminders on',
      P0,
      'prequit',
      { type: 'saveCost', pricePerPack: '10', cigarettesPerDay: '15' },
      { costperday: '7.5', priceperpack: '"10"', cigarettesperday: '"15"' },
      shows('editCostView', true),
    ],
    [
      'P0: reasons, reminders off',
      { ...P0, isNotificationsEnabled: 'off' },
      'prequit',
      { type: 'saveReasons', ids: [] },
      { quitReasonIDs: '[]' },
      shows('editReasonsView'),
    ],
    [
      'P0: reminders off',
      P0,
      'prequit',
      { type: 'saveNotifications', enabled: 'off', timeId: '' },
      { isNotificationsEnabled: 'off', bestNotificationTimeID: '' },
      shows('menuView', true),
    ],
    [
      'P0: reminders on, no time',
      P0,
      'prequit',
      { type: 'saveNotifications', enabled: 'on', timeId: '' },
      {},
      refusal('Notification settings', 'Please select Time of day'),
    ],
    ['P1: smoking again', P1, 'postquit', { type: 'setQuitDate', date: date(10) }, RELAPSED, reloads('prequit')],
    [
      'P1: smoking again, today',
      P1,
      'postquit',
      { type: 'setQuitDate', date: date(0) },
      {},
      refusal('Quit Date', 'Your Quit Date needs to be in the future!'),
    ],
    [
      'P1: a corrected moment',
      P1,
      'postquit',
      { type: 'setQuitMoment', date: date(-3), time: '8:00' },
      { quitdate: day(-3), starttipindex: '3', quitAttempts: attempts({ quitDate: day(-3), quitTime: '8:00' }) },
      reloads('postquit'),
    ],
    [
      "P0: a quitter's backup restored",
      P0,
      'prequit',
      { type: 'restore', texts: P1 },
      // Every key of the plan not in the backup is emptied.
      { ...Object.fromEntries(Object.keys(P0).map((key) => [key, ''])), ...P1 },
      reloads('postquit'),
    ],
    // A page other than the plan's own, in one tab: the setup page after a quitter's setup, the
    // pre-quit page after the quit is confirmed there. Nothing is stale; the user goes on.
    [
      "setup page after a quitter's setup: smoking again",
      P1,
      'setup',
      { type: 'setQuitDate', date: date(10) },
      RELAPSED,
      reloads('prequit'),
    ],
    [
      'pre-quit page after the quit is confirmed: smoking again',
      P1,
      'prequit',
      { type: 'setQuitDate', date: date(10) },
      RELAPSED,
      reloads('prequit'),
    ],
    [
      'setup page after setup: cost, whose editor only the phase pages host',
      P1,
      'setup',
      { type: 'saveCost', pricePerPack: '10', cigarettesPerDay: '15' },
      { costperday: '7.5', priceperpack: '"10"', cigarettesperday: '"15"' },
      reloads('postquit'),
    ],
  ];

  it.each(rows)('%s', (_name, stored, on, action, writes, outcome) => {
    const { step, store } = act(stored, on, action);
    expect(step).toEqual(outcome);
    // The whole store is compared, not just the listed keys, so a stray write fails the row. With
    // {} as the writes, as in the refusals, this shows that no stored value changed; a key written
    // again with its old value goes unnoticed.
    expect(store.snapshot()).toEqual({ ...stored, ...writes });
  });

  // Another tab moved the plan to another phase after this tab read it: nothing is written and
  // the page of the stored plan is loaded.
  it.each<[string, Stored, Stored, PageName, UserAction, PageName]>([
    ['quit confirmed in another tab', P0, P1, 'prequit', { type: 'setQuitDate', date: date(10) }, 'postquit'],
    ['relapse in another tab', P1, P0, 'postquit', { type: 'setQuitMoment', date: date(-3), time: '8:00' }, 'prequit'],
    ['setup done in another tab', {}, P0, 'setup', { type: 'answerStatus', answer: 'smoker' }, 'prequit'],
  ])('%s', (_name, read, storedSince, on, action, page) => {
    const { app, store } = makeApp({ stored: read });
    app.initialize();
    // Written straight to the store after initialize and with no load afterwards, so the tab's
    // reading is out of date. In the first case it still has a smoker before the quit date while
    // the store already has a quitter, and a new date on the pre-quit page must then lead to
    // postquit.
    for (const [key, value] of Object.entries(storedSince)) store.set(key as StoreKey, value);
    // The table above has the same kind of action on a page other than the plan's own, and there
    // it goes through: what counts as stale is a reading that differs from the store, not the
    // page.
    expect(takeStep(app.plan, on, action, now())).toEqual(stale(page));
    expect(store.snapshot()).toEqual({ ...read, ...storedSince });
  });

  it('holds the first answers in memory: the suggested date and the moment of the answer', () => {
    const smoker = makeApp();
    takeStep(smoker.app.plan, 'setup', { type: 'answerStatus', answer: 'smoker' }, now());
    // The suggestion is the farthest date that setQuitDate accepts, as 31 days is refused above.
    expect(smoker.app.quitDate.value).toBe(day(30));
    const quitter = makeApp();
    takeStep(quitter.app.plan, 'setup', { type: 'answerStatus', answer: 'quitter' }, now());
    expect([quitter.app.quitDate.value, quitter.app.quitTime.value]).toEqual([day(0), '10:0']);
    expect(quitter.store.get('quitdate')).toBeNull();
  });
});

// A medicine plan's first day is startDate when that is set, otherwise the quit date plus
// startOffset. A new quit date would therefore shift a course that has begun, so the step stores
// its real first day as startDate. A course still ahead keeps no startDate and moves along, unless
// its new first day would lie in the past; then it is fixed on today. Smoking again starts the
// course over from the new date by that last rule.
describe('the medicine plan through a new quit date', () => {
  const PATCH: MedicinePlan = {
    choice: 'patch',
    startOffset: 0,
    strength: 21,
    fastStrength: 0,
    weeks: [6, 2, 2],
    earlyFirst: null,
  };
  // Starts 7 days before the quit date, so with the quit in 3 days the first pill was on 3 - 7 =
  // -4, four days ago.
  const PILL: MedicinePlan = {
    choice: 'varenicline',
    startOffset: -7,
    strength: 0,
    fastStrength: 0,
    weeks: [12],
    earlyFirst: null,
  };
  const med = (plan: MedicinePlan, over: Partial<MedicinePlan> = {}): string => medicinePlanText({ ...plan, ...over });
  const smokerWith = (quitIn: number, plan: string): Stored => ({ ...P0, quitdate: day(quitIn), medicinePlan: plan });
  // P1 quit twenty days ago, so a patch with offset 0 began on day(-20), the startDate that a
  // corrected moment has to store.
  const quitterWith = (plan: string): Stored => ({ ...P1, medicinePlan: plan });

  // Each row: the stored plan, the change, and the medicine plan stored after it (the same text: untouched).
  it.each<[string, Stored, PageName, UserAction, string]>([
    [
      'not started (it starts tomorrow): it moves with the date',
      smokerWith(3, med(PATCH, { startOffset: -2 })),
      'prequit',
      { type: 'setQuitDate', date: date(10) },
      med(PATCH, { startOffset: -2 }),
    ],
    [
      'started today: it stays on today',
      smokerWith(3, med(PATCH, { startOffset: -3 })),
      'prequit',
      { type: 'setQuitDate', date: date(10) },
      med(PATCH, { startOffset: -3, startDate: day(0) }),
    ],
    [
      'a pill started four days ago: it stays on its day',
      smokerWith(3, med(PILL)),
      'prequit',
      { type: 'setQuitDate', date: date(10) },
      med(PILL, { startDate: day(-4) }),
    ],
    [
      'not started, its first day moved into the past: it starts today',
      smokerWith(12, med(PILL)),
      'prequit',
      { type: 'setQuitDate', date: date(3) },
      med(PILL, { startDate: day(0) }),
    ],
    [
      'fixed on a day still ahead (the clock set back): it follows the date again',
      smokerWith(3, med(PATCH, { startDate: day(2) })),
      'prequit',
      { type: 'setQuitDate', date: date(10) },
      med(PATCH),
    ],
    [
      'not started, the quit confirmed for yesterday: it starts today',
      smokerWith(3, med(PATCH)),
      'prequit',
      quit(-1),
      med(PATCH, { startDate: day(0) }),
    ],
    [
      'under way, a corrected quit moment: it stays',
      quitterWith(med(PATCH)),
      'postquit',
      { type: 'setQuitMoment', date: date(-3), time: '8:00' },
      med(PATCH, { startDate: day(-20) }),
    ],
    [
      'under way, the time of the same day corrected: untouched',
      quitterWith(med(PATCH)),
      'postquit',
      { type: 'setQuitMoment', date: date(-20), time: '9:00' },
      med(PATCH),
    ],
    [
      'under way and fixed, smoking again: step 1 again from the new date',
      quitterWith(med(PATCH, { startDate: day(-20) })),
      'postquit',
      { type: 'setQuitDate', date: date(10) },
      med(PATCH),
    ],
    [
      'a pill under way, smoking again three days before the new date: step 1 from today',
      quitterWith(med(PILL)),
      'postquit',
      { type: 'setQuitDate', date: date(3) },
      med(PILL, { startDate: day(0) }),
    ],
    [
      'no plan the app reads: untouched',
      smokerWith(3, '{"choice":"cigars"}'),
      'prequit',
      { type: 'setQuitDate', date: date(10) },
      '{"choice":"cigars"}',
    ],
  ])('%s', (_name, stored, on, action, after) => {
    const { step, store } = act(stored, on, action);
    // Checked separately because a refused step would leave the plan text alone, and the rows that
    // expect it untouched would pass without the step having been taken.
    expect('refused' in step || 'stale' in step).toBe(false);
    expect(JSON.parse(store.get('medicinePlan') ?? '')).toEqual(JSON.parse(after));
  });

  it("fixes another tab's newer plan, not the one this tab read", () => {
    const { app, store } = makeApp({ stored: smokerWith(3, med(PATCH)) });
    app.initialize();
    store.set('medicinePlan', med(PILL));
    // The pills written by the other tab count from the stored quit date, day(3): 3 - 7 = -4, so
    // they have begun and get startDate day(-4). The patch this tab read would start on day(3),
    // still ahead, and would have gone without a startDate.
    takeStep(app.plan, 'prequit', { type: 'setQuitDate', date: date(10) }, now());
    expect(JSON.parse(store.get('medicinePlan') ?? '')).toEqual({ ...PILL, startDate: day(-4) });
  });

  it('counts the stored plan from the quit date stored with it, not the one this tab last read', () => {
    const { app, store } = makeApp({ stored: smokerWith(10, med(PILL)) });
    app.initialize();
    // Another tab moved the quit date, and this tab has not read it: the pills began two days ago.
    store.set('quitdate', day(5));
    // The two dates lead to different results. From day(10), as this tab read it, the pills would
    // start on day(3), still ahead, and would simply move along. From the stored day(5) they
    // started on 5 - 7 = -2, a day that can no longer be worked out once the new date has replaced
    // the old one.
    takeStep(app.plan, 'prequit', { type: 'setQuitDate', date: date(12) }, now());
    expect(JSON.parse(store.get('medicinePlan') ?? '')).toEqual({ ...PILL, startDate: day(-2) });
  });

  it('a refused date leaves the plan as it was', () => {
    const stored = smokerWith(3, med(PILL));
    // 31 days is one past the limit. The pills have already begun, so an accepted date would have
    // stored a startDate; the unchanged store shows that a refusal leaves the medicine plan alone
    // too.
    const { step, store } = act(stored, 'prequit', { type: 'setQuitDate', date: date(31) });
    expect('refused' in step).toBe(true);
    expect(store.snapshot()).toEqual(stored);
  });
});

describe('the quit-day question and the new day', () => {
  it.each([
    ['a quit date ahead', { ...P0, quitdate: day(1) }, null],
    ['the quit date', { ...P0, quitdate: day(0) }, 'Today is your Quit Date. Did you Quit?'],
    ['a quit date past', { ...P0, quitdate: day(-2) }, `Your Quit Date was on ${day(-2)}. Did you Quit?`],
    ['a quitter', P1, null],
  ])('%s: %s', (_name, stored, title) => {
    const { app } = makeApp({ stored });
    app.initialize();
    // The question is for a smoker whose date has come. It is null the day before and also for a
    // quitter, although that quit date is past; an overdue date is named in the text.
    expect(quitDayQuestion(app.plan)).toBe(title);
  });

  it('reloads on a new day into the page the stored plan leads to', () => {
    const { app, store } = makeApp({ stored: P0 });
    app.initialize();
    // Given the current day there is nothing to reload; given yesterday, the day has changed and a
    // page is named.
    expect(newDayPage(app.plan, day(0))).toBeNull();
    expect(newDayPage(app.plan, day(-1))).toBe('prequit');
    // No load follows this write, yet the next answer changes from prequit to postquit: the page
    // is chosen from what is stored now, not from the plan as it was read.
    store.set('quitstatus', '1');
    expect(newDayPage(app.plan, day(-1))).toBe('postquit');
  });
});
