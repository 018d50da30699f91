/*
 * Opens the launcher page with different stored plans and checks which page it moves on to, what
 * stands on the glass until then, and which native calls it makes on Android and iPhone. The
 * browser's clock is driven by hand, so the wait before the move is measured without real time
 * passing.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

describe('the launcher', () => {
  // A stored plan without quitstatus goes where '0' goes, to prequit.html; without setupdate the
  // user lands in setup.
  it.each([
    [{ setupdate: '12/1/2026', quitstatus: '1' }, 'postquit.html'],
    [{ setupdate: '12/1/2026', quitstatus: '0' }, 'prequit.html'],
    [{ setupdate: '12/1/2026' }, 'prequit.html'],
    [{}, 'setup.html'],
  ])('shows "Loading..." and about a second later opens the page of the plan %j', async (stored, target) => {
    const { page } = await open({ stored, now: new Date(2026, 11, 23, 10, 0) });
    await expect.poll(() => page.getByText('Loading...').isVisible()).toBe(true);
    // Drawn by the HTML before the script arrives, then by the script in the same place, once.
    await expect.poll(() => page.locator('#indexView').count()).toBe(1);
    expect(await page.getByRole('status').count()).toBe(1);
    // At 900 ms the launcher must still be there; the next 200 bring the clock to 1100, past the
    // second.
    await page.clock.runFor(900);
    expect(page.url()).toContain('index.html');
    await page.clock.runFor(200);
    await page.waitForURL(`**/${target}`);
  });

  it('has its loading indicator in the HTML itself, on the glass before any script runs', async () => {
    const { page } = await open({ javaScript: false });
    expect(await page.getByRole('status').textContent()).toBe('Loading...');
  });

  it('on Android hides the splash screen and asks for the app name and version', async () => {
    const app = await open({ platform: 'android', cordova: {}, stored: { setupdate: '12/1/2026' } });
    await app.page.waitForURL('**/prequit.html');
    const calls = (await app.bridge()).map((c) => `${c.service}.${c.action}`);
    // The record of calls outlives the move to prequit.html, so it is cut to the page view and the
    // three calls after it.
    const launcher = calls.slice(0, calls.indexOf('AnalyticsTracker.trackPageView') + 4);
    expect(launcher).toContain('SplashScreen.hide');
    expect(launcher).toContain('Version.GetAppName');
    expect(launcher).toContain('Version.GetVersionName');
    expect((await app.bridge())[0]).toEqual({
      service: 'AnalyticsTracker',
      action: 'trackPageView',
      args: ['/index.html'],
    });
  });

  it('on an iPhone hides no splash screen and asks for no version', async () => {
    const app = await open({ platform: 'ios', cordova: {}, stored: { setupdate: '12/1/2026' } });
    await app.page.waitForURL('**/prequit.html');
    const calls = (await app.bridge()).map((c) => c.service);
    expect(calls).not.toContain('SplashScreen');
    expect(calls).not.toContain('Version');
  });
});
