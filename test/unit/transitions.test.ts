/*
 * Runs the plan transitions against a seeded store under a fixed clock and checks two things for
 * each table row: the returned outcome, which is a refusal, a screen to show or a page to reload,
 * and the whole store afterwards. The rows are plain data; the loop after them builds an app from
 * the stored plan and calls the transition. Separate tests cover what a row can't express: a store
 * changed after start-up, values held in memory, the quit-day question and the new-day reload.
 * Dates are offsets from the fixed day, so the clock is faked before an app is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDate, shortDate } from '../../src/core/dates';
import type { PageName } from '../../src/core/screenIds';
import type { StoreKey } from '../../src/core/store';
import { confirmQuit } from '../../src/plan/confirmation';
import { newDayPage, quitDayQuestion } from '../../src/plan/dayCheck';
import { answerStatus } from '../../src/plan/firstAnswer';
import type { Outcome } from '../../src/plan/outcome';
import type { PlanStore } from '../../src/plan/PlanStore';
import { saveCost, saveNotificationSettings, saveReasons } from '../../src/plan/planDetails';
import { setQuitDate } from '../../src/plan/quitDate';
import { setQuitMoment } from '../../src/plan/quitMoment';
import { completeSetup } from '../../src/plan/setup';
import { makeApp } from '../support/plan';

// Friday, March 5, 2027, 10:00 local time.
const NOW = new Date(2027, 2, 5, 10, 0, 0);
/**
 * A day relative to the fixed one, in the text form the store keeps. The Date constructor rolls
 * over month ends, so day(30) is April 4 and day(-30) is February 3.
 */
const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));
/**
 * The same day as a Date at local midnight, the form the transitions take. date(0) is thus ten
 * hours before NOW, yet the rows expect it to be handled as today.
 */
const date = (offset: number): Date => new Date(2027, 2, 5 + offset);

/**
 * Partial because a plan in the middle of setup has few keys; a key left out here is absent from
 * the store, not empty.
 */
type Stored = Partial<Record<StoreKey, string>>;

/**
 * Price and cigarettes are stored as JSON strings, hence the inner quotes, while the cost per day
 * is a bare number. The figures agree at 20 cigarettes a pack: 6 * 10 / 20 = 3. The cost rows
 * follow the same sum, so 5 and 10 give 2.5, and 10 and 15 give 7.5.
 */
const COST: Stored = { costperday: '3', priceperpack: '"6"', cigarettesperday: '"10"' };
/**
 * W0 and W1 hold nothing but the answer to the first question, so setup is still under way: '0'
 * for a smoker, '1' for someone who has quit.
 */
const W0: Stored = { quitstatus: '0' };
const W1: Stored = { quitstatus: '1' };
/**
 * Setup finished and still smoking, with the quit date three days ahead. The same transition ends
 * differently here than from W0: a new date reloads the page instead of showing the next setup
 * step.
 */
const P0: Stored = { quitstatus: '0', setupdate: day(-5), completedstep: '4', quitdate: day(3), ...COST };
/**
 * Setup finished and quit 20 days ago. Unlike P0 it has a quittime, so a row that passes '8:00'
 * again needs no quittime among its expected writes.
 */
const P1: Stored = {
  quitstatus: '1',
  setupdate: day(-30),
  completedstep: '4',
  quitdate: day(-20),
  quittime: '8:00',
  ...COST,
};

/**
 * The answers confirmQuit takes. The defaults make a valid quit for today or earlier, as 9:15 lies
 * before the fixed 10:00; a row overrides just the part it wants refused, such as '11:00' or empty
 * cigarettes.
 */
const quit = (offset: number, time = '9:15', price = '5', cigarettes = '10') => ({
  date: date(offset),
  time,
  pricePerPack: price,
  cigarettesPerDay: cigarettes,
});

/**
 * A refused transition carries a title and message and no next step. The rows pair it with empty
 * writes, so a refusal must leave the store untouched.
 */
