import { describe, expect, it } from 'vitest';
import { dayFrom, smokerPlan, smokerStartedToday } from '../support/storedPlans';
import { useBrowser } from '../support/browser';

const { open, baseUrl } = useBrowser();

// Friday, March 5, 2027, 10:00.
const NOW = new Date(2027, 2, 5, 10, 0);
const NOT_KEPT =
  'This device is not keeping your plan, so what you enter will be gone when the app is closed. ' +
  'Private browsing or a full storage can cause this.';

describe('keeping the plan', () => {
  it('says once that a device which refuses to store is not keeping the plan', async () => {
    const { page, context } = await open({ now: NOW, path: '__blank' });
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto(`${baseUrl}/setup.html`);
    await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
    const notice = page.getByRole('dialog', { name: 'Your Plan' });
    await expect.poll(() => notice.getByText(NOT_KEPT).isVisible()).toBe(true);
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    // The wizard goes on for this page load; further saves say nothing more.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('dialog', { name: 'Confirm Status' }).getByRole('button', { name: 'Yes, I smoke' }).click();
    await page.locator('#step1View').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it("names each plain dialog by its own title when two are open, with the stand-in's dialogs not loaded", async () => {
    const { page, context, errors } = await open({
      now: NOW,
      stored: { ...smokerStartedToday(NOW), quitdate: dayFrom(NOW, 0) },
      path: '__blank',
    });
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.route(/webServices-[^/]*\.js/, (route) => route.abort('internetdisconnected'));
    await page.goto(`${baseUrl}/prequit.html`);
    // The notice and the quit day's question, both in the browser's plain dialog.
    await page.getByRole('dialog', { name: 'Your Plan' }).getByText(NOT_KEPT).waitFor();
    await page.getByRole('dialog', { name: 'Today is your Quit Date. Did you Quit?' }).waitFor();
    // The refused load is the one error the page saw.
    expect(errors.every((e) => e.includes('ERR_INTERNET_DISCONNECTED'))).toBe(true);
    errors.length = 0;
  });

  it("takes another tab's changes: a new reason at once, a confirmed quit by loading the quitter's page", async () => {
    const first = await open({ now: NOW, stored: smokerPlan(NOW), path: 'prequit.html' });
    await first.page.locator('#mainQuitDashBoardView').waitFor();
    const other = await first.context.newPage();
    await other.goto(`${baseUrl}/__blank`);

    await other.evaluate(() => localStorage.setItem('quitReasonIDs', '["R05"]'));
    await expect.poll(() => first.page.locator('#mainQuitDashBoardView .reason-list li').count()).toBe(1);

    await other.evaluate(
      (quitDate) => {
        localStorage.setItem('quitdate', quitDate);
        localStorage.setItem('quittime', '8:00');
        localStorage.setItem('quitstatus', '1');
      },
      dayFrom(NOW, -1),
    );
    await first.page.waitForURL('**/postquit.html');
    await first.page.locator('#mainQuitDashBoardView').waitFor();
  });
});
