import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { quitterPlan, smokerPlan } from '../support/storedPlans';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();
// The real clock: a faked one takes the performance timeline away.
const NOW = new Date();

/** Keeps every layout shift of the page and the count of script files it fetched before its first screen. */
async function watch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: number[]; early: string[] };
    w.shifts = [];
    w.early = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.shifts.push((e as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
    window.addEventListener('quitcoach:first-screen', () => {
      w.early = performance.getEntriesByType('resource').map((e) => e.name.split('/').pop() ?? '');
    });
  });
}

describe("a dashboard's first screen", () => {
  it.each([
    ['prequit', smokerPlan(NOW)],
    ['postquit', quitterPlan(NOW)],
  ] as const)(
    'on the %s page draws the tip in view, then takes in the later blocks below it, nothing moving',
    async (name, stored) => {
      const { page } = await open({ path: `${name}.html`, stored, beforeOpen: watch });
      const dashboard = page.locator('#mainQuitDashBoardView');
      await dashboard.locator('.tip-arrow-next').waitFor();
      await dashboard.locator('.dash-reasons').waitFor();
      await dashboard.getByRole('button', { name: /^CRAVING LOG/ }).waitFor();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const { shifts, early } = await page.evaluate(() => {
        const w = window as unknown as { shifts: number[]; early: string[] };
        return { shifts: w.shifts, early: w.early };
      });
      expect(shifts).toEqual([]);
      // The carousel, the reasons and the later blocks' layout came after the first screen was drawn,
      // as did the usage tracker and the page's list of its screens.
      expect(early.some((f) => f.startsWith(`${name}-`))).toBe(true);
      const later = ['dashboardLater-', 'webServices-', 'lateAnalytics-', 'Analytics-', 'pageScreens-'];
      expect(early.filter((f) => later.some((name) => f.startsWith(name)))).toEqual([]);
    },
  );
});
