/*
 * Drives the app's craving help through the browser: the five-minute timer, the two questions
 * after it, the log with its chart, and the ways back. A test seeds a stored plan, opens a page
 * with the clock set to NOW, taps through the screens as a user would, then checks what is shown
 * and often the stored cravingLog too. Tests that count seconds stop the clock at STILL before the
 * timer starts and move it by hand; the others let it run. The last suites use the same plans for
 * the health timeline and the quit-day confirmation.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import { expectAccessible } from '../support/axe';
import { type AppPage, appStarted, useBrowser } from '../support/browser';
import type { StoredPlan } from '../support/storedPlans';
import { button, tap } from '../support/tour';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the browser's local time.
const NOW = new Date(2027, 2, 5, 10, 0);
/**
 * A minute later the clock stands still, so the seconds of a session can be counted exactly (the
 * accessibility walk checks these screens with the clock running).
 */
const STILL = new Date(2027, 2, 5, 10, 1);
/**
 * The date as the app stores it, counted in days from NOW's day. Date carries over month ends, so
 * day(-3) is March 2, day(5) is March 10 and day(-5) is February 28.
 */
const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));

/**
 * Values are the strings kept in storage. Some are themselves JSON, so their inner quotes and
 * brackets must stay. The two reason ids are what the ride screen is later expected to list as two
 * reasons.
 */
const FILLED: StoredPlan = {
  completedstep: '4',
  costperday: '3',
  priceperpack: '"6"',
  cigarettesperday: '"10"',
  quitReasonIDs: '["R03","R01"]',
  starttipindex: '0',
};
/**
 * The spread comes first, so the tip index given here replaces the one in FILLED. The quit date
 * lies five days ahead, which keeps the quit-day question away.
 */
const SMOKER: StoredPlan = { ...FILLED, setupdate: day(-3), quitstatus: '0', quitdate: day(5), starttipindex: '20' };
/** Quit at 9:30 on a day some calendar time before NOW's day. */
const quitter = (quitDate: Date): StoredPlan => ({
  ...FILLED,
  setupdate: shortDate(new Date(quitDate.getFullYear(), quitDate.getMonth(), quitDate.getDate() - 5)),
  quitstatus: '1',
  quitdate: shortDate(quitDate),
  quittime: '9:30',
});
/**
 * Quit on March 1, four days before NOW, with the plan set up on February 24.
 */
const QUITTER = quitter(new Date(2027, 2, 1));

/**
 * A locator looks its element up when it is used, so one may be made before its screen is there.
 */
const screen = (page: Page, id: string): Locator => page.locator(`#${id}`);
/** The dashboards' own blocks come first; these follow once the page is drawn, later on a busy machine. */
const LATER = { timeout: 15_000 };

/**
 * Collapses line breaks and runs of spaces, so expectations can be written on one line whatever
 * the markup's layout. It waits for the element to exist.
 */