const refusal = (title: string, message: string): Outcome => ({ refused: { title, message } }) as Outcome;
/**
 * The slide key is left out unless it is wanted: toEqual treats a missing key and undefined alike,
 * but would tell a missing key from false.
 */
const shows = (screen: string, remakeReminders = false, slide = false): Outcome =>
  ({ remakeReminders, next: slide ? { show: screen, slide } : { show: screen } }) as Outcome;
/**
 * Reminders are remade by default, since a changed quit date moves them. The rows where another
 * tab moved the plan on pass false, because there nothing was changed.
 */
const reloads = (page: PageName, remakeReminders = true): Outcome => ({ remakeReminders, next: { reload: page } });

// The clock stands at NOW for each test, so "today" in the code under test and day(0) are the same
// day whenever the suite runs.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
// Hands the real clock back so that the fake one doesn't outlive the test.
afterEach(() => vi.useRealTimers());

// In these rows starttipindex follows from the quit date. For a date ahead it is 31 minus the days
// left, so 30 days gives 1 and 10 days gives 21; for a past date it is the days gone by, so
// day(-3) gives 3. Today is judged by the plan's state: refused for W0 and P1, but held for
// confirmation for P0.
describe('the plan transitions', () => {
  // Each row: the stored plan, the page it runs on, the transition, what it stores, what follows.
  const rows: [string, Stored, PageName, (plan: PlanStore, on: PageName) => Outcome, Stored, Outcome][] = [
    [
      'none: "Yes, I smoke"',
      {},
      'setup',
      (p, on) => answerStatus(p, on, 'smoker'),
      W0,
      shows('step1View', false, true),
    ],
    [
      'none: "No, I quit"',
      {},
      'setup',
      (p, on) => answerStatus(p, on, 'quitter'),
      W1,
      shows('step1PostquitView', false, true),
    ],
    [
      'W0: 30 days ahead',
      W0,
      'setup',
      (p, on) => setQuitDate(p, on, date(30)),
      { quitdate: day(30), starttipindex: '1', completedstep: '1' },
      shows('step1CompletedView'),
    ],
    [
      'W0: 31 days ahead',
      W0,
      'setup',
      (p, on) => setQuitDate(p, on, date(31)),
      {},
      refusal('Quit Date', 'Your Quit Date cannot be more than 30 days from now!'),
    ],
    [
      'W0: today',
      W0,
      'setup',
      (p, on) => setQuitDate(p, on, date(0)),
      {},
      refusal('Quit Date', 'Your Quit Date needs to be in the future!'),
    ],
    [
      'W0: no readable date',
      W0,
      'setup',
      (p, on) => setQuitDate(p, on, new Date(Number.NaN)),
      {},
      refusal('Quit Date', 'Invalid Quit Date!'),
    ],
    [
      'W1: a past moment',
      W1,
      'setup',
      (p, on) => setQuitMoment(p, on, date(-2), '7:5'),
      { quitdate: day(-2), quittime: '7:5', starttipindex: '2', completedstep: '1' },
      shows('step1PostquitCompletedView'),
    ],
    [
      'W1: a minute ahead',
      W1,
      'setup',
      (p, on) => setQuitMoment(p, on, date(0), '10:1'),
      {},
      refusal('Quit Date', 'Your Quit Date needs to be in the past!'),
    ],
    [
      'W1: the year 1',
      W1,
      'setup',
      (p, on) => setQuitMoment(p, on, localDate(1, 1, 1), '8:00'),
      {},
      refusal('Quit Date', 'Invalid Quit Date!'),
    ],
    [
      'W1: an emptied time',
      W1,
      'setup',
      (p, on) => setQuitMoment(p, on, date(-1), ''),
      {},
      refusal('Quit Date', 'Invalid Quit Time!'),
    ],
    [
      'W0: cost',
      W0,
      'setup',
      (p) => saveCost(p, '5', '10'),
      { ...COST, costperday: '2.5', priceperpack: '"5"', completedstep: '2' },
      shows('step2CompletedView'),
    ],
    [
      'W0: no price',
      W0,
      'setup',
      (p) => saveCost(p, '', '10'),
      {},
      refusal('Calculate Savings', 'Please enter Cost Per Pack'),
    ],
    [
      'W0: reasons, repeats once',
      W0,
      'setup',
      (p) => saveReasons(p, ['R12', 'R03', 'R12', 'X99']),
      { quitReasonIDs: '["R12","R03"]', completedstep: '3' },
      shows('step3CompletedView'),
    ],
    [
      'W0: setup completed',
      { ...W0, quitdate: day(10) },
      'setup',
      (p, on) => completeSetup(p, on),
      { setupdate: day(0), completedstep: '4', starttipindex: '21' },
      shows('congratulationsView', true),
    ],
    [
      'W1: setup completed',
      { ...W1, quitdate: day(-3) },
      'setup',
      (p, on) => completeSetup(p, on),
      { setupdate: day(0), completedstep: '4', starttipindex: '3' },
      shows('congratulationsView', true),
    ],
    [
      'P0: a new date',
      P0,
      'prequit',
      (p, on) => setQuitDate(p, on, date(10)),
      { quitdate: day(10), starttipindex: '21' },
      reloads('prequit'),
    ],
    [
      'P0: today, held for the confirmation',
      P0,
      'prequit',
      (p, on) => setQuitDate(p, on, date(0)),
      {},
      shows('confirmQuitDateView'),
    ],
    [
      'P0: quit confirmed',
      P0,
      'prequit',
      (p, on) => confirmQuit(p, on, quit(-1)),
      {
        quitdate: day(-1),
        quittime: '9:15',
        costperday: '2.5',
        priceperpack: '"5"',
        quitstatus: '1',
        starttipindex: '1',
      },
      shows('congratulationsView', true),
    ],
    [
      'P0: quit confirmed for later today',
      P0,
      'prequit',
      (p, on) => confirmQuit(p, on, quit(0, '11:00')),
      {},
      refusal('Quit Date', 'Your Quit Date needs to be in the past!'),
    ],
    [
      'P0: quit confirmed, no cigarettes',
      P0,
      'prequit',
      (p, on) => confirmQuit(p, on, quit(0, '9:00', '5', '')),
      {},
      refusal('Calculate Savings', 'Please enter Cigarettes Per Day'),
    ],
    [
      'P0: cost, reminders on',
      P0,
      'prequit',
      (p) => saveCost(p, '10', '15'),
      { costperday: '7.5', priceperpack: '"10"', cigarettesperday: '"15"' },
      shows('editCostView', true),
    ],
    [
      'P0: reasons, reminders off',
      { ...P0, isNotificationsEnabled: 'off' },
      'prequit',
      (p) => saveReasons(p, []),
      { quitReasonIDs: '[]' },
      shows('editReasonsView'),
    ],
    [
      'P0: reminders off',
      P0,
      'prequit',
      (p) => saveNotificationSettings(p, 'off', ''),
      { isNotificationsEnabled: 'off', bestNotificationTimeID: '' },
      shows('menuView', true),
    ],
    [
      'P0: reminders on, no time',
      P0,
      'prequit',
      (p) => saveNotificationSettings(p, 'on', ''),
      {},
      refusal('Notification settings', 'Please select Time of day'),
    ],
    [
      'P1: smoking again',
      P1,
      'postquit',
      (p, on) => setQuitDate(p, on, date(10)),
      { quitdate: day(10), smokeagaindate: day(0), quitstatus: '0', starttipindex: '21' },
      reloads('prequit'),
    ],
    [
      'P1: smoking again, today',
      P1,
      'postquit',
      (p, on) => setQuitDate(p, on, date(0)),
      {},
      refusal('Quit Date', 'Your Quit Date needs to be in the future!'),
    ],
    [
      'P1: a corrected moment',
      P1,
      'postquit',
      (p, on) => setQuitMoment(p, on, date(-3), '8:00'),
      { quitdate: day(-3), starttipindex: '3' },
      reloads('postquit'),
    ],
    // Another tab moved the plan on: nothing is written and the page of the stored plan is loaded.
    [
      'P0 page, quit confirmed in another tab',
      P1,
      'prequit',
      (p, on) => setQuitDate(p, on, date(10)),
      {},
      reloads('postquit', false),
    ],
    [
      'P1 page, relapse in another tab',
      P0,
      'postquit',
      (p, on) => setQuitMoment(p, on, date(-3), '8:00'),
      {},
      reloads('prequit', false),
    ],
    [
      'setup page, setup done in another tab',
      P0,
      'setup',
      (p, on) => answerStatus(p, on, 'smoker'),
      {},
      reloads('prequit', false),
    ],
  ];

  // The page is passed separately from the stored plan, which lets a row pair a page with a plan
  // that no longer belongs on it.
  it.each(rows)('%s', (_name, stored, on, transition, writes, outcome) => {
    const { app, store } = makeApp({ stored });
    app.initialize();
    expect(transition(app.plan, on)).toEqual(outcome);
    // Compares the whole store, so an unlisted write fails the row, including one made by
    // initialize. Writes are laid over the stored plan, so a row may omit values that stay the
    // same, as the corrected moment does with its time.
    expect(store.snapshot()).toEqual({ ...stored, ...writes });
  });

  // In the table the app starts with the store already moved on. Here it starts from P0 and the
  // store changes afterwards, so a decision based on values read at start-up would accept the new
  // date.
  it('decides from the store, not from a copy another tab has made stale', () => {
    const { app, store } = makeApp({ stored: P0 });
    app.initialize();
    // Writes straight to the store, as another tab would, without telling the app. P1 has every
    // key of P0, so the store ends up exactly equal to P1.
    for (const [key, value] of Object.entries(P1)) store.set(key as StoreKey, value);
    expect(setQuitDate(app.plan, 'prequit', date(10))).toEqual(reloads('postquit', false));
    expect(store.snapshot()).toEqual(P1);
  });

  // Answering suggests values without saving them: 30 days ahead, the furthest date setQuitDate
  // accepts, for a smoker, and the present moment for a quitter.
  it('holds the first answers in memory: the suggested date and the moment of the answer', () => {
    const smoker = makeApp();
    answerStatus(smoker.app.plan, 'setup', 'smoker');
    expect(smoker.app.quitDate.value).toBe(day(30));
    const quitter = makeApp();
    answerStatus(quitter.app.plan, 'setup', 'quitter');
    // Times are not padded, so ten o'clock is '10:0'. The rows use the same form, where '10:1' is
    // one minute past ten.
    expect([quitter.app.quitDate.value, quitter.app.quitTime.value]).toEqual([day(0), '10:0']);
    expect(quitter.store.get('quitdate')).toBeNull();
  });
});

