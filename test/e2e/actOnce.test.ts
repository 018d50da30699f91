import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayFrom } from '../support/storedPlans';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

const NOW = new Date(2027, 2, 5, 9, 5);
/** A smoker part-way through setup: the quit date saved (step 1), so the page opens on step 2. */
const AT_STEP_2 = { quitstatus: '0', quitdate: dayFrom(NOW, 10), completedstep: '1' };

const shown = (page: Page): Promise<string> => page.evaluate(() => document.querySelector('.screen')?.id ?? '');

/** A double tap as a finger makes it: two taps at one spot, the second counted as the pair's second. */
async function doubleTap(page: Page, name: string): Promise<void> {
  await page.locator('.screen').getByRole('button', { name, exact: true }).first().dblclick();
  // Long enough for anything a second save would set going to show.
  await page.waitForTimeout(300);
}

describe('every save control acts once per intent', () => {
  it.each([
    ['the savings Done', 'step2View', 'Calculate Savings', 'setCostSavingView', 'step2CompletedView'],
    ['the reasons Done', 'step3View', 'Choose Reasons', 'setReasonToQuitView', 'step3CompletedView'],
  ])(
    'a double tap on %s saves once and shows the next screen, without also tapping that screen’s Next',
    async (_, first, open_, form, next) => {
      const app = await open({
        path: 'setup.html',
        now: NOW,
        stored: first === 'step2View' ? AT_STEP_2 : { ...AT_STEP_2, completedstep: '2', costperday: '4' },
      });
      const { page } = app;
      await page.locator(`#${first}`).waitFor();
      await page.getByRole('button', { name: open_ }).click();
      await page.locator(`#${form}`).waitFor();
      if (form === 'setCostSavingView') {
        await page.getByLabel('Cost Per Pack').fill('8.50');
        await page.getByLabel('Cigarettes Per Day').fill('10');
      } else {
        await page.locator('#setReasonToQuitView .reason-choice').first().click();
      }
      await doubleTap(page, 'Done');
      expect(await shown(page)).toBe(next);
      expect((await app.store()).completedstep).toBe(form === 'setCostSavingView' ? '2' : '3');
    },
  );

  it('a double tap on Done with a price left empty shows one refusal, which stays until it is answered', async () => {
    const { page } = await open({ path: 'setup.html', now: NOW, stored: AT_STEP_2 });
    await page.getByRole('button', { name: 'Calculate Savings' }).click();
    await page.locator('#setCostSavingView').waitFor();
    await page.getByLabel('Cost Per Pack').fill('');
    await doubleTap(page, 'Done');
    const refusal = page.getByRole('dialog');
    await refusal.first().waitFor();
    expect(await refusal.count()).toBe(1);
    await refusal.getByRole('button').first().click();
    await refusal.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await shown(page)).toBe('setCostSavingView');
  });
});
