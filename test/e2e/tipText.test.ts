/*
 * Opens tips in a real browser and checks what their telephone links do, then checks the privacy
 * page. Most of the tip tests go through openTip, which starts a stored quitter on the post-quit
 * dashboard and clicks through the menu to the tip. A tap on the quitline is judged from outside
 * the app: by the calls recorded at the Cordova bridge, or by the addresses handed to the browser
 * when there is no bridge.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createCatalog } from '../../src/content/catalog';
import { CATALOG_TEXTS } from '../../src/content/catalogTexts';
import { settings } from '../../src/domain/settings';
import { dayFrom, smokerStartedToday } from '../support/storedPlans';
import { type OpenOptions, useBrowser } from '../support/browser';
import { captureHandedAddresses } from '../support/handed';

const { open, baseUrl } = useBrowser();

const NOW = new Date(2027, 4, 12, 10, 0);
const catalog = createCatalog(CATALOG_TEXTS, 1);
/**
 * Searches just the post-quit and special tips. An unknown id comes back as its own title, so
 * showTip then looks for a button of that name and times out.
 */
const titleOf = (id: string): string =>
  [...catalog.listOfTipsQDPlus, ...catalog.listOfSpecialTips].find((t) => t.tipid === id)?.titleT ?? id;

/** Quit the day before yesterday, the sequence started on the quit day: T45, T44 and T43 are out. */
const QUITTER = {
  ...smokerStartedToday(NOW),
  quitstatus: '1',
  quitdate: dayFrom(NOW, -2),
  quittime: '9:00',
  starttipindex: '0',
};
/**
 * Strips everything but digits, letters and a leading plus included, so the setting has to spell
 * the number in digits.
 */
const QUITLINE_TEL = `tel:${settings.coachingLine.replace(/\D/g, '')}`;

/** From the post-quit dashboard to one tip of the list; S01 opens on the urges screen. */
async function showTip(page: Page, id: string) {
  await page.locator('#mainQuitDashBoardView').waitFor();
  await page.getByRole('button', { name: 'Menu' }).click();
  // The pattern fixes just the start of the name, so a count of new tips after the word does no
  // harm.
  await page.getByRole('button', { name: /^Tips/ }).click();
  await page
    .getByRole('list', { name: 'Your tips' })
    .getByRole('button', { name: titleOf(id), exact: true })
    .click();
  await page.locator(id === 'S01' ? '#urgesView' : '#quitTipDetailView').waitFor();
}

async function openTip(id: string, options: OpenOptions = {}) {
  // The options are spread last, so a caller can replace the path, the stored plan or the clock as
  // well as add to them.
  const app = await open({ path: 'postquit.html', stored: QUITTER, now: NOW, ...options });
  await showTip(app.page, id);
  return app;
}

const quitline = (page: Page) => page.locator('.tip-detail-text').getByRole('link', { name: '1-800-QUIT-NOW' });

describe('telephone numbers in the tips', () => {
  it.each([
    ['T43', 'android'],
    ['S01', 'ios'],
  ] as const)('%s dials the quitline through the phone on %s, and the screen stays', async (id, platform) => {
    const { page, bridge } = await openTip(id, { platform, cordova: {} });
    await quitline(page).click();
    // Comparing the whole filtered list also proves that one tap makes one call, not two.
    await expect
      .poll(async () => (await bridge()).filter((c) => c.service === 'InAppBrowser').map((c) => c.args))
      .toEqual([[QUITLINE_TEL, '_system', '']]);
    expect(page.url()).toContain('postquit.html');
    await page.locator(id === 'S01' ? '#urgesView' : '#quitTipDetailView').waitFor();
  });

  it('hands the number to the browser as a tel: address on the web', async () => {
    const { page } = await open({ path: 'postquit.html', stored: QUITTER, now: NOW, platform: 'android' });
    const { handed } = await captureHandedAddresses(page);
    // The page loads again after the capture is set up, and the reload lands on the dashboard,
    // where showTip begins.
    await page.reload();
    await showTip(page, 'T45');
    await quitline(page).click();
    await expect.poll(handed).toEqual([QUITLINE_TEL]);
    await page.locator('#quitTipDetailView').waitFor();
  });

  it('keeps every number on one line on the narrowest phone, and ends the tip with its action', async () => {
    const { page } = await openTip('T43', { viewport: { width: 320, height: 640 } });
    const links = page.locator('.tip-detail-text a[href^="tel:"]');
    // evaluateAll does not wait for elements, and on an empty list the loop below would pass
    // without checking a number.
    await links.first().waitFor();
    // An inline link has one client rectangle per line it touches, so a number broken over two
    // lines would give 2.
    for (const lines of await links.evaluateAll((as) => as.map((a) => a.getClientRects().length))) {
      expect(lines).toBe(1);
    }
    const last = page.locator('.tip-detail-text > :last-child');
    expect(await last.innerText()).toMatch(/^Today: \S/);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });
});

describe('the privacy policy', () => {
  it('is a page of the app, under the same policy, that says what leaves the phone', async () => {
    const { page } = await open({ path: settings.privacyPolicyUrl });
    await page.getByRole('heading', { level: 1, name: 'Kestrin Quit Coach Privacy Policy' }).waitFor();
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
    const text = await page.locator('main').innerText();
    expect(text).toContain('Everything you tell Kestrin Quit Coach stays on your phone.');
    expect(text).toContain('What leaves your phone: usage reports');
    expect(text).toContain('Nothing else leaves your phone');
    // The slash after the base address makes a relative policy path resolve below it, and passing
    // both sides through URL compares them in the same normal form.
    expect(new URL(page.url()).href).toBe(new URL(settings.privacyPolicyUrl, `${baseUrl}/`).href);
    // The offline worker keeps it with the rest of the app.
    const worker = await page.evaluate(async () => (await fetch('sw.js')).text());
    // The quotes make this match the path as a whole string in the worker's script, not as part of
    // a longer one.
    expect(worker).toContain(`"${settings.privacyPolicyUrl}"`);
  });
});
