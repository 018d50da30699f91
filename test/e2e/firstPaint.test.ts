/*
 * Checks the dashboard that stands on the screen before the app's script has run, by holding back
 * or failing the request for that script. The first two tests open the page with `holdApp`, look
 * at or tap the early dashboard, then call `release` and watch the app take over. The last one
 * fails the request until a flag is turned, to see the error dialog and its retry.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appStarted, useBrowser } from '../support/browser';
import { quitterPlan, smokerPlan } from '../support/storedPlans';

const { open } = useBrowser();
const NOW = new Date(2027, 2, 5, 10, 0, 0);

const PAGES = [
  ['prequit', smokerPlan(NOW)],
  ['postquit', quitterPlan(NOW)],
] as const;

/** Holds the page's app code back until `release` is called. */
function holdApp(name: string) {
  // Matches the one script by name, a hyphen, eight word characters or hyphens, and `.js`. Other
  // scripts are not held, so the page can still draw its early dashboard.
  const pattern = new RegExp(`/assets/${name}App-[\\w-]{8}\\.js$`);
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned
  // below.
  const released = new Promise<void>((done) => {
    release = done;
  });
  const beforeOpen = (page: Page) =>
    page.route(pattern, async (route) => {
      // Matching requests all wait on the same promise; once it is resolved, later ones go
      // straight through.
      await released;
      await route.fallback();
    });
  return { beforeOpen, release };
}

const dashboard = (page: Page) => page.locator('#mainQuitDashBoardView');

describe("a dashboard drawn before the app's code", () => {
  it.each(PAGES)(
    'on the %s page is taken over by the app in place: the same elements, the same figures',
    async (name, stored) => {
      const held = holdApp(name);
      const { page } = await open({ path: `${name}.html`, stored, now: NOW, beforeOpen: held.beforeOpen });
      await dashboard(page).locator('.dash-block').first().waitFor();
      // Still busy, which shows that the app has not taken over yet.
      expect(await page.locator('#app').getAttribute('aria-busy')).toBe('true');
      const drawn = await page.evaluate(() => {
        // The screen itself, its title bar and its blocks: the later blocks come below them.
        const kept = [
          ...document.querySelectorAll('#mainQuitDashBoardView, #mainQuitDashBoardView .dash-block, .nav-bar'),
        ];
        // Elements cannot be handed back to the test, so they stay on `window` and only their ids
        // or texts are returned.
        (window as unknown as { firstPaint: Element[] }).firstPaint = kept;
        return kept.map((el) => (el.id ? el.id : el.textContent));
      });
      // Keeps the comparison below from passing on an empty or nearly empty list.
      expect(drawn.length).toBeGreaterThan(3);

      held.release();
      await appStarted(page);
      // The blocks only the app brings are in, so the app has drawn.
      await dashboard(page)
        .getByRole('button', { name: /^CRAVING LOG/ })
        .waitFor();
      // Reads the very same elements again. One that was swapped for a lookalike is no longer
      // connected, gives 'removed' and fails the comparison, even if the new one shows the same
      // text.
      const after = await page.evaluate(() =>
        (window as unknown as { firstPaint: Element[] }).firstPaint.map((el) =>
          el.isConnected ? (el.id ? el.id : el.textContent) : 'removed',
        ),
      );
      expect(after).toEqual(drawn);
    },
  );

  it.each(PAGES)(
    'on the %s page keeps a tap made before the app is in, and makes it once it is',
    async (name, stored) => {
      const held = holdApp(name);
      const { page } = await open({ path: `${name}.html`, stored, now: NOW, beforeOpen: held.beforeOpen });
      await dashboard(page)
        .getByRole('button', { name: /^SAVINGS CALCULATOR/ })
        .click();
      // `count` does not wait, so this looks at the moment after the tap, with the app still held.
      expect(await page.locator('#editCostView').count()).toBe(0);
      held.release();
      await page.locator('#editCostView').waitFor();
      expect(await dashboard(page).count()).toBe(0);
    },
  );

  it('says so when the app cannot be loaded, and tries again when asked', async () => {
    const pattern = /\/assets\/postquitApp-[\w-]{8}\.js$/;
    // The route handler reads this on each request, so turning it later lets the retry through.
    let down = true;
    // Service workers are blocked because requests they handle can bypass `page.route`, and the
    // script might then load in spite of the abort.
    const app = await open({
      path: 'postquit.html',
      stored: quitterPlan(NOW),
      now: NOW,
      serviceWorkers: 'block',
      beforeOpen: (page) =>
        page.route(pattern, (route) => (down ? route.abort('internetdisconnected') : route.fallback())),
    });
    const { page, errors } = app;
    const told = page.getByRole('dialog', { name: 'Quitting Plan' });
    await told.getByText('The app could not be loaded. Check your connection, then try again.').waitFor();
    // The figures stay on the screen behind it.
    expect(
      await dashboard(page)
        .getByRole('button', { name: /^QUIT DATE/ })
        .count(),
    ).toBe(1);

    down = false;
    await told.getByRole('button', { name: 'Try Again' }).click();
    await appStarted(page);
    await dashboard(page).getByRole('button', { name: 'Menu' }).click();
    await page.locator('#menuView').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The failed requests are the only errors the page saw.
    const failures = errors.filter((e) => e.startsWith('console: Failed to load resource: '));
    expect(failures.length).toBeGreaterThan(0);
    expect(errors.filter((e) => !failures.includes(e))).toEqual([]);
    // Setting the length empties the same array that `open` returned, so whatever else holds it
    // sees it empty too.
    errors.length = 0;
  });
});
