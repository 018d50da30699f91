import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayFrom, quitterPlan, type StoredPlan, smokerStartedToday } from '../support/storedPlans';
import { settings } from '../../src/domain/settings';
import { appStarted, useBrowser } from '../support/browser';
import { captureHandedAddresses } from '../support/handed';

const { open } = useBrowser();
const NOW = new Date(2027, 4, 12, 10, 0);
const NOT_LOADED = 'This screen could not be loaded. Check your connection, then try again.';

const dashboard = (page: Page) => page.locator('#mainQuitDashBoardView');
const menuEntry = (page: Page, name: string) => page.locator('#menuView').getByRole('button', { name, exact: true });
const health = (page: Page) => dashboard(page).locator('.dash-health-text');

async function toMenuAndBack(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: 'Menu' }).click();
  await menuEntry(page, 'Quitting Plan').click();
  await dashboard(page).waitFor();
}

interface Row {
  what: string;
  /** The built file that fails while the connection is down. */
  file: string;
  postquit?: boolean;
  /** The plan, where the row needs one of its own. */
  stored?: StoredPlan;
  /** Opens the setup page on a new plan instead of a dashboard. */
  setup?: boolean;
  /** The phone the browser stands in for, where the row needs one. */
  platform?: 'android';
  /** Set up before the page opens, where the row needs it. */
  prepare?(page: Page): Promise<unknown>;
  /** What the user meets while the file does not arrive; `failed` settles once it was asked for and failed. */
  whileDown(page: Page, failed: Promise<void>): Promise<void>;
  /** What the user does once it is back, and sees working. */
  onceBack(page: Page): Promise<void>;
}

