import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayFrom, quitterPlan, smokerPlan } from '../support/storedPlans';
import { answer, dialog, tap } from '../support/tour';
import { type AppPage, useBrowser } from '../support/browser';

const { open, baseUrl } = useBrowser();

// Friday, March 5, 2027, 10:00 in the morning.
const NOW = new Date(2027, 2, 5, 10, 0);
const QUIT_DAY_QUESTION = 'Today is your Quit Date. Did you Quit?';

/** A second tab of the same browser on a page of the app, its clock at the same moment. */
async function secondTab(first: AppPage, path: string): Promise<Page> {
  const page = await first.context.newPage();
  await page.clock.install({ time: NOW });
  await page.goto(`${baseUrl}/${path}`);
  return page;
}

/** Resolves once the page has taken in a change made in another tab. */
const nextChange = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => addEventListener('storage', () => setTimeout(done, 50), { once: true })),
  );

/** The other tab opens the first tip of the list, as a user would. */
async function openTip(page: Page): Promise<void> {
  await tap(page, 'Menu', 'menuView');
  await page.getByRole('button', { name: /^Tips/ }).click();
  await page.locator('#quitTipsView').waitFor();
  await page.getByRole('list', { name: 'Your tips' }).getByRole('button').first().click();
  await page.locator('#quitTipDetailView').waitFor();
}

/** Picks a time in the web stand-in's time picker. */
async function pickTime(page: Page, time: string): Promise<void> {
  await page.locator('#quitTimeButton').click();
  const picker = dialog(page, 'Choose a time');
  await picker.locator('input').fill(time);
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Arms a page to tap a button of its screen when the signal comes (see below). */
const tapOnSignal = (page: Page, name: string): Promise<void> =>
  page.evaluate((label) => {
    const channel = new BroadcastChannel('same-instant');
    channel.onmessage = () => {
      const buttons = [...document.querySelectorAll<HTMLButtonElement>('.screen button')];
      buttons.find((b) => b.textContent?.trim() === label)?.click();
      channel.close();
    };
  }, name);

const timeShown = (page: Page) => page.locator('#quitTimeButton').textContent();

describe('two tabs of the app', () => {
  it("keep a quitter's quit time being edited when the other tab opens a tip, and Done stores it", async () => {
    const a = await open({ platform: 'android', now: NOW, stored: quitterPlan(NOW), path: 'postquit.html' });
    const { page } = a;
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    await tap(page, 'Edit', 'pickDateTimeView');
    await pickTime(page, '07:15');
    expect(await timeShown(page)).toBe('7:15 AM');

    const changed = nextChange(page);
    const b = await secondTab(a, 'postquit.html');
    await openTip(b);
    await changed;
    expect(await timeShown(page)).toBe('7:15 AM');

    await tap(page, 'Done');
    await page.waitForURL('**/postquit.html');
    await page.locator('#mainQuitDashBoardView').waitFor();
    expect(await a.store()).toMatchObject({ quittime: '7:15', quitdate: dayFrom(NOW, -5) });
  });

  it("keep the time on a smoker's quit-day confirmation, which Done then accepts", async () => {
    const stored = { ...smokerPlan(NOW), quitdate: dayFrom(NOW, 0), quittime: '12:00' };
    const a = await open({ platform: 'android', now: NOW, stored, path: 'prequit.html' });
    const { page } = a;
    await answer(page, 'Yes', QUIT_DAY_QUESTION);
    await page.locator('#confirmQuitDateView').waitFor();
    await pickTime(page, '07:15');

    const changed = nextChange(page);
    const b = await secondTab(a, 'prequit.html');
    await answer(b, 'No', QUIT_DAY_QUESTION);
    await openTip(b);
    await changed;
    expect(await timeShown(page)).toBe('7:15 AM');

    await tap(page, 'Done', 'congratulationsView');
    expect(await a.store()).toMatchObject({ quitstatus: '1', quittime: '7:15', quitdate: dayFrom(NOW, 0) });

    // The other tab follows onto the quitter's page and opens a tip there; this tab's
    // congratulations stay until Next.
    await b.waitForURL('**/postquit.html');
    await b.locator('#mainQuitDashBoardView').waitFor();
    const opened = nextChange(page);
    await openTip(b);
    await opened;
    expect(page.url()).toContain('prequit.html');
    await tap(page, 'Next');
    await page.waitForURL('**/postquit.html');
  });

  it('both keep the urge each logs in the same instant', async () => {
    const a = await open({ now: NOW, stored: quitterPlan(NOW), path: 'postquit.html' });
    const b = await secondTab(a, 'postquit.html');
    const tabs = [a.page, b];
    for (const page of tabs) {
      await page.locator('#mainQuitDashBoardView').waitFor();
      await tap(page, 'Craving?', 'rideItOutView');
      await tap(page, 'Stop the timer');
      await tap(page, 'It passed');
      await page.getByRole('heading', { name: 'What set it off?' }).waitFor();
    }
    // The two taps in the same instant: each tab taps its button on one signal that reaches both at
    // once (taps sent in turn leave time for each tab to hear the other's write first).
    const armed = [tapOnSignal(a.page, 'Stress'), tapOnSignal(b, 'Coffee')];
    await Promise.all(armed);
    const signal = await a.context.newPage();
    await signal.goto(`${baseUrl}/__blank`);
    await signal.evaluate(() => new BroadcastChannel('same-instant').postMessage('tap'));
    for (const page of tabs) await page.locator('#cravingLogView').waitFor();

    const logged = async () => {
      const log = JSON.parse((await a.store()).cravingLog ?? '[]') as { trigger: string }[];
      return log.map((e) => e.trigger).sort();
    };
    await expect.poll(logged).toEqual(['coffee', 'stress']);
    // Each tab's log shows both, and they stay so.
    for (const page of tabs) await expect.poll(() => page.locator('#cravingLogView .log-entry').count()).toBe(2);
    await a.page.waitForTimeout(300);
    expect(await logged()).toEqual(['coffee', 'stress']);
  });
});
