import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayFrom, quitterPlan, smokerPlan } from '../../support/storedPlans';
import { answer, dialog, tap } from '../../support/tour';
import { type AppPage, useBrowser } from './harness/browser';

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
});