// Each lazy file fails once with the connection down, and the app says so or does without it; once
// the connection is back the next try of the user's loads it, though the browser keeps the failure.
const ROWS: Row[] = [
  {
    what: 'the later screens (menu, tips, every edit screen)',
    file: 'screensAfterFirst',
    async whileDown(page) {
      await dashboard(page).getByRole('button', { name: 'Menu' }).click();
      const menu = page.locator('#menuView');
      await menu.getByText(NOT_LOADED).waitFor();
      await menu.getByRole('button', { name: 'Back' }).click();
      await dashboard(page).waitFor();
    },
    async onceBack(page) {
      await dashboard(page).getByRole('button', { name: 'Menu' }).click();
      await menuEntry(page, 'About Us').waitFor();
    },
  },
  {
    what: "a screen's model code",
    file: 'AboutViewModel',
    async whileDown(page) {
      await dashboard(page).getByRole('button', { name: 'Menu' }).click();
      await menuEntry(page, 'About Us').click();
      await page.locator('#aboutView').getByText(NOT_LOADED).waitFor();
      await page.locator('#aboutView').getByRole('button', { name: 'Back' }).click();
    },
    async onceBack(page) {
      await menuEntry(page, 'About Us').click();
      await page.locator('#aboutView').getByRole('button', { name: 'Terms of Use' }).waitFor();
    },
  },
  {
    what: "the web stand-in's dialogs",
    file: 'webServices',
    async whileDown(page) {
      await toCostEntry(page);
      // A plain dialog carries the refusal instead.
      await page.locator('#setCostSavingView').getByRole('button', { name: 'Done' }).click();
      const plain = page.getByRole('dialog', { name: 'Calculate Savings' });
      await plain.getByText('Cost Per Pack', { exact: false }).waitFor();
      await plain.getByRole('button', { name: 'OK' }).click();
      await plain.waitFor({ state: 'detached' });
    },
    async onceBack(page) {
      await page.locator('#setCostSavingView').getByRole('button', { name: 'Done' }).click();
      // The stand-in's own dialog this time.
      await page.locator('.wd-button', { hasText: 'OK' }).waitFor();
    },
  },
  {
    what: "the web stand-in's date picker",
    file: 'webServices',
    platform: 'android',
    async whileDown(page) {
      await toDatePicker(page);
      await page.locator('#pickDateButton').click();
      // The user is told, in a plain dialog, instead of a tap that does nothing.
      const plain = page.getByRole('dialog', { name: 'Choose a date' });
      await plain.getByText('The picker could not be loaded. Check your connection, then try again.').waitFor();
      await plain.getByRole('button', { name: 'OK' }).click();
      await plain.waitFor({ state: 'detached' });
    },
    async onceBack(page) {
      await page.locator('#pickDateButton').click();
      const picker = page.getByRole('dialog', { name: 'Choose a date' });
      await picker.locator('input[type="date"]').waitFor();
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await picker.waitFor({ state: 'detached' });
    },
  },
  {
    what: "the web stand-in's services (the quit day's question at start-up, the reminder tray)",
    file: 'webServices',
    stored: { ...smokerStartedToday(NOW), quitdate: dayFrom(NOW, 0) },
    async whileDown(page) {
      // The question is asked all the same, in a plain dialog.
      const question = page.getByRole('dialog', { name: 'Today is your Quit Date. Did you Quit?' });
      await question.getByRole('button', { name: 'No' }).click();
      await question.waitFor({ state: 'detached' });
      expect(await page.locator('.wd-dialog, .wd-tray-button').count()).toBe(0);
    },
    async onceBack(page) {
      // What waited for the code (the tray among it) comes once the connection is back.
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await page.locator('.wd-tray-button').waitFor();
    },
  },
  {
    what: "the web stand-in's mail (Android's answer comes, and the message stays)",
    file: 'webServices',
    platform: 'android',
    prepare: captureHandedAddresses,
    async whileDown(page) {
      await toFeedback(page);
      await page.locator('#sendFeedbackView').getByRole('button', { name: 'Done' }).click();
      const told = page.getByRole('dialog', { name: 'Send Us Feedback' });
      await told.getByText('The mail could not be loaded. Check your connection, then try again.').waitFor();
      await told.getByRole('button', { name: 'OK' }).click();
      // Then the screen's own answer that the mail was not sent; nobody is thanked for it.
      const notSent = page.getByRole('dialog', { name: 'Send Feedback' });
      await notSent.getByText('Send mail error!').waitFor();
      await notSent.getByRole('button', { name: 'OK' }).click();
      await notSent.waitFor({ state: 'detached' });
      expect(await page.locator('#sendFeedbackView').getByLabel('Message*:').inputValue()).toBe(FEEDBACK);
    },
    async onceBack(page) {
      await page.locator('#sendFeedbackView').getByRole('button', { name: 'Done' }).click();
      const thanks = page.locator('.wd-dialog', { hasText: 'Thank you for your feedback!' });
      await thanks.getByRole('button', { name: 'OK' }).click();
      const handed = await page.evaluate(() => (window as unknown as { __handed: string[] }).__handed);
      expect(handed.map((href) => href.split('?')[0])).toEqual([`mailto:${settings.supportMailbox}`]);
    },
  },
  {
    what: "the tips' texts",
    file: 'tipBodies',
    async whileDown(page) {
      await dashboard(page).locator('.tip-carousel button').first().click();
      await page.locator('#quitTipDetailView').getByText(NOT_LOADED).waitFor();
      await page.locator('#quitTipDetailView').getByRole('button', { name: 'Back' }).click();
      await dashboard(page).waitFor();
    },
    async onceBack(page) {
      await dashboard(page).locator('.tip-carousel button').first().click();
      const body = page.locator('#quitTipDetailView .screen-body');
      await expect.poll(async () => (await body.innerText()).length).toBeGreaterThan(200);
    },
  },
  {
    what: "a tip's opening (the tip screens' code needs it too)",
    file: 'openTip',
    async whileDown(page) {
      await dashboard(page).locator('.tip-carousel button').first().click();
      const tip = page.locator('#quitTipDetailView');
      await tip.getByText(NOT_LOADED).waitFor();
      await tip.getByRole('button', { name: 'Back' }).click();
      await dashboard(page).waitFor();
    },
    async onceBack(page) {
      await dashboard(page).locator('.tip-carousel button').first().click();
      const body = page.locator('#quitTipDetailView .screen-body');
      await body.waitFor();
      await expect.poll(async () => (await body.innerText()).length).toBeGreaterThan(200);
    },
  },
  {
    what: "the dashboard's day-change check",
    file: 'dayCheck',
    async whileDown(page) {
      expect(await countdown(page)).toBe('10 Days');
      // Past midnight and the next check: the dashboard cannot move on to the new day, and says why.
      await page.clock.fastForward('14:01:00');
      const told = page.getByRole('dialog', { name: 'Quitting Plan' });
      await told.getByText("today's tips and figures could not be loaded", { exact: false }).waitFor();
      await told.getByRole('button', { name: 'OK' }).click();
      await told.waitFor({ state: 'detached' });
      expect(await countdown(page)).toBe('10 Days');
    },
    async onceBack(page) {
      // The next check brings the new day in.
      const reloaded = page.waitForEvent('load');
      await page.clock.fastForward('01:00');
      await reloaded;
      await expect.poll(() => countdown(page)).toBe('9 Days');
    },
  },
  {
    what: "the quit day's question",
    file: 'verifyQuitDate',
    stored: { ...smokerStartedToday(NOW), quitdate: dayFrom(NOW, 0) },
    async whileDown(page, failed) {
      await failed;
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
    async onceBack(page) {
      // Asked once the connection is back, not lost.
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      const question = page.getByRole('dialog', { name: 'Today is your Quit Date. Did you Quit?' });
      await question.getByRole('button', { name: 'No' }).click();
      await question.waitFor({ state: 'detached' });
    },
  },
  {
    what: "the dashboard's health and craving blocks (their model)",
    file: 'DashBoardExtras',
    postquit: true,
    async whileDown(page) {
      await failsAgain(page, 'DashBoardExtras', () => toMenuAndBack(page));
      expect(await health(page).count()).toBe(0);
    },
    async onceBack(page) {
      await toMenuAndBack(page);
      await health(page).waitFor();
    },
  },
  {
    what: "the dashboard's carousel, reasons, health and craving blocks (their layout)",
    file: 'dashboardLater',
    postquit: true,
    async whileDown(page) {
      await failsAgain(page, 'dashboardLater', () => toMenuAndBack(page));
      expect(await health(page).count()).toBe(0);
      // The tip in view stays, and opens.
      await expect.poll(() => dashboard(page).locator('.tip-card').count()).toBe(1);
      expect(await dashboard(page).locator('.tip-arrow').count()).toBe(0);
    },
    async onceBack(page) {
      // The connection coming back is enough, without leaving the dashboard.
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await health(page).waitFor();
      await dashboard(page).locator('.tip-arrow-next').waitFor();
    },
  },
  {
    what: 'the merge of a list with another tab’s (a tip opened is kept)',
    file: 'listMerges',
    async whileDown(page) {
      const before = await viewedCount(page);
      await openTipAt(page, 0);
      // The tip opens and counts as read all the same.
      await expect.poll(() => viewedCount(page)).toBe(before + 1);
      // Back by the tips list, which the tip's screen returns to.
      await page.locator('#quitTipDetailView').getByRole('button', { name: 'Back' }).click();
      await page.locator('#quitTipsView').getByRole('button', { name: 'Back' }).click();
      await dashboard(page).waitFor();
    },
    async onceBack(page) {
      const before = await viewedCount(page);
      await openTipAt(page, 1);
      await expect.poll(() => viewedCount(page)).toBe(before + 1);
    },
  },
  {
    what: 'the usage tracker (after the first screen)',
    file: 'lateAnalytics',
    async whileDown(page, failed) {
      usage = heardUsage(page);
      await failed;
      await toMenuAndBack(page);
      expect(usage).toEqual([]);
    },
    async onceBack(page) {
      // Everything held goes out once the connection is back, in order and once.
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await expect.poll(() => usage).toEqual(DASHBOARD_AND_MENU);
      await toMenuAndBack(page);
      expect(usage).toEqual([...DASHBOARD_AND_MENU, ...DASHBOARD_AND_MENU.slice(1)]);
    },
  },
  {
    what: "the list of the page's screens (the later screens and the usage tracker need it)",
    file: 'pageScreens',
    async whileDown(page) {
      usage = heardUsage(page);
      await dashboard(page).getByRole('button', { name: 'Menu' }).click();
      await page.locator('#menuView').getByText(NOT_LOADED).waitFor();
      await page.locator('#menuView').getByRole('button', { name: 'Back' }).click();
      await dashboard(page).waitFor();
      expect(usage).toEqual([]);
    },
    async onceBack(page) {
      await dashboard(page).getByRole('button', { name: 'Menu' }).click();
      await menuEntry(page, 'About Us').waitFor();
      // The screen that could not be shown is not counted; the way back to the dashboard is.
      await expect
        .poll(() => usage)
        .toEqual(['page view /prequitdashboard.html', 'page view /mainQuitDashBoardView', 'page view /menuView']);
    },
  },
  {
    what: 'keeping the app for offline use (after the first screen)',
    file: 'offline',
    async whileDown(_page, failed) {
      await failed;
    },
    async onceBack(page) {
      // The next page load sets it up.
      const loaded = page.waitForResponse((r) => /\/assets\/offline-[\w-]{8}\.js/.test(r.url()) && r.ok());
      await page.reload();
      await loaded;
      await dashboard(page).waitFor();
    },
  },
  {
    what: "the welcome screen's answers (the reminder question, the first step)",
    file: 'introAnswers',
    setup: true,
    async whileDown(page) {
      await page.locator('#introView').getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'Yes, I smoke' }).click();
      await page.locator('#step1View').getByText(NOT_LOADED).waitFor();
      await page.locator('#step1View').getByRole('button', { name: 'Back' }).click();
      await page.locator('#introView').waitFor();
    },
    async onceBack(page) {
      // The reminder question that could not be asked is asked once the connection is back.
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await page.getByRole('button', { name: "Don't Allow" }).click();
      await page.locator('#introView').getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'Yes, I smoke' }).click();
      const step = page.locator('#step1View');
      await step.waitFor();
      await step.locator('.step-heading').waitFor();
      expect(await step.getByText(NOT_LOADED).count()).toBe(0);
    },
  },
];

