/*
 * Puts a plan whose quit date is the last day of the year 9999 in front of the app and checks that
 * reminders stop at 64. One test has the plan already stored, the other brings it in through a
 * backup file. Both then read the tray's list out of localStorage with `tray`. The count of writes
 * lives on `window` and exists only where `countTrayWrites` was passed to `open`, so only the
 * first test reads it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BACKUP_KIND, BACKUP_VERSION } from '../../src/plan/backup';
import { smokerPlan } from '../support/storedPlans';
import { answer, tap } from '../support/tour';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the morning.
const NOW = new Date(2027, 2, 5, 10, 0);
/**
 * The later key wins in the spread, so the plan keeps what `smokerPlan` gives and changes only its
 * quit date.
 */
const FAR = { ...smokerPlan(new Date(2027, 2, 5)), quitdate: '12/31/9999' };

/** The web tray's reminders, and how many times the page wrote the tray's list. */
async function tray(page: Page): Promise<{ count: number; writes: number }> {
  // A list that was never stored counts as 0 through the `'[]'` fallback.
  return page.evaluate(() => ({
    count: (JSON.parse(localStorage.getItem('webdevice:reminders') ?? '[]') as unknown[]).length,
    writes: (window as unknown as { trayWrites: number }).trayWrites,
  }));
}

/** Counts the page's writes of the tray's list, from the first script of every page load. */
const countTrayWrites = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { trayWrites: number };
    // The script runs again in each new document, so the count starts over at 0 with every load.
    w.trayWrites = 0;
    // The original must be kept before it is replaced, or the wrapper would call itself without
    // end.
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, so that `this` is the storage being written and the call can
    // be passed on to it.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'webdevice:reminders') w.trayWrites++;
      setItem.call(this, key, value);
    };
  });

describe('a quit date of 12/31/9999', () => {
  it('stored: the dashboard draws, and a save of the cost remakes the nearest 64 reminders in one write', async () => {
    const { page } = await open({ now: NOW, stored: FAR, path: 'prequit.html', beforeOpen: countTrayWrites });
    await page.locator('#mainQuitDashBoardView').waitFor();
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Savings Calculator', 'editCostView');
    await tap(page, 'Edit', 'setCostSavingView');
    await page.getByLabel('Cost Per Pack').fill('7.25');
    await tap(page, 'Done', 'editCostView');
    await expect.poll(async () => (await tray(page)).count).toBe(64);
    // The count covers everything since the page loaded, so a write while the dashboard drew, or
    // one write per reminder, would push it above 1.
    expect((await tray(page)).writes).toBe(1);
  });

  it('in a backup: the restore draws the dashboard, with the nearest 64 reminders', async () => {
    const { page } = await open({ now: NOW, path: 'setup.html' });
    await page.locator('#introView').waitFor();
    await answer(page, 'OK');
    await tap(page, 'Restore a plan from a backup', 'backupView');
    // The wait starts before the tap that opens the chooser, as the event could otherwise pass
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Restore');
    const text = JSON.stringify({ kind: BACKUP_KIND, version: BACKUP_VERSION, plan: FAR });
    await (await chooser).setFiles({ name: 'far.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await page.locator('.backup-offer').waitFor();
    await tap(page, 'Replace my plan');
    await page.getByRole('dialog', { name: 'Restore' }).getByRole('button', { name: 'OK' }).click();
    await page.waitForURL('**/prequit.html');
    await page.locator('#mainQuitDashBoardView').waitFor();
    // Read once, not polled: the list must already be full when the dashboard is visible.
    expect((await tray(page)).count).toBe(64);
  });
});
