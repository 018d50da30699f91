/*
 * Checks how the cost fields treat what a user types: refused entries are marked at the field
 * itself, and an accepted one is stored in a normal form. costScreen opens a half-finished setup
 * and goes to the savings entry, where two of the cases start; the quit day confirmation is
 * reached through the question that prequit.html asks. A refusal passes through a dialog first, so
 * the marks are read after its OK.
 */
import { describe, expect, it } from 'vitest';
import { dayFrom } from '../support/storedPlans';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

const NOW = new Date(2027, 2, 5, 9, 5);
/** A smoker part-way through setup, on the savings step. */
const AT_STEP_2 = { quitstatus: '0', quitdate: dayFrom(NOW, 10), completedstep: '1' };

async function costScreen() {
  const app = await open({ path: 'setup.html', now: NOW, stored: AT_STEP_2 });
  await app.page.getByRole('button', { name: 'Calculate Savings' }).click();
  await app.page.locator('#setCostSavingView').waitFor();
  return app;
}

describe('the savings entry', () => {
  // The first two rows break the price, once by leaving it empty and once by its size; the third
  // has a valid price and breaks the count with a fraction. The field named in a row is the one
  // that must carry the mark.
  it.each([
    ['', '10', 'Cost Per Pack', 'Enter the price of one pack, for example 8.50'],
    ['1200', '10', 'Cost Per Pack', 'Enter the price of one pack, for example 8.50'],
    ['8.50', '2.5', 'Cigarettes Per Day', 'Enter how many cigarettes you smoke a day, a whole number such as 10'],
  ])(
    'refused with a price of "%s" and %s a day: the dialog stays and the field says in place what it takes',
    async (price, cigarettes, field, line) => {
      const { page } = await costScreen();
      await page.getByLabel('Cost Per Pack').fill(price);
      await page.getByLabel('Cigarettes Per Day').fill(cigarettes);
      await page.getByRole('button', { name: 'Done' }).click();
      const refusal = page.getByRole('dialog', { name: 'Calculate Savings' });
      await refusal.getByRole('button', { name: 'OK' }).click();
      // Waits for the dialog to leave the page, so the marks are read in the state the user comes
      // back to.
      await refusal.waitFor({ state: 'detached' });

      const marked = page.getByLabel(field);
      expect(await marked.getAttribute('aria-invalid')).toBe('true');
      // The line is the field's description, read out with it.
      expect(
        await marked.evaluate((e) => (e as HTMLInputElement).ariaDescribedByElements?.[0]?.textContent ?? ''),
      ).toBe(line);
      // One mark in the whole document: the other field, validly filled, has none.
      expect(await page.locator('[aria-invalid="true"]').count()).toBe(1);

      // Changing the field takes the mark away.
      await marked.fill('9');
      // The 9 is valid for either field, so one value serves the three rows.
      expect(await marked.getAttribute('aria-invalid')).toBeNull();
      expect(await page.getByText(line).count()).toBe(0);
    },
  );

  it('on the quit day confirmation, a refused cigarettes count is marked in place as well', async () => {
    // The quit date lies two days back, so prequit.html opens with the question whether the user
    // has quit, and Yes leads to the confirmation. The costs agree with each other: 10 cigarettes
    // from a 5-dollar pack of 20 are 2.50 a day.
    const stored = {
      setupdate: dayFrom(NOW, -7),
      completedstep: '4',
      quitstatus: '0',
      quitdate: dayFrom(NOW, -2),
      starttipindex: '1',
      costperday: '2.5',
      priceperpack: '"5"',
      cigarettesperday: '"10"',
    };
    const { page } = await open({ platform: 'ios', path: 'prequit.html', now: NOW, stored });
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await page.locator('#confirmQuitDateView').waitFor();
    const field = page.getByLabel('Cigarettes Per Day');
    await field.fill('');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    expect(await page.locator('#confirmCigarettesLine').textContent()).toBe(
      'Enter how many cigarettes you smoke a day, a whole number such as 10',
    );
    expect(await page.getByLabel('Cost Per Pack').getAttribute('aria-invalid')).toBeNull();
  });

  it('reads a comma as the decimal point the user meant, and keeps the price as 6.50', async () => {
    const app = await costScreen();
    const { page } = app;
    await page.getByLabel('Cost Per Pack').fill('6,50');
    await page.getByLabel('Cigarettes Per Day').fill('10');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator('#step2CompletedView').waitFor();
    const stored = await app.store();
    // toContain, because the stored text may be wrapped in JSON quotes, as the price in the plan
    // above is.
    expect(stored.priceperpack).toContain('6.50');
    // Half a pack of 20 a day at 6.50 gives 3.25.
    expect(Number(stored.costperday)).toBe(3.25);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