async function text(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Unlike `text`, this does not wait: with no match yet it returns an empty list. Call it once the
 * screen is known to be drawn.
 */
async function texts(locator: Locator): Promise<string[]> {
  return (await locator.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** "Craving?" in the title bar: the five minutes start at once. */
async function rideItOut(page: Page, from: string): Promise<void> {
  // Waits for the starting screen first, so the tap lands on that screen's title bar and not on
  // that of the one being left.
  await screen(page, from).waitFor();
  await tap(page, 'Craving?', 'rideItOutView');
}

/** The two answers after the timer: whether it passed, then what set it off, which logs it. */
async function answer(page: Page, outcome: 'It passed' | 'I smoked', trigger: string): Promise<void> {
  // The heading waits hold the order: the triggers are offered only after the first answer, and
  // the urge is stored only after the second.
  const ride = screen(page, 'rideItOutView');
  await ride.getByRole('heading', { name: 'Did the urge pass?' }).waitFor();
  await tap(page, outcome);
  await ride.getByRole('heading', { name: 'What set it off?' }).waitFor();
  await tap(page, trigger, 'cravingLogView');
}

/** The chart's bar of today: its cravings and how many passed. */
async function todaysBar(page: Page): Promise<{ total: string | null; passed: string | null }> {
  // The chart runs from older days to today, so today's bar is the last. The counts are attributes
  // and therefore strings, compared with '1' and not 1.
  const bar = screen(page, 'cravingLogView').locator('svg g.chart-day').last();
  return { total: await bar.getAttribute('data-total'), passed: await bar.getAttribute('data-passed') };
}

describe('help in the moment of an urge', () => {
  it('from the pre-quit dashboard: five minutes of paced breathing, an urge that passed, and the chart showing it', async () => {
    const app = await open({ path: 'prequit.html', stored: SMOKER, now: NOW });
    const { page } = app;
    await screen(page, 'mainQuitDashBoardView').waitFor();
    // Before quitting, the dashboard tells what the first day brings: its next milestone, the rest a tap away.
    const firstDay = screen(page, 'mainQuitDashBoardView').locator('.dash-first-day li');
    // Polled, because this block is drawn after the dashboard's first ones and a single reading
    // could find none.
    await expect.poll(() => firstDay.count(), LATER).toBe(1);
    expect(await text(firstDay.first())).toContain('20 minutes');
    // One milestone is on show and three are folded away, so four are listed afterwards and the
    // button has nothing left to offer.
    await tap(page, 'Show 3 more milestones of the first day');
    expect(await firstDay.count()).toBe(4);
    expect(await button(page, /more milestones/).count()).toBe(0);

    // The clock must stop before the ride begins. With it running, the timer could already read
    // 4:59 at the first check.
    await page.clock.pauseAt(STILL);
    await rideItOut(page, 'mainQuitDashBoardView');
    const ride = screen(page, 'rideItOutView');
    expect(await text(ride.getByRole('timer'))).toBe('5:00');
    expect(await text(ride.locator('.breath-label'))).toBe('Breathe in');
    expect(await ride.locator('.reason-list li').count()).toBe(2);
    // The timer and the reasons first, the other help of the urges tip below them.
    expect(await texts(ride.locator('h2'))).toEqual(['Your reasons', 'More ways through it', 'Talk to someone now']);
    expect(await texts(ride.locator('.ride-help-action'))).toEqual([
      'Call family or a friend',
      'Listen to a mindfulness session',
      'See what our Facebook community is saying',
    ]);

    // Moves the stopped clock on and fires the timers due on the way: 300 seconds less 5 leaves
    // 295, shown as 4:55.
    await page.clock.runFor(5_000);
    expect(await text(ride.getByRole('timer'))).toBe('4:55');
    expect(await text(ride.locator('.breath-label'))).toBe('Hold');
    // Together with the 5 seconds above this makes the full 300, so the timer ends by itself and
    // nobody taps Stop.
    await page.clock.runFor(295_000);
    // One question at a time: the first, then the second; the second answer saves.
    await ride.getByRole('heading', { name: 'Did the urge pass?' }).waitFor();
    expect(await ride.getByRole('heading', { name: 'What set it off?' }).count()).toBe(0);
    await tap(page, 'It passed');
    await ride.getByRole('heading', { name: 'What set it off?' }).waitFor();
    expect(await ride.getByRole('heading', { name: 'Did the urge pass?' }).count()).toBe(0);
    expect(await text(ride.locator('.ride-well-done'))).toContain('Well done.');
    // The first answer alone stores nothing; the entry is written with the trigger.
    expect((await app.store()).cravingLog).toBeUndefined();
    await tap(page, 'Stress', 'cravingLogView');
    const log = screen(page, 'cravingLogView');
    expect(await text(log.locator('#craving-chart-summary'))).toBe('1 craving, 1 passed.');
    expect(await todaysBar(page)).toEqual({ total: '1', passed: '1' });
    expect(await log.locator('.chart-passed').count()).toBe(1);
    // The entry carries the time the ride began, 10:01, although the clock reads 10:06 by now.
    expect(await text(log.locator('.log-entry'))).toBe('Friday, March 5, 2027 at 10:01 AM Stress · Passed · 5 min');
    expect(await text(log.locator('.log-triggers'))).toBe('Stress 1 time');

    // Kept across a reload, and counted on the dashboard.
    await page.clock.resume();
    // The clock has to run again before this, since the app's first screen waits for a frame. The
    // reload drops what the page held in memory, so the counts below come from storage.
    await page.reload();
    const block = screen(page, 'mainQuitDashBoardView').getByRole('button', { name: /CRAVING LOG/ });
    await expect.poll(() => text(block), LATER).toContain('1 craving, 1 passed');
    await block.click();
    await screen(page, 'cravingLogView').waitFor();
    expect(await todaysBar(page)).toEqual({ total: '1', passed: '1' });
  });

  it('from the post-quit dashboard and the tips list: a slip logged as a slip, the plan left as it is, and one stopped early', async () => {
    const app = await open({ path: 'postquit.html', stored: QUITTER, now: NOW });
    const { page } = app;
    await screen(page, 'mainQuitDashBoardView').waitFor();
    // The clock stands still only once the app has taken over the first screen, which waits for a frame.
    await appStarted(page);
    await page.clock.pauseAt(STILL);
    await rideItOut(page, 'mainQuitDashBoardView');
    // The whole five minutes in one step, which brings up the first question without Stop.
    await page.clock.runFor(300_000);
    const ride = screen(page, 'rideItOutView');
    await tap(page, 'I smoked');
    expect(await text(ride.locator('.ride-slip'))).toContain('A slip is not the end of your quit');
    await tap(page, 'After a meal', 'cravingLogView');
    expect(await todaysBar(page)).toEqual({ total: '1', passed: '0' });
    expect(await screen(page, 'cravingLogView').locator('.chart-smoked').count()).toBe(1);
    expect(await text(screen(page, 'cravingLogView').locator('.log-entry'))).toContain('After a meal · Smoked · 5 min');

    const stored = await app.store();
    // An exact match: the start of the ride in milliseconds, the short key for the tapped label,
    // and the duration in seconds.
    expect(JSON.parse(stored.cravingLog ?? '[]')).toEqual([
      { at: STILL.getTime(), trigger: 'meal', outcome: 'smoked', seconds: 300 },
    ]);
    // A slip is recorded in the log only. The user is still a quitter, no date of smoking again is
    // set, and the page has not changed to the pre-quit one.
    expect([stored.quitstatus, stored.smokeagaindate, page.url()]).toEqual([
      '1',
      undefined,
      expect.stringContaining('postquit.html'),
    ]);

    // The button is on the tips list too; a second urge, stopped early and passed, joins the first on today's bar.
    await tap(page, 'Back', 'mainQuitDashBoardView');
    await tap(page, 'Menu', 'menuView');
    await button(page, /^Tips/).click();
    await rideItOut(page, 'quitTipsView');
    // The clock has stood still since the first ride, so exactly 42 seconds pass. Durations under
    // a minute are shown in seconds, hence "42 sec" below beside the earlier "5 min".
    await page.clock.runFor(42_000);
    await tap(page, 'Stop the timer');
    await answer(page, 'It passed', 'Boredom');
    // The first urge was smoked and this one passed: two in total, one of them passed. Both fall
    // on March 5, so they share a bar.
    expect(await todaysBar(page)).toEqual({ total: '2', passed: '1' });
    // The newest entry is at the top of the list, though storage keeps it last.
    expect(await text(screen(page, 'cravingLogView').locator('.log-entry').first())).toContain(
      'Boredom · Passed · 42 sec',
    );
  });

  it('under reduced motion the breathing guide is a plain countdown', async () => {
    const app = await open({ path: 'postquit.html', stored: QUITTER, now: NOW });
    // Set before the ride is opened, so its screen is drawn under the reduced setting from the
    // start.
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await screen(app.page, 'mainQuitDashBoardView').waitFor();
    await appStarted(app.page);
    await app.page.clock.pauseAt(STILL);
    await rideItOut(app.page, 'mainQuitDashBoardView');
    const ride = screen(app.page, 'rideItOutView');
    expect(await ride.locator('.breath-circle').isVisible()).toBe(false);
    // With the circle hidden, the label and the count have to carry the guide alone, so both are
    // read one second in.
    await app.page.clock.runFor(1_000);
    expect([await text(ride.locator('.breath-label')), await text(ride.locator('.breath-count'))]).toEqual([
      'Breathe in',
      '3',
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s, offers one call, to the free quitline, through the dialler',
    async (platform) => {
      // The clock is left running, as this test counts no seconds. The `cordova` option goes with
      // `app.bridge()`, which returns the native calls the page made.
      const app = await open({ path: 'postquit.html', stored: QUITTER, now: NOW, platform, cordova: {} });
      await rideItOut(app.page, 'mainQuitDashBoardView');
      expect(await app.page.locator('.ride-call').count()).toBe(1);
      await tap(app.page, /^Call 1-800-QUIT-NOW/);
      const calls = await app.bridge();
      // Shown screens are reported like every other screen of the page.
      expect(
        calls.filter((c) => c.service === 'AnalyticsTracker' && c.action === 'trackPageView').map((c) => c.args[0]),
      ).toEqual(['/postquitdashboard.html', '/rideItOutView']);
      // Exactly one call may go out. On a phone's keypad QUIT-NOW is 784-8669, so the number
      // dialled is the one on the button. "_system" hands the tel: address to the device instead
      // of an in-app window.
      const dials = calls.filter((c) => c.service === 'InAppBrowser');
      expect(dials.map((c) => c.args)).toEqual([['tel:1-800-784-8669', '_system', '']]);
    },
  );
});

/** A stored log of `n` urges that passed, one an hour back from an hour before NOW, oldest first. */
function storedLog(n: number): string {
  // With NOW at 10:00, n = 7 gives entries from 3:00 to 9:00 on the same day. From n = 11 on, the
  // oldest fall on the day before, which matters to a test that counts today's bar.
  const hour = 3_600_000;
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      at: NOW.getTime() - (n - i) * hour,
      trigger: 'coffee',
      outcome: 'passed',
      seconds: 300,
    })),
  );
}

describe('the way back from the craving help and the log', () => {
  it('Back from "Craving?" returns to the screen it was opened from: the dashboard, the tips list, the urges tip', async () => {
    // One walk covers the three origins in turn, so it also shows that an earlier origin is not
    // remembered in place of the latest.
    const { page } = await open({ path: 'postquit.html', stored: QUITTER, now: NOW });
    await rideItOut(page, 'mainQuitDashBoardView');
    await tap(page, 'Back', 'mainQuitDashBoardView');

    await tap(page, 'Menu', 'menuView');
    await button(page, /^Tips/).click();
    await rideItOut(page, 'quitTipsView');
    await tap(page, 'Back', 'quitTipsView');

    await screen(page, 'quitTipsView').getByRole('button', { name: /urges/i }).first().click();
    await tap(page, 'Ride it out here', 'rideItOutView');
    await tap(page, 'Back', 'urgesView');
    // The urges tip itself goes back to the tips list, as every tip does.
    await tap(page, 'Back', 'quitTipsView');
  });

  it.each([
    ['savings block', /SAVINGS CALCULATOR/, 'editCostView'],
    ['reasons header', /REASONS TO QUIT/, 'editReasonsView'],
    ['quit date block', /QUIT DATE/, 'editQuitDateTimeView'],
  ])(
    'after a craving logged from the menu, the dashboard\u2019s %s comes back to the dashboard',
    async (_, name, summary) => {
      // Each row gives a dashboard button and the screen it opens. The ride is started from the
      // tips list on purpose, to leave a longer trail of screens behind before the dashboard is
      // used again.
      const { page } = await open({ path: 'postquit.html', stored: QUITTER, now: NOW });
      await screen(page, 'mainQuitDashBoardView').waitFor();
      await tap(page, 'Menu', 'menuView');
      await button(page, /^Tips/).click();
      await rideItOut(page, 'quitTipsView');
      await tap(page, 'Stop the timer');
      await answer(page, 'It passed', 'Coffee');
      await tap(page, 'Back', 'mainQuitDashBoardView');
      // Taking the first match keeps Playwright from refusing the click if several buttons fit the
      // pattern.
      await screen(page, 'mainQuitDashBoardView').getByRole('button', { name }).first().click();
      await screen(page, summary).waitFor();
      // Back must follow where this screen was opened from, the dashboard, and not the trail of
      // the craving logged before.
      await tap(page, 'Back', 'mainQuitDashBoardView');
    },
  );

  it('a double tap on an answer acts once: one urge, logged once, the second question not answered for the user', async () => {
    const app = await open({ path: 'prequit.html', stored: SMOKER, now: NOW });
    const { page } = app;
    await rideItOut(page, 'mainQuitDashBoardView');
    await tap(page, 'Stop the timer');
    // The first click swaps the question, so the second may land where a trigger button has just
    // appeared. It must not choose one.
    await button(page, 'It passed').dblclick();
    await screen(page, 'rideItOutView').getByRole('heading', { name: 'What set it off?' }).waitFor();
    await button(page, 'Stress').dblclick();
    await screen(page, 'cravingLogView').waitFor();
    // A second entry that should not come cannot be waited for, so a late write gets 300 ms to
    // show itself before the count.
    await page.waitForTimeout(300);
    expect(JSON.parse((await app.store()).cravingLog ?? '[]')).toMatchObject([
      { trigger: 'stress', outcome: 'passed' },
    ]);
    expect(await screen(page, 'cravingLogView').locator('.log-entry').count()).toBe(1);
  });

  it('keeps a stored log of 1,000 urges whole when the next is logged', async () => {
    // A thousand entries, one an hour, reach back more than 41 days.
    const app = await open({ path: 'postquit.html', stored: { ...QUITTER, cravingLog: storedLog(1000) }, now: NOW });
    const { page } = app;
    await rideItOut(page, 'mainQuitDashBoardView');
    await tap(page, 'Stop the timer');
    await answer(page, 'I smoked', 'Alcohol');
    const log = JSON.parse((await app.store()).cravingLog ?? '[]') as { at: number; trigger: string }[];
    expect(log).toHaveLength(1001);
    // The first entry still has the oldest time, so nothing was trimmed from the front, and the
    // new one was added at the end.
    expect([log[0]?.at, log.at(-1)?.trigger]).toEqual([NOW.getTime() - 1000 * 3_600_000, 'alcohol']);
    expect(await screen(page, 'cravingLogView').locator('.log-entry').count()).toBe(1001);
  });

  it('deletes an entry with a way to undo it, and the chart steps in round counts', async () => {
    const app = await open({ path: 'postquit.html', stored: { ...QUITTER, cravingLog: storedLog(7) }, now: NOW });
    const { page } = app;
    await screen(page, 'mainQuitDashBoardView')
      .getByRole('button', { name: /CRAVING LOG/ })
      .click({ timeout: 15_000 });
    const log = screen(page, 'cravingLogView');
    await log.waitFor();
    // Seven urges today: a scale of 0, 2, 4, 6 and 8.
    expect(await texts(log.locator('.chart-step text'))).toEqual(['0', '2', '4', '6', '8']);
    expect(await log.locator('.log-entry').count()).toBe(7);
    // The entry nearest to NOW is one hour back, which is 9:00. Its text is kept, as it names the
    // delete button and the undo message below.
    const newest = await text(log.locator('.log-when').first());
    expect(newest).toBe('Friday, March 5, 2027 at 9:00 AM');
    // The button is found by its entry's time, so the first click surely hits the newest. The
    // second falls on whatever has moved into its place.
    await log.getByRole('button', { name: `Delete the craving of ${newest}` }).dblclick();
    // A double tap deletes one entry, not the one that moved up under the finger.
    await expect.poll(() => log.locator('.log-entry').count()).toBe(6);
    // The poll above is satisfied the moment the count is 6. Counting again after a pause catches
    // a second deletion that arrives late.
    await page.waitForTimeout(900);
    expect(await log.locator('.log-entry').count()).toBe(6);
    // The text of the Undo button is part of the status, so it ends the message.
    expect(await text(log.getByRole('status'))).toBe(`Deleted: ${newest}. Undo`);
    expect(JSON.parse((await app.store()).cravingLog ?? '[]')).toHaveLength(6);
    await tap(page, 'Undo');
    await expect.poll(() => log.locator('.log-entry').count()).toBe(7);
    expect(await text(log.locator('.log-when').first())).toBe(newest);
    // Arrays are compared in order, so Undo must put the entry back in its old place and not
    // merely back in the list.
    expect(JSON.parse((await app.store()).cravingLog ?? '[]')).toEqual(JSON.parse(storedLog(7)));
    expect(await text(log.getByRole('status'))).toBe('');
  });
});

describe('the health timeline', () => {
  // Each row gives the quit date, the milestones reached by NOW and the next one. Quitting is at
  // 9:30, so "one day" is 24.5 hours at 10:00: 1 day is reached, 2 days is not. A range counts
  // from its lower end: February 5 to March 5 is a calendar month, so "1 to 12 months" is reached
  // and "3 to 9 months" comes next.
  it.each([
    ['one day', new Date(2027, 2, 4), ['20 minutes', '8 hours', '12 hours to 1 day', '1 day'], '2 days'],
    [
      'one month',
      new Date(2027, 1, 5),
      ['20 minutes', '8 hours', '12 hours to 1 day', '1 day', '2 days', '3 days', '2 to 12 weeks', '1 to 12 months'],
      '3 to 9 months',
    ],
    [
      'one year',
      new Date(2026, 2, 5),
      [
        '20 minutes',
        '8 hours',
        '12 hours to 1 day',
        '1 day',
        '2 days',
        '3 days',
        '2 to 12 weeks',
        '1 to 12 months',
        '3 to 9 months',
        '1 to 2 years',
      ],
      '5 to 10 years',
    ],
  ])('%s after quitting: the milestones reached and the next', async (_, quitDate, reached, next) => {
    const app = await open({ path: 'postquit.html', stored: quitter(quitDate), now: NOW });
    const { page } = app;
    const block = screen(page, 'mainQuitDashBoardView').getByRole('button', { name: /NEXT HEALTH MILESTONE/ });
    await expect.poll(() => text(block.locator('.dash-health-when strong')), LATER).toBe(next);
    // The count follows from the row's list: 4, 8 and 10 of the 13.
    expect(await text(block)).toContain(`${reached.length} of 13 milestones reached`);
    expect(await text(block)).toMatch(/Source: (U\.S\.|National Cancer|NHS|World Health)/);
    await block.click();
    const timeline = screen(page, 'healthTimelineView');
    await timeline.waitFor();
    // Promise.all keeps the order of the items, so this checks the sequence of the milestones as
    // well as which are reached.
    expect(
      await Promise.all((await timeline.locator('.timeline-item.reached .timeline-when').all()).map(text)),
    ).toEqual(reached.map((label) => `${label} Reached`));
    expect(await text(timeline.locator('.timeline-item.next .timeline-when'))).toBe(`${next} Next`);
    // As many sources as milestones, so those not yet reached are counted too.
    expect(await timeline.locator('.timeline-source').count()).toBe(13);
    await expectAccessible(page);
  });
});

describe('the quit-day confirmation', () => {
  // Works only with a plan whose quit date is today, as that is what brings up the question. "Yes"
  // leads to the confirmation screen but does not save; Done does that.
  async function confirmOnQuitDay(app: AppPage): Promise<void> {
    const { page } = app;
    await page.getByRole('dialog', { name: 'Today is your Quit Date. Did you Quit?' }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    await screen(page, 'confirmQuitDateView').waitFor();
  }

  it.each(['android', 'ios'] as const)('on %s at 10:00 saves on the first Done', async (platform) => {
    // Overrides the smoker's quit date of March 10 with NOW's own day.
    const app = await open({ path: 'prequit.html', stored: { ...SMOKER, quitdate: day(0) }, now: NOW, platform });
    await confirmOnQuitDay(app);
    const { page } = app;
    // The time is offered already filled in from the clock. iOS shows it in a labelled field whose
    // value is in 24-hour form, Android on a button as 10:00 AM.
    if (platform === 'ios') expect(await page.getByLabel('Quit Time').inputValue()).toBe('10:00');
    else expect(await text(page.locator('#quitTimeButton'))).toBe('10:00 AM');
    await tap(page, 'Done', 'congratulationsView');
    // Both platforms store the same text. Minutes are not padded, so 10:00 is kept as "10:0".
    expect(await app.store()).toMatchObject({ quitstatus: '1', quitdate: day(0), quittime: '10:0' });
  });
});
