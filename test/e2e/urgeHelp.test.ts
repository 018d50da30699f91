import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../src/core/dates';
import { expectAccessible } from './harness/axe';
import { type AppPage, useBrowser } from './harness/browser';
import type { StoredPlan } from '../../support/storedPlans';
import { button, tap } from '../../support/tour';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the browser's local time.
const NOW = new Date(2027, 2, 5, 10, 0);
/**
 * A minute later the clock stands still, so the seconds of a session can be counted exactly (the
 * accessibility walk checks these screens with the clock running).
 */
const STILL = new Date(2027, 2, 5, 10, 1);
const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));

const FILLED: StoredPlan = {
  completedstep: '4',
  costperday: '3',
  priceperpack: '"6"',
  cigarettesperday: '"10"',
  quitReasonIDs: '["R03","R01"]',
  starttipindex: '0',
};
const SMOKER: StoredPlan = { ...FILLED, setupdate: day(-3), quitstatus: '0', quitdate: day(5), starttipindex: '20' };
/** Quit at 9:30 on a day some calendar time before NOW's day. */
const quitter = (quitDate: Date): StoredPlan => ({
  ...FILLED,
  setupdate: shortDate(new Date(quitDate.getFullYear(), quitDate.getMonth(), quitDate.getDate() - 5)),
  quitstatus: '1',
  quitdate: shortDate(quitDate),
  quittime: '9:30',
});
const QUITTER = quitter(new Date(2027, 2, 1));

const screen = (page: Page, id: string): Locator => page.locator(`#${id}`);
/** The dashboards' own blocks come first; these follow once the page is drawn, later on a busy machine. */
const LATER = { timeout: 15_000 };

