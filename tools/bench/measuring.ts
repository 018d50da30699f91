// One tab's measures: cold loads of a page (its first-screen moment and largest paint) and a
// survey of what its first screen fetched, its markup and the script heap it leaves.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { planFor, seedStore, watchPaints } from './pageSetup';
import { CPU_SLOWDOWN, type PageName, type Sizes } from './results';
import { keepFetched, sizesOf } from './sizes';

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? (s[m] ?? 0) : ((s[m - 1] ?? 0) + (s[m] ?? 0)) / 2;
};

export class Bench {
  constructor(
    private readonly browser: Browser,
    private readonly baseUrl: string,
    private readonly today: Date,
    private readonly build: string,
  ) {}

  /** A fresh context per load, so every load starts cold; workers off, so app and copy load alike. */
  private async fresh(page: PageName): Promise<{ context: BrowserContext; tab: Page }> {
    const context = await this.browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
    });
    await context.addInitScript(seedStore, planFor(page, this.today) as Record<string, string>);
    await context.addInitScript(watchPaints);
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { context, tab };
  }

  private async firstScreenAt(tab: Page): Promise<number> {
    await tab.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, {
      timeout: 30_000,
    });
    return tab.evaluate(() => performance.getEntriesByName('first-screen')[0]?.startTime ?? Number.NaN);
  }

  /** The largest paint once the load has ended and two more frames are drawn. */
  private async lcpOf(tab: Page): Promise<number | null> {
    try {
      await tab.waitForLoadState('load');
      return await tab.evaluate(
        () =>
          new Promise<number | null>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done((window as unknown as { __lcp?: number }).__lcp ?? null)),
            ),
          ),
      );
    } catch {
      // The launcher moved on to its next page before the paint could be read.
      return null;
    }
  }

  /** One load of the page: its first-screen moment, its largest paint, and what it fetched before. */
  async load(page: PageName, path: string, keep?: (tab: Page, context: BrowserContext) => Promise<void>) {
    const { context, tab } = await this.fresh(page);
    try {
      await tab.goto(`${this.baseUrl}/${path}`, { waitUntil: 'commit' });
      const firstScreen = await this.firstScreenAt(tab);
      const lcp = await this.lcpOf(tab);
      if (keep) await keep(tab, context);
      return { firstScreen, lcp };
    } finally {
      await context.close();
    }
  }

  /** What the first screen needed, its markup as a static copy, and the script heap it leaves. */
  async survey(page: PageName): Promise<{ sizes: Sizes; markup: string; heapBytes: number | null }> {
    const { context, tab } = await this.fresh(page);
    const bodies = keepFetched(tab);
    try {
      await tab.goto(`${this.baseUrl}/${page}.html`, { waitUntil: 'commit' });
      const mark = await this.firstScreenAt(tab);
      const before = await tab.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < at)
            .map((e) => e.name),
        mark,
      );
      const markup = await tab.evaluate(() => {
        const copy = document.documentElement.cloneNode(true) as HTMLElement;
        for (const s of copy.querySelectorAll('script, link[rel="modulepreload"]')) s.remove();
        return `<!doctype html>\n${copy.outerHTML}`;
      });
      const sizes = await sizesOf(this.build, page, before, bodies);
      // The launcher moves on after a second, so its heap is read at once; the others once loaded.
      if (page !== 'index') await tab.waitForLoadState('load');
      const cdp = await context.newCDPSession(tab);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
      return { sizes, markup, heapBytes };
    } finally {
      await context.close();
    }
  }
}
