/*
 * Feeds the app values that its own entry screens would not produce, by two ways in: straight from
 * the store and through a backup. A damaged stored cost has to read as absent, on the dashboard as
 * in the editor. A backup gets the same scrutiny before it replaces anything: an unknown reason is
 * left out of the count, and an impossible price refuses the whole file.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BACKUP_KIND, BACKUP_VERSION, backupRefusal } from '../../src/plan/backup';
import { quitterPlan } from '../support/storedPlans';
import { answer, tap } from '../support/tour';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the morning.
const NOW = new Date(2027, 2, 5, 10, 0);

const shownText = async (page: Page, id: string): Promise<string> =>
  ((await page.locator(`#${id}`).textContent()) ?? '').replace(/\s+/g, ' ').trim();

/** What no money figure or entry of the app ever shows. */
const NOT_A_NUMBER = /e\+|e-\d|NaN|Infinity|\$-/;

describe('a damaged stored cost', () => {
  it.each([
    ['priceperpack', '1e308', 'Cost Per Pack'],
    ['priceperpack', '-1e308', 'Cost Per Pack'],
    ['priceperpack', '"Infinity"', 'Cost Per Pack'],
    ['cigarettesperday', '"NaN"', 'Cigarettes Per Day'],
    ['costperday', '1e308', 'Cost Per Pack'],
  ])('%s of %s reads as absent: no figure shows it, and the editor asks for it', async (key, text, field) => {
    // The damaged text replaces one value of the stored plan. 1e308 is still a finite number, so a
    // test for finiteness alone would let it by, though twenty times that overflows to Infinity.
    // The quoted rows are strings inside the JSON.
    const stored = { ...quitterPlan(NOW), [key]: text };
    const { page } = await open({ now: NOW, stored, path: 'postquit.html' });
    await page.locator('#mainQuitDashBoardView').waitFor();
    // JavaScript prints 1e308 as 1e+308, which the pattern catches by its "e+"; a negative sum is
    // caught by "$-".
    expect(await shownText(page, 'mainQuitDashBoardView')).not.toMatch(NOT_A_NUMBER);
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Savings Calculator', 'editCostView');
    expect(await shownText(page, 'editCostView')).not.toMatch(NOT_A_NUMBER);
    await tap(page, 'Edit', 'setCostSavingView');
    // In the last row costperday is the damaged key, yet it is the price field that has to be
    // empty.
    expect(await page.getByLabel(field).inputValue()).toBe('');
  });
});

describe('a backup', () => {
  it('is summarised as it restores: an unknown reason is not counted, and is not shown after', async () => {
    const { page } = await open({ now: NOW, path: 'setup.html' });
    await page.locator('#introView').waitFor();
    await answer(page, 'OK');
    await tap(page, 'Restore a plan from a backup', 'backupView');
    // R99 is the unknown reason, so the summary and the dashboard's list both come to 1.
    const plan = { ...quitterPlan(NOW), quitReasonIDs: '["R03","R99"]' };
    const file = JSON.stringify({ kind: BACKUP_KIND, version: BACKUP_VERSION, plan });
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Restore');
    await (await chooser).setFiles({ name: 'plan.json', mimeType: 'application/json', buffer: Buffer.from(file) });
    const offer = page.locator('.backup-offer');
    await offer.waitFor();
    // The third summary row holds the reasons; textContent joins its label and count.
    expect(await offer.locator('.backup-summary > div').nth(2).textContent()).toBe('Reasons for quitting1');

    await tap(page, 'Replace my plan');
    await answer(page, 'OK', 'Restore');
    await page.waitForURL('**/postquit.html');
    // The reasons come right after the dashboard's first screen.
    await page.locator('#mainQuitDashBoardView .dash-reasons').waitFor();
    expect(await page.locator('#mainQuitDashBoardView .reason-list li').count()).toBe(1);
  });

  it('with a price no entry could give is refused, and nothing changes', async () => {
    const app = await open({ now: NOW, stored: quitterPlan(NOW), path: 'postquit.html' });
    const { page } = app;
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'About Us', 'aboutView');
    await tap(page, 'Back Up & Restore Your Plan', 'backupView');
    // Taken on the backup screen, after anything the start-up may have stored, so the comparison
    // covers the paste alone.
    const before = await app.store();
    const plan = { ...quitterPlan(NOW), priceperpack: '1e308' };
    await page
      .getByLabel('Or paste the text of a backup')
      .fill(JSON.stringify({ kind: BACKUP_KIND, version: 1, plan }));
    await tap(page, 'Check this backup');
    await expect.poll(() => page.getByRole('alert').textContent()).toBe(backupRefusal.damaged('priceperpack'));
    expect(await app.store()).toEqual(before);
  });
});