/** What the web stand-in reports of usage, from now on. */
function heardUsage(page: Page): string[] {
  const heard: string[] = [];
  page.on('console', (message) => {
    const [, report] = /^\[usage\] (.*)$/.exec(message.text()) ?? [];
    if (report !== undefined) heard.push(report);
  });
  return heard;
}

let usage: string[] = [];
const DASHBOARD_AND_MENU = [
  'page view /prequitdashboard.html',
  'page view /menuView',
  'page view /mainQuitDashBoardView',
];

/** How many tips the store holds as read. */
function viewedCount(page: Page): Promise<number> {
  return page.evaluate(() => (JSON.parse(localStorage.getItem('viewedTipIDs') ?? '[]') as unknown[]).length);
}

async function openTipAt(page: Page, index: number): Promise<void> {
  await dashboard(page).locator(`.tip-carousel .tip-card[data-index="${index}"]`).click();
  await page.locator('#quitTipDetailView .screen-body').waitFor();
}

/** Runs `step` and waits until it has asked for the file again, under a fresh address, and failed. */
async function failsAgain(page: Page, file: string, step: () => Promise<void>): Promise<void> {
  const retry = new RegExp(`/assets/${file}-[\\w-]{8}\\.js\\?retry=`);
  const failed = page.waitForEvent('requestfailed', (request) => retry.test(request.url()));
  await step();
  await failed;
}

