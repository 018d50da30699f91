/*
 * Drives the side menu in a real browser, from the dashboard into the menu and on to the screens
 * its entries open. Tests start from stored settings and a fixed clock, so dates and the tips
 * badge come out the same on every run. The shared helper waits for each screen before acting,
 * because the locator reads that follow return at once without waiting. The last group cuts off
 * the About screen's files, then restores them, to show that a failed load can be left and tried
 * again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayFrom, smokerStartedToday } from '../support/storedPlans';
import { axeViolations } from '../support/axe';
import { type OpenOptions, useBrowser } from '../support/browser';

const { open } = useBrowser();

/**
 * Months count from zero, so this is May 12, 2027, at 10:00 local time.
 */
const NOW = new Date(2027, 4, 12, 10, 0);

/** The short date text of NOW plus a number of days. */
const day = (offset: number, from = NOW): string => dayFrom(from, offset);

type Stored = NonNullable<OpenOptions['stored']>;

const PREQUIT: Stored = smokerStartedToday(NOW);

/**
 * The later spread entries win over those of PREQUIT. The quit date falls two days before NOW, on
 * May 10, at 9:00.
 */
const POSTQUIT: Stored = { ...PREQUIT, quitstatus: '1', quitdate: day(-2), quittime: '9:00', starttipindex: '0' };

/**
 * The dashboard must be on screen before Menu is tapped, and the menu before the caller reads it.
 * Callers can therefore use calls that do not wait, such as count() and allTextContents(),
 * straight away.
 */
async function toMenu(path: 'prequit.html' | 'postquit.html', stored: Stored, now = NOW) {
  const app = await open({ path, stored, now });
  await app.page.locator('#mainQuitDashBoardView').waitFor();
  await app.page.getByRole('button', { name: 'Menu' }).click();
  await app.page.locator('#menuView').waitFor();
  return app;
}

/**
 * A plain name must match the button's whole name, while a pattern may leave room for more text
 * after it, as the Tips entry needs when it carries a badge.
 */
const entry = (page: Page, name: string | RegExp) =>
  page.locator('#menuView').getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * Gives an empty list when nothing is highlighted, and does not wait, so the menu must already be
 * showing.
 */
const highlighted = (page: Page) => page.locator('#menuView .menu-entry.highlighted').allTextContents();

describe('the side menu', () => {
  it('lists its seven entries, each with its icon, "Quitting Plan" highlighted', async () => {
    const { page } = await toMenu('prequit.html', PREQUIT);
    const texts = await page.locator('#menuView .menu-text').allTextContents();
    expect(texts).toEqual([
      'Quitting Plan',
      'Tips',
      'Quit Date',
      'Savings Calculator',
      'Reasons to Quit',
      'Notification Settings',
      'About Us',
    ]);
    // Pictures arrive after the screen is drawn: wait until each has loaded, then check them all.
    const icons = () =>
      page
        .locator('#menuView .menu-icon')
        .evaluateAll((imgs) =>
          imgs.map((img) => [
            (img as HTMLImageElement).getAttribute('src'),
            (img as HTMLImageElement).naturalWidth > 0,
          ]),
        );
    // A busy machine may take longer than a poll's usual second to bring seven pictures.
    await expect
      .poll(icons, { timeout: 15_000 })
      .toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => [`images/Menu_Navigation/Menu_List_Icon_${n}.png`, true]));
    expect(await highlighted(page)).toEqual(['Quitting Plan']);
    expect(await axeViolations(page)).toEqual([]);
  });

  it('"Quitting Plan" slides the dashboard back in and clears the highlight for good', async () => {
    const { page } = await toMenu('prequit.html', PREQUIT);
    await entry(page, 'Quitting Plan').click();
    const dashboard = page.locator('#mainQuitDashBoardView');
    await dashboard.waitFor();
    expect(await dashboard.getAttribute('class')).toContain('slide-in');
    // "slide-in-reverse" itself contains "slide-in", so the check above would pass for either
    // direction; this one rules out the reverse.
    expect(await dashboard.getAttribute('class')).not.toContain('slide-in-reverse');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('#menuView').waitFor();
    expect(await highlighted(page)).toEqual([]);
  });

  it('keeps the highlight on the entry tapped last when the menu comes back', async () => {
    const { page } = await toMenu('prequit.html', PREQUIT);
    await entry(page, 'About Us').click();
    await page.locator('#aboutView').waitFor();
    // The exact name matters on this screen: a loose "Back" would also match "Send Us Feedback
    // About this App" and "Back Up & Restore", and a click on several matches fails.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('#menuView').waitFor();
    expect(await highlighted(page)).toEqual(['About Us']);
  });

  it('"Savings Calculator" comes back to the menu; the dashboard\'s savings block comes back to the dashboard', async () => {
    const { page } = await toMenu('prequit.html', PREQUIT);
    await entry(page, 'Savings Calculator').click();
    await page.locator('#editCostView').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('#menuView').waitFor();

    // The same screen is now opened from the dashboard, so its Back must lead there and not to the
    // menu.
    await entry(page, 'Quitting Plan').click();
    await page.locator('#mainQuitDashBoardView').waitFor();
    await page.getByRole('button', { name: /SAVINGS CALCULATOR/ }).click();
    await page.locator('#editCostView').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('#mainQuitDashBoardView').waitFor();
  });

  // "as const" keeps the page names as literal types, which toMenu's path parameter requires.
  it.each([
    ['prequit.html', 'editQuitDateView', PREQUIT],
    ['postquit.html', 'editQuitDateTimeView', POSTQUIT],
  ] as const)('"Quit Date" on %s opens %s', async (path, screen, stored) => {
    const { page } = await toMenu(path, stored);
    await entry(page, 'Quit Date').click();
    await page.locator(`#${screen}`).waitFor();
  });

  it('shows no badge once every tip of the day is read, and "1 New" when the next day brings one', async () => {
    // Both runs get the same read tips; only the clock differs, so the new tip can come from the
    // date alone.
    const stored = { ...PREQUIT, viewedTipIDs: '["T22","T01"]' };
    const today = await toMenu('prequit.html', stored);
    expect(await today.page.locator('#menuView .menu-badge').count()).toBe(0);
    // Matching the exact name "Tips" also shows that no badge text has been added to the button's
    // name.
    expect(await entry(today.page, 'Tips').count()).toBe(1);

    // A copy, because setDate changes the date in place and NOW is shared by the other tests. The
    // copy becomes May 13, 10:00.
    const nextDay = new Date(NOW);
    nextDay.setDate(nextDay.getDate() + 1);
    const tomorrow = await toMenu('prequit.html', stored, nextDay);
    const badge = tomorrow.page.locator('#menuView .menu-badge');
    expect(await badge.textContent()).toBe('1 New');
    expect(await badge.locator('img').getAttribute('src')).toBe('images/Menu_Navigation/Menu_List_Tips_Artwork.png');
    expect(await entry(tomorrow.page, /^Tips/).count()).toBe(1);
  });
});