async function text(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** "Craving?" in the title bar, then "Ride it out here" on the urges help. */
async function rideItOut(page: Page, from: string): Promise<void> {
  await screen(page, from).waitFor();
  await tap(page, 'Craving?', 'urgesView');
  expect(await text(screen(page, 'urgesView').locator('h2').first())).toBe("I'm having urges to smoke");
  await tap(page, 'Ride it out here', 'rideItOutView');
}

/** The chart's bar of today: its cravings and how many passed. */
async function todaysBar(page: Page): Promise<{ total: string | null; passed: string | null }> {
  const bar = screen(page, 'cravingLogView').locator('svg g').last();
  return { total: await bar.getAttribute('data-total'), passed: await bar.getAttribute('data-passed') };
}

describe('help in the moment of an urge', () => {
  it('from the pre-quit dashboard: five minutes of paced breathing, an urge that passed, and the chart showing it', async () => {
    const app = await open({ path: 'prequit.html', stored: SMOKER, now: NOW });
    const { page } = app;
    await screen(page, 'mainQuitDashBoardView').waitFor();
    // Before quitting, the dashboard tells what the first day brings.
    const firstDay = screen(page, 'mainQuitDashBoardView').locator('.dash-first-day li');
    await expect.poll(() => firstDay.count(), LATER).toBe(4);
    expect(await text(firstDay.first())).toContain('20 minutes');

    await page.clock.pauseAt(STILL);
    await rideItOut(page, 'mainQuitDashBoardView');
    const ride = screen(page, 'rideItOutView');
    expect(await text(ride.getByRole('timer'))).toBe('5:00');
    expect(await text(ride.locator('.breath-label'))).toBe('Breathe in');
    expect(await ride.locator('.reason-list li').count()).toBe(2);

    await page.clock.runFor(5_000);
    expect(await text(ride.getByRole('timer'))).toBe('4:55');
    expect(await text(ride.locator('.breath-label'))).toBe('Hold');
    await page.clock.runFor(295_000);
    await ride.getByRole('heading', { name: 'Did the urge pass?' }).waitFor();

    // Nothing chosen yet: a clear refusal, nothing stored.
    await tap(page, 'Save to my log');
    await page.getByRole('dialog', { name: 'Craving Log' }).getByRole('button', { name: 'OK' }).click();
    expect((await app.store()).cravingLog).toBeUndefined();

    await ride.getByLabel('Stress').check();
    await ride.getByLabel('It passed').check();
    await tap(page, 'Save to my log', 'cravingLogView');
    const log = screen(page, 'cravingLogView');
    expect(await text(log.locator('#craving-chart-summary'))).toBe('1 craving, 1 passed.');
    expect(await todaysBar(page)).toEqual({ total: '1', passed: '1' });
    expect(await log.locator('.chart-passed').count()).toBe(1);
    expect(await text(log.locator('.log-entry'))).toBe('Friday, March 5, 2027 at 10:01 AM Stress · Passed · 5 min');
    expect(await text(log.locator('.log-triggers'))).toBe('Stress 1 time');

    // Kept across a reload, and counted on the dashboard.
    await page.clock.resume();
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
    await page.clock.pauseAt(STILL);
    await rideItOut(page, 'mainQuitDashBoardView');
    await page.clock.runFor(300_000);
    const ride = screen(page, 'rideItOutView');
    await ride.getByLabel('After a meal').check();
    await ride.getByLabel('I smoked').check();
    expect(await text(ride.locator('.ride-slip'))).toContain('A slip is not the end of your quit');
    await tap(page, 'Save to my log', 'cravingLogView');
    expect(await todaysBar(page)).toEqual({ total: '1', passed: '0' });
    expect(await screen(page, 'cravingLogView').locator('.chart-smoked').count()).toBe(1);
    expect(await text(screen(page, 'cravingLogView').locator('.log-entry'))).toContain('After a meal · Smoked · 5 min');

    const stored = await app.store();
    expect(JSON.parse(stored.cravingLog ?? '[]')).toEqual([
      { at: STILL.getTime(), trigger: 'meal', outcome: 'smoked', seconds: 300 },
    ]);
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
    await page.clock.runFor(42_000);
    await tap(page, 'Stop the timer');
    await screen(page, 'rideItOutView').getByLabel('Boredom').check();
    await screen(page, 'rideItOutView').getByLabel('It passed').check();
    await tap(page, 'Save to my log', 'cravingLogView');
    expect(await todaysBar(page)).toEqual({ total: '2', passed: '1' });
    expect(await text(screen(page, 'cravingLogView').locator('.log-entry').first())).toContain(
      'Boredom · Passed · 42 sec',
    );
  });

  it('under reduced motion the breathing guide is a plain countdown', async () => {
    const app = await open({ path: 'postquit.html', stored: QUITTER, now: NOW });
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await screen(app.page, 'mainQuitDashBoardView').waitFor();
    await app.page.clock.pauseAt(STILL);
    await rideItOut(app.page, 'mainQuitDashBoardView');
    const ride = screen(app.page, 'rideItOutView');
    expect(await ride.locator('.breath-circle').isVisible()).toBe(false);
    await app.page.clock.runFor(1_000);
    expect([await text(ride.locator('.breath-label')), await text(ride.locator('.breath-count'))]).toEqual([
      'Breathe in',
      '3',
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s, offers one call, to the free quitline, through the dialler',
    async (platform) => {
      const app = await open({ path: 'postquit.html', stored: QUITTER, now: NOW, platform, cordova: {} });
      await rideItOut(app.page, 'mainQuitDashBoardView');
      expect(await app.page.locator('.ride-call').count()).toBe(1);
      await tap(app.page, /^Call 1-800-QUIT-NOW/);
      const calls = await app.bridge();
      // Shown screens are reported like every other screen of the page.
      expect(
        calls.filter((c) => c.service === 'AnalyticsTracker' && c.action === 'trackPageView').map((c) => c.args[0]),
      ).toEqual(['/postquitdashboard.html', '/urgesView', '/rideItOutView']);
      const dials = calls.filter((c) => c.service === 'InAppBrowser');
      expect(dials.map((c) => c.args)).toEqual([['tel:1-800-784-8669', '_system', '']]);
    },
  );
});

describe('the health timeline', () => {
  it.each([
    ['one day', new Date(2027, 2, 4), ['20 minutes', '8 hours', '12 hours', '1 day'], '2 days'],
    [
      'one month',
      new Date(2027, 1, 5),
      ['20 minutes', '8 hours', '12 hours', '1 day', '2 days', '3 days', '2 to 12 weeks', '1 to 9 months'],
      '3 to 9 months',
    ],
    [
      'one year',
      new Date(2026, 2, 5),
      [
        '20 minutes',
        '8 hours',
        '12 hours',
        '1 day',
        '2 days',
        '3 days',
        '2 to 12 weeks',
        '1 to 9 months',
        '3 to 9 months',
        '1 year',
      ],
      '5 to 10 years',
    ],
  ])('%s after quitting: the milestones reached and the next', async (_, quitDate, reached, next) => {
    const app = await open({ path: 'postquit.html', stored: quitter(quitDate), now: NOW });
    const { page } = app;
    const block = screen(page, 'mainQuitDashBoardView').getByRole('button', { name: /NEXT HEALTH MILESTONE/ });
    await expect.poll(() => text(block.locator('.dash-health-when strong')), LATER).toBe(next);
    expect(await text(block)).toContain(`${reached.length} of 13 milestones reached`);
    expect(await text(block)).toMatch(/Source: (U\.S\.|NHS|World Health)/);
    await block.click();
    const timeline = screen(page, 'healthTimelineView');
    await timeline.waitFor();
    expect(
      await Promise.all((await timeline.locator('.timeline-item.reached .timeline-when').all()).map(text)),
    ).toEqual(reached.map((label) => `${label} Reached`));
    expect(await text(timeline.locator('.timeline-item.next .timeline-when'))).toBe(`${next} Next`);
    expect(await timeline.locator('.timeline-source').count()).toBe(13);
    await expectAccessible(page);
  });
});

describe('the quit-day confirmation', () => {
  async function confirmOnQuitDay(app: AppPage): Promise<void> {
    const { page } = app;
    await page.getByRole('dialog', { name: 'Today is your Quit Date. Did you Quit?' }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    await screen(page, 'confirmQuitDateView').waitFor();
  }

  it.each(['android', 'ios'] as const)('on %s at 10:00 saves on the first Done', async (platform) => {
    const app = await open({ path: 'prequit.html', stored: { ...SMOKER, quitdate: day(0) }, now: NOW, platform });
    await confirmOnQuitDay(app);
    const { page } = app;
    if (platform === 'ios') expect(await page.getByLabel('Quit Time').inputValue()).toBe('10:00');
    else expect(await text(page.locator('#quitTimeButton'))).toBe('10:00 AM');
    await tap(page, 'Done', 'congratulationsView');
    expect(await app.store()).toMatchObject({ quitstatus: '1', quitdate: day(0), quittime: '10:0' });
  });
});