const countdown = (page: Page): Promise<string> => dashboard(page).locator('.dash-badge-text').innerText();

async function toDatePicker(page: Page): Promise<void> {
  await dashboard(page)
    .getByRole('button', { name: /^QUIT DATE/ })
    .click();
  await page.locator('#editQuitDateView').getByRole('button', { name: 'Edit' }).click();
  await page.locator('#pickDateView').waitFor();
}

const FEEDBACK = 'Helpful every day.';

async function toFeedback(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: 'Menu' }).click();
  await menuEntry(page, 'About Us').click();
  await page.locator('#aboutView').getByRole('button', { name: 'Send Us Feedback About this App' }).click();
  await page.locator('#sendFeedbackView').getByLabel('Message*:').fill(FEEDBACK);
}

async function toCostEntry(page: Page): Promise<void> {
  await dashboard(page)
    .getByRole('button', { name: /^SAVINGS CALCULATOR/ })
    .click();
  await page.locator('#editCostView').getByRole('button', { name: 'Edit' }).click();
  await page.locator('#setCostSavingView').getByLabel('Cost Per Pack').fill('');
}

describe('a lazy file that does not arrive', () => {
  it.each(ROWS)('$what: said or done without, and loaded at the next try', async (row) => {
    const pattern = new RegExp(`/assets/${row.file}-[\\w-]{8}\\.js(\\?.*)?$`);
    let down = true;
    let failedOnce = () => {};
    const failed = new Promise<void>((done) => {
      failedOnce = done;
    });
    const app = await open({
      path: row.setup ? 'setup.html' : row.postquit ? 'postquit.html' : 'prequit.html',
      stored: row.setup ? {} : (row.stored ?? (row.postquit ? quitterPlan(NOW) : smokerStartedToday(NOW))),
      now: NOW,
      serviceWorkers: 'block',
      ...(row.platform ? { platform: row.platform } : {}),
      beforeOpen: async (page) => {
        await row.prepare?.(page);
        page.on('requestfailed', (request) => {
          if (pattern.test(request.url())) failedOnce();
        });
        return page.route(pattern, (route) => (down ? route.abort('internetdisconnected') : route.fallback()));
      },
    });
    const { page, errors } = app;
    await (row.setup ? page.locator('#introView') : dashboard(page)).waitFor();
    // The clock moves only once the app has taken over the dashboard it drew first.
    await appStarted(page);
    await row.whileDown(page, failed);
    down = false;
    await row.onceBack(page);

    // The failed requests are the only errors the page saw; nothing was thrown.
    const failures = errors.filter(
      (e) => e.startsWith('console: Failed to load resource: ') && pattern.test(e.split(' ').pop() ?? ''),
    );
    expect(failures.length).toBeGreaterThan(0);
    expect(errors.filter((e) => !failures.includes(e))).toEqual([]);
    errors.length = 0;
  });
});

describe("the web stand-in's services on a slow connection", () => {
  it('keep the question asked at start-up and show it once, in their own dialog, when their code arrives', async () => {
    const pattern = /\/assets\/webServices-[\w-]{8}\.js$/;
    let arrive = () => {};
    const arrived = new Promise<void>((done) => {
      arrive = done;
    });
    let questionCode: Promise<unknown> = Promise.resolve();
    const { page } = await open({
      path: 'prequit.html',
      stored: { ...smokerStartedToday(NOW), quitdate: dayFrom(NOW, 0) },
      now: NOW,
      serviceWorkers: 'block',
      beforeOpen: (page) => {
        questionCode = page.waitForResponse(/\/assets\/verifyQuitDate-[\w-]{8}\.js/);
        return page.route(pattern, async (route) => {
          await arrived;
          await route.fallback();
        });
      },
    });
    await dashboard(page).waitFor();
    await questionCode;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Asked while the code is on its way: the question waits for it, in no plain form.
    expect(await page.getByRole('dialog').count()).toBe(0);
    arrive();
    const question = page.locator('.wd-dialog', { hasText: 'Today is your Quit Date. Did you Quit?' });
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