describe('a screen whose code does not arrive', () => {
  // The About screen's template and its styles, which the page loads after its first screen is drawn.
  it.each(['js', 'css'])(
    '(its .%s file) says so with a way back, closes the menu, throws nothing, and loads at a later try',
    async (ext) => {
      // Any address of the file: a try after a failure asks for it under a fresh one.
      const ABOUT_VIEW = new RegExp(`/assets/aboutView-[\\w-]+\\.${ext}(\\?.*)?$`);
      // The route handler reads this flag at each request, so changing it later lets the next
      // attempt through without replacing the route.
      let failing = true;
      // Service workers are blocked because requests they handle can bypass page.route, and the
      // simulated outage would then not take hold.
      const app = await open({
        path: 'prequit.html',
        stored: PREQUIT,
        now: NOW,
        serviceWorkers: 'block',
        // The route is set before the page opens, so even an early request for the file is caught.
        // fallback() passes the request on as if this handler were not there.
        beforeOpen: (page) =>
          page.route(ABOUT_VIEW, (route) => (failing ? route.abort('internetdisconnected') : route.fallback())),
      });
      const { page, errors } = app;
      await page.locator('#mainQuitDashBoardView').waitFor();
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.locator('#menuView').waitFor();
      await entry(page, 'About Us').click();

      const about = page.locator('#aboutView');
      await about.getByText('This screen could not be loaded. Check your connection, then try again.').waitFor();
      // The message takes the menu's place; the two must not be on screen together.
      expect(await page.locator('#menuView').count()).toBe(0);
      expect(await about.getByRole('heading').count()).toBe(0);

      await about.getByRole('button', { name: 'Back' }).click();
      await page.locator('#menuView').waitFor();
      // The failed screen must be gone, so that the second tap builds it afresh.
      expect(await page.locator('#aboutView').count()).toBe(0);

      // The connection is back: the next tap loads the screen after all.
      failing = false;
      await entry(page, 'About Us').click();
      await about.getByRole('button', { name: 'Send Us Feedback About this App' }).waitFor();

      // The failed requests of the template are the only errors the page saw; nothing was thrown.
      const failedLoads = errors.filter(
        (e) => e.startsWith('console: Failed to load resource: ') && ABOUT_VIEW.test(e),
      );
      // Without this, the check below would also pass if the file had never been requested and
      // nothing had been blocked.
      expect(failedLoads.length).toBeGreaterThan(0);
      expect(errors.filter((e) => !failedLoads.includes(e))).toEqual([]);
      // Empties the same array that open handed out, so whatever else holds it no longer sees the
      // expected failures. It must come after the checks that read it.
      errors.length = 0;
    },
  );
});
