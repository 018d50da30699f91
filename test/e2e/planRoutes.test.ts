/*
 * Follows the plan from one page to the next when a person who has just quit says they are smoking
 * again, and checks what is stored at each end. The tests seed storage, walk through the real
 * screens with shared helpers and compare the store after the app has moved to another page. The
 * helpers rely on order: the congratulations screen must be showing before the route to a new quit
 * date can start. A last test checks a plan with an empty status across midnight.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';
import { appStarted, useBrowser } from '../support/browser';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the morning.
const NOW = new Date(2027, 2, 5, 10, 0);
type Stored = Partial<Record<StoreKey, string>>;

/**
 * Date carries out-of-range days into the neighbouring month, so offset -7 gives March -2, which
 * is February 26.
 */
const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));
const iso = (offset: number): string => {
  const d = new Date(2027, 2, 5 + offset);
  // getMonth counts from 0, hence the added 1; the padding gives the form a date field accepts, as
  // in 2027-03-15 for offset 10.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The price and the count are stored as JSON strings with their quotes, the daily cost as a bare
 * number. The three agree: 10 cigarettes out of a pack of 20 at 6 cost 3 a day.
 */
const COST: Stored = { costperday: '3', priceperpack: '"6"', cigarettesperday: '"10"', quitReasonIDs: '["R02"]' };
/** A quitter's wizard with its three steps done, quit three days ago. */
const QUITTER_WIZARD: Stored = { quitstatus: '1', completedstep: '3', quitdate: day(-3), quittime: '8:15', ...COST };
/** A smoker whose quit date is today. */
const QUIT_DAY: Stored = {
  setupdate: day(-7),
  completedstep: '4',
  quitstatus: '0',
  quitdate: day(0),
  starttipindex: '24',
  ...COST,
};

async function tap(page: Page, name: string, target?: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  // Without a target the helper returns right after the click, so callers that expect a page load
  // do their own waiting.
  if (target) await page.locator(`#${target}`).waitFor();
}

/** From the congratulations screen to the new quit date: the tips, "I'm smoking again", its button. */
async function toNewQuitDate(page: Page): Promise<void> {
  // The setup page lists the tips on its own list; a phase page on the list that comes back here.
  await tap(page, 'Read more tips.');
  // Either list may be the one in use, so both ids are matched and the visible one is kept.
  const list = page.locator('#quitTipsView, #altTipsView').filter({ visible: true });
  await list.getByText("I'm smoking again", { exact: true }).click();
  await page.locator('#smokingAgainView').waitFor();
  await page.getByRole('button', { name: 'Set New Quit Date' }).click();
  await page.locator('#pickDateView').waitFor();
}

/** The quit day on the pre-quit page: "Yes" to the question, then Done on the confirmation. */
async function confirmQuitToday(page: Page): Promise<void> {
  const question = page.getByRole('dialog', { name: 'Today is your Quit Date. Did you Quit?' });
  await question.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.locator('#confirmQuitDateView').waitFor();
  await page.getByLabel('Quit Time').fill('08:00');
  await tap(page, 'Done', 'congratulationsView');
}

describe('a new quit date after smoking again', () => {
  it.each([
    ['right after a quitter finishes setup (setup page)', 'setup.html', QUITTER_WIZARD],
    ['right after confirming the quit on the quit day (pre-quit page)', 'prequit.html', QUIT_DAY],
  ])('%s is stored, with the smoking-again date, and opens the pre-quit page', async (_name, path, stored) => {
    const app = await open({ platform: 'ios', now: NOW, stored, path });
    const { page } = app;
    // Each page reaches the congratulations screen its own way, and from there the two cases share
    // the same steps.
    if (path === 'setup.html') await tap(page, 'Next', 'congratulationsView');
    else await confirmQuitToday(page);

    await toNewQuitDate(page);
    await page.getByLabel('Quit Date').fill(iso(10));
    const reloaded = page.waitForURL(/prequit\.html/);
    await tap(page, 'Done');
    await reloaded;
    await page.locator('#mainQuitDashBoardView').waitFor();
    // The status is back to 0 although both cases had reached 1, and the relapse is dated today.
    expect(await app.store()).toMatchObject({ quitdate: day(10), smokeagaindate: day(0), quitstatus: '0' });
  });

  it('on the pre-quit page after the quit is confirmed, Cancel leaves for the plan of a quitter', async () => {
    const app = await open({ platform: 'ios', now: NOW, stored: QUIT_DAY, path: 'prequit.html' });
    const { page } = app;
    await confirmQuitToday(page);
    await toNewQuitDate(page);
    // Taken after the quit is confirmed, so the equality below shows that neither opening the date
    // screen nor Cancel changed the store.
    const before = await app.store();
    const reloaded = page.waitForURL(/postquit\.html/);
    await tap(page, 'Cancel');
    await reloaded;
    await page.locator('#mainQuitDashBoardView').waitFor();
    expect(await app.store()).toEqual(before);
  });

  it('on the setup page after setup, a cost saved from Cancel → Calculate Savings opens the plan', async () => {
    const app = await open({ platform: 'ios', now: NOW, stored: QUITTER_WIZARD, path: 'setup.html' });
    const { page } = app;
    await tap(page, 'Next', 'congratulationsView');
    await toNewQuitDate(page);
    // On the setup page Cancel leads back to the wizard's second step, not straight to the plan as
    // on the pre-quit page.
    await tap(page, 'Cancel', 'step2View');
    await page.getByRole('button', { name: 'Calculate Savings' }).click();
    await page.locator('#setCostSavingView').waitFor();
    await page.getByLabel('Cost Per Pack').fill('8');
    const reloaded = page.waitForURL(/postquit\.html/);
    await tap(page, 'Done');
    await reloaded;
    await page.locator('#mainQuitDashBoardView').waitFor();
    // The daily cost is worked out again from the new price: 8 × 10 / 20 = 4. The status stays
    // that of a quitter.
    expect(await app.store()).toMatchObject({ priceperpack: '"8"', costperday: '4', quitstatus: '1' });
  });
});

describe('a set plan whose status is empty', () => {
  it("reads as a smoker's: the tips of the day show, and a new day reloads the page", async () => {
    // The tip index fits the dates: 31 less 10 days left less the 7 days since setup is 14.
    const stored: Stored = {
      setupdate: day(-7),
      completedstep: '4',
      quitstatus: '',
      quitdate: day(10),
      starttipindex: '14',
      ...COST,
    };
    const app = await open({ platform: 'ios', now: NOW, stored, path: 'prequit.html' });
    const { page } = app;
    await page.locator('#mainQuitDashBoardView').waitFor();
    await expect.poll(() => page.locator('#mainQuitDashBoardView .tip-slide').count()).toBeGreaterThan(0);
    // Checked only after slides have appeared, because a count does not wait and could be 0 simply
    // for being read too early.
    expect(await page.locator('#mainQuitDashBoardView .tip-empty').count()).toBe(0);
    await appStarted(page);
    // The listener is set before the clock moves, since a load event that has already fired cannot
    // be waited for.
    const reloaded = page.waitForEvent('load');
    // Fifteen hours from 10:00 ends at 01:00 on March 6, and the timers due on the way are fired,
    // so the page sees midnight pass.
    await page.clock.runFor(15 * 60 * 60_000);
    await reloaded;
  });
});