describe('the quit-day question and the new day', () => {
  // A null title means no question is asked. The last row has a quit date 20 days past, so the
  // date alone doesn't raise the question; the plan must also still be that of a smoker.
  it.each([
    ['a quit date ahead', { ...P0, quitdate: day(1) }, null],
    ['the quit date', { ...P0, quitdate: day(0) }, 'Today is your Quit Date. Did you Quit?'],
    ['a quit date past', { ...P0, quitdate: day(-2) }, `Your Quit Date was on ${day(-2)}. Did you Quit?`],
    ['a quitter', P1, null],
  ])('%s: %s', (_name, stored, title) => {
    const { app } = makeApp({ stored });
    app.initialize();
    expect(quitDayQuestion(app.plan)).toBe(title);
  });

  // The clock stays put and the day handed in is aged instead: today's gives null, yesterday's
  // gives the page to load.
  it('reloads on a new day into the page the stored plan leads to', () => {
    const { app, store } = makeApp({ stored: P0 });
    app.initialize();
    expect(newDayPage(app.plan, day(0))).toBeNull();
    expect(newDayPage(app.plan, day(-1))).toBe('prequit');
    // Changes the status alone. The quit date is still three days ahead, so the switch to
    // 'postquit' shows that the page follows quitstatus and not the date.
    store.set('quitstatus', '1');
    expect(newDayPage(app.plan, day(-1))).toBe('postquit');
  });
});
