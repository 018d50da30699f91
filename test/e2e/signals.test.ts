import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { PAGE_NAMES } from '../../src/domain/screenIds';
import { useBrowser } from '../support/browser';
import { serveBuild } from '../support/server';
import { quitterPlan } from '../support/storedPlans';

const { open } = useBrowser();

/** The post-quit dashboard counts on every six seconds. */
const REFRESH_MS = 6000;

describe('views follow the signals they read', () => {
  it('changes the figures in place: no block taken out, the focused tip keeps the focus', async () => {
    // Seconds before a minute's end, so the first refresh moves the minutes on.
    const now = new Date(2027, 2, 5, 15, 0, 57);
    const { page } = await open({ now, clockPaused: true, stored: quitterPlan(now), path: 'postquit.html' });
    const dashboard = page.locator('#mainQuitDashBoardView');
    const timeQuit = dashboard.locator('.leader-row').first();
    // The blocks under the figures come once the first screen is drawn, which takes a frame of the
    // stopped clock.
    const craving = dashboard.getByRole('button', { name: /^CRAVING LOG/ });
    // A busy machine may take a few seconds to bring the blocks' code.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(16);
          return craving.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    await dashboard.locator('.dash-health-when, .dash-first-day').first().waitFor();
    const before = await timeQuit.textContent();

    // Moving through the tips by keyboard redraws the carousel on its own before the refreshes come.
    await dashboard.locator('.tip-card').first().focus();
    await page.keyboard.press('ArrowRight');
    const tip = dashboard.locator('.tip-card[data-index="1"]');
    await expect.poll(() => tip.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.evaluate(() => {
      const removed: string[] = [];
      const screen = document.getElementById('mainQuitDashBoardView');
      if (!screen) throw new Error('no dashboard');
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.removedNodes)
            if (n instanceof Element) removed.push(`${n.tagName.toLowerCase()}.${n.className || '(no class)'}`);
      }).observe(screen, { childList: true, subtree: true });
      (window as unknown as { removedBlocks: string[] }).removedBlocks = removed;
    });

    for (let i = 0; i < 3; i++) await page.clock.runFor(REFRESH_MS);
    // The figures did move on, so the refreshes drew.
    await expect.poll(() => timeQuit.textContent()).not.toBe(before);

    const removed = await page.evaluate(() => (window as unknown as { removedBlocks: string[] }).removedBlocks);
    const focused = await tip.evaluate((el) => el === document.activeElement);
    expect({ removed, focused }).toEqual({ removed: [], focused: true });
  });

  it('keeps the heap flat over 3,000 refreshes', async () => {
    // Early enough that the 4,000 refreshes end before the midnight reload.
    const now = new Date(2027, 2, 5, 8, 0, 57);
    const { page, context } = await open({ now, clockPaused: true, stored: quitterPlan(now), path: 'postquit.html' });
    const craving = page.getByRole('button', { name: /^CRAVING LOG/ });
    // A busy machine may take a few seconds to bring the blocks' code.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(16);
          return craving.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    const cdp = await context.newCDPSession(page);
    const heap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Warmed up first, so what the first hours bring in once (caches, compiled code) does not count.
    await page.clock.runFor(1000 * REFRESH_MS);
    const before = await heap();
    await page.clock.runFor(3000 * REFRESH_MS);
    const grown = (await heap()) - before;
    // A drawing that leaks a few hundred bytes a refresh grows it by most of a megabyte.
    expect(grown).toBeLessThan(100_000);
  });

  it('a signal given as a child, a context Provider and its Consumer draw and follow the signal', async () => {
    const fixture = resolve(import.meta.dirname, '../support/signalViews');
    const out = mkdtempSync(join(tmpdir(), 'signal-views-'));
    await build({ root: fixture, configFile: false, logLevel: 'error', base: './', build: { outDir: out } });
    const { server, url } = await serveBuild(out);
    try {
      const { page } = await open({ baseUrl: url, path: 'index.html' });
      const drawn = () => page.locator('#count, #counted, #consumed').allTextContents();
      await expect.poll(drawn).toEqual(['Count: 0', '0 cravings', 'cravings']);
      await page.getByRole('button', { name: 'More' }).click();
      await expect.poll(drawn).toEqual(['Count: 1', '1 cravings', 'cravings']);
    } finally {
      server.close();
      rmSync(out, { recursive: true, force: true });
    }
  });

  it("each page's build holds one copy of the signals core, among its first scripts, which the Preact bindings share", () => {
    const assets = resolve('www/assets');
    // The core names its signals' brand once; a second copy would name it again.
    const brands = (file: string) => readFileSync(join(assets, file), 'utf8').match(/preact-signals/g)?.length ?? 0;
    const withCore = readdirSync(assets).filter((f) => f.endsWith('.js') && brands(f) > 0);
    const firstWithCore = PAGE_NAMES.map((page) =>
      [...readFileSync(`www/${page}.html`, 'utf8').matchAll(/assets\/([^"]+\.js)/g)]
        .map((m) => m[1] as string)
        .filter((f) => brands(f) > 0),
    );
    expect(firstWithCore.map((files) => files.map(brands))).toEqual(PAGE_NAMES.map(() => [1]));
    // No later file brings a copy of its own.
    expect(withCore.sort()).toEqual([...new Set(firstWithCore.flat())].sort());
  });
});
