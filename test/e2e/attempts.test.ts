/*
 * Walks a stored plan through quitting, relapsing and quitting again in a browser, and checks what
 * the attempt history tells after each stage. The page's time is pinned and the dates are offsets
 * from it, so the durations come out as constant texts. The first case is one chain: a stage reads
 * the plan that the stage before it stored, so the stages can't be reordered. history reads the
 * same card on either quit date screen, and confirmQuit carries the page from prequit.html to
 * postquit.html.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import { answer, dialog, tap } from '../support/tour';
import { expectAccessible } from '../support/axe';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the morning.
const NOW = new Date(2027, 2, 5, 10, 0);
const at = (offset: number): Date => new Date(2027, 2, 5 + offset);
const day = (offset: number): string => shortDate(at(offset));
/**
 * Spells the day from local getters, in the form a date input takes. toISOString would go by UTC
 * and give the day before in zones east of it: iso(-2) must stay 2027-03-03.
 */
const iso = (offset: number): string => {
  const d = at(offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** A smoker whose quit date is today. */
const QUIT_DAY = {
  setupdate: day(-10),
  completedstep: '4',
  quitstatus: '0',
  quitdate: day(0),
  starttipindex: '9',
  costperday: '3',
  priceperpack: '"6"',
  cigarettesperday: '"10"',
  quitReasonIDs: '["R02"]',
};

/**
 * innerText parts blocks with line breaks, which become single spaces here; textContent could run
 * a row's heading and its length together.
 */
const squash = async (l: Locator): Promise<string> => (await l.innerText()).replace(/\s+/g, ' ').trim();

/** What the attempt history of a summary screen shows: the two facts, then each attempt. */
async function history(page: Page, summary: string) {
  const card = page.locator(`#${summary} .attempt-history`);
  await card.waitFor();
  // Each fact as "term: value".
  const facts = await card
    .locator('.attempt-facts > div')
    .evaluateAll((pairs) => pairs.map((p) => [...p.children].map((e) => e.textContent).join(': ')));
  const rows = [];
  for (const row of await card.locator('.attempt').all()) rows.push(await squash(row));
  return { facts, rows };
}

/** The iPhone's confirmation: the date and time fields, then Done, the congratulations and the post-quit page. */
async function confirmQuit(page: Page, date: string, time: string): Promise<void> {
  await page.locator('#confirmQuitDateView').waitFor();
  await page.getByLabel('Quit Date').fill(date);
  await page.getByLabel('Quit Time').fill(time);
  await tap(page, 'Done', 'congratulationsView');
  await tap(page, 'Next');
  await page.waitForURL('**/postquit.html');
  await page.locator('#mainQuitDashBoardView').waitFor();
}

describe('the quit attempt history', () => {
  it('after a quit, a relapse and a second quit lists both attempts with their lengths', async () => {
    const app = await open({ platform: 'ios', now: NOW, stored: QUIT_DAY, path: 'prequit.html' });
    const { page } = app;
    // Holds the page's time at 10:00 however long the steps take; otherwise a slow run could turn
    // the 45 minutes expected further down into 46.
    await page.clock.setFixedTime(NOW);
    await dialog(page, 'Today is your Quit Date. Did you Quit?').waitFor();
    await answer(page, 'Yes');
    await confirmQuit(page, iso(-2), '08:00');

    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    // From Mar 3, 08:00 to Mar 5, 10:00 is 50 hours, thus 2 days and 2 hours. A sole attempt is
    // the current and the longest at once.
    expect(await history(page, 'editQuitDateTimeView')).toEqual({
      facts: ['Current attempt: 2 Days, 2 Hours so far, since Mar 3, 2027', 'Longest: 2 Days, 2 Hours (this attempt)'],
      rows: ['Attempt 1 Since Mar 3, 2027 2 Days, 2 Hours'],
    });

    // Smoking again: a new quit date five days ahead.
    await tap(page, 'Have you started smoking again?', 'smokingAgainView');
    await page.getByRole('button', { name: 'Set New Quit Date' }).click();
    await page.locator('#pickDateView').waitFor();
    await page.getByLabel('Quit Date').fill(iso(5));
    await tap(page, 'Done');
    await page.waitForURL('**/prequit.html');
    await page.locator('#mainQuitDashBoardView').waitFor();
    // What a relapse stored before the history was kept is stored just the same.
    expect(await app.store()).toMatchObject({ quitstatus: '0', quitdate: day(5), smokeagaindate: day(0) });

    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateView');
    // The relapse closes attempt 1 at the moment it is recorded, Mar 5 at 10:00, so its length
    // stays at 50 hours. The coming quit date is named as a beginning and gets no row yet.
    expect(await history(page, 'editQuitDateView')).toEqual({
      facts: [
        'Current attempt: Begins on your Quit Date, Mar 10, 2027',
        'Longest: 2 Days, 2 Hours (Mar 3, 2027 to Mar 5, 2027)',
      ],
      rows: ['Attempt 1 Mar 3, 2027 to Mar 5, 2027 2 Days, 2 Hours'],
    });
    await expectAccessible(page);

    // Quitting again this morning, from the quit date screen.
    await tap(page, 'Edit', 'pickDateView');
    await page.getByLabel('Quit Date').fill(iso(0));
    await tap(page, 'Done');
    await confirmQuit(page, iso(0), '09:15');

    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    // From 09:15 to 10:00 is 45 minutes. The closed attempt remains the longest, and the new one
    // is listed above it as attempt 2.
    expect(await history(page, 'editQuitDateTimeView')).toEqual({
      facts: [
        'Current attempt: 45 Minutes so far, since Mar 5, 2027',
        'Longest: 2 Days, 2 Hours (Mar 3, 2027 to Mar 5, 2027)',
      ],
      rows: ['Attempt 2 Since Mar 5, 2027 45 Minutes', 'Attempt 1 Mar 3, 2027 to Mar 5, 2027 2 Days, 2 Hours'],
    });
    await expectAccessible(page);
  });

  it("shows a quitter's current attempt from a plan kept before the history was", async () => {
    // The attempt list is JSON cut short, so the row has to come from quitdate and quittime. From
    // Feb 13, 8:15 to Mar 5, 10:00 is 20 days, 1 hour and 45 minutes, of which the row shows days
    // and hours.
    const stored = { ...QUIT_DAY, quitstatus: '1', quitdate: day(-20), quittime: '8:15', quitAttempts: '[{"broken' };
    const { page } = await open({ platform: 'ios', now: NOW, stored, path: 'postquit.html' });
    await page.clock.setFixedTime(NOW);
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    expect(await history(page, 'editQuitDateTimeView')).toMatchObject({
      rows: ['Attempt 1 Since Feb 13, 2027 20 Days, 1 Hour'],
    });
  });
});
