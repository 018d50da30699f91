// The benchmark: for each page, the gzip size of the scripts and styles fetched before its first
// screen, the time to the first screen and the largest paint against a static copy of the same
// markup (CPU slowed 4x), and the script heap after start-up; then Lighthouse's mobile scores of
// every page. Prints two tables; never fails a build.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { type ChromiumInstall, describeChromium, findChromium, launchChromium } from '../test/support/chromium';
import { serveBuild } from '../test/support/server';
import { quitterPlan, type StoredPlan, smokerPlan } from '../test/support/storedPlans';
import { auditPage, CATEGORIES, type LighthouseResult } from './lighthouseScores';

const PAGES = ['index', 'setup', 'prequit', 'postquit'] as const;
type PageName = (typeof PAGES)[number];
const PHASE_PAGES: readonly PageName[] = ['setup', 'prequit', 'postquit'];

/** The budgets of the design: first-screen script per page, and a phase page's paint against its static copy. */
export const BUDGET = { firstScreenJsKb: 20, lcpRatio: 1.5 } as const;
const CPU_SLOWDOWN = 4;

interface Sizes {
  /** Everything fetched before the first-screen mark. */
  jsGzip: number;
  cssGzip: number;
  /** Of that, what the page's HTML names: its script and what that script imports statically. */
  ownJsGzip: number;
  files: { url: string; type: 'js' | 'css'; bytes: number; gzip: number; named: boolean }[];
}

interface Load {
  firstScreen: number;
  lcp: number | null;
}

export interface PageResult {
  page: PageName;
  sizes: Sizes;
  app: { firstScreenMs: number; lcpMs: number | null; runs: Load[] };
  static: { firstScreenMs: number; lcpMs: number | null; runs: Load[] };
  lcpRatio: number | null;
  firstScreenRatio: number;
  heapBytes: number | null;
  withinBudget: { js: boolean; lcp: boolean | null };
  /** Lighthouse's mobile audit of the same page with the same plan: the run of median performance. */
  lighthouse: LighthouseResult | null;
  /** Every Lighthouse run's scores, in the order run. */
  lighthouseRuns: LighthouseResult['scores'][];
}

// Runs in the page before its scripts: keeps the latest largest paint, and gives the static copy the
// same first-screen mark the app's page framework sets (after a frame, once the markup is in place).
function watchPaints(): void {
  const w = window as unknown as { __lcp?: number };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  if (location.pathname.includes('/static-')) {
    document.addEventListener('DOMContentLoaded', () => {
      requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen'), 0));
    });
  }
}

function seedStore(stored: Record<string, string>): void {
  if (location.pathname.includes('/static-')) return;
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
}

function planFor(page: PageName, today: Date): StoredPlan {
  if (page === 'prequit') return smokerPlan(today);
  if (page === 'postquit') return quitterPlan(today);
  return {};
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? (s[m] ?? 0) : ((s[m - 1] ?? 0) + (s[m] ?? 0)) / 2;
};

class Bench {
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
    const bodies = new Map<string, { type: 'js' | 'css'; body: Promise<Buffer> }>();
    tab.on('response', (res) => {
      const ct = res.headers()['content-type'] ?? '';
      const type = ct.includes('javascript') ? 'js' : ct.includes('text/css') ? 'css' : null;
      if (!type || !res.ok()) return;
      const body = res.body();
      // Scripts that arrive after the first screen may still be on their way when the tab closes.
      body.catch(() => {});
      bodies.set(res.url(), { type, body });
    });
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
      const html = readFileSync(join(this.build, `${page}.html`), 'utf8');
      const named = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => `/${m[1]}`));
      const files: Sizes['files'] = [];
      for (const url of before) {
        const got = bodies.get(url);
        if (!got) continue;
        const body = await got.body;
        const path = new URL(url).pathname;
        files.push({
          url: path,
          type: got.type,
          bytes: body.length,
          gzip: gzipSync(body).length,
          named: named.has(path),
        });
      }
      // The launcher moves on after a second, so its heap is read at once; the others once loaded.
      if (page !== 'index') await tab.waitForLoadState('load');
      const cdp = await context.newCDPSession(tab);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
      const sum = (type: 'js' | 'css', own = false) =>
        files.filter((f) => f.type === type && (!own || f.named)).reduce((n, f) => n + f.gzip, 0);
      return {
        sizes: { jsGzip: sum('js'), cssGzip: sum('css'), ownJsGzip: sum('js', true), files },
        markup,
        heapBytes,
      };
    } finally {
      await context.close();
    }
  }
}

/** A folder that mirrors the build and adds the static copies beside its pages. */
function mirrorWithCopies(build: string, copies: Map<PageName, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'quit-coach-bench-'));
  for (const entry of readdirSync(build)) symlinkSync(resolve(build, entry), join(dir, entry));
  for (const [page, markup] of copies) writeFileSync(join(dir, `static-${page}.html`), markup);
  return dir;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v: number | null): string => (v === null || Number.isNaN(v) ? 'n/a' : `${Math.round(v)} ms`);
const ratio = (v: number | null): string => (v === null ? 'n/a' : `${v.toFixed(2)}x`);

function table(results: PageResult[], runs: number): string {
  const head = [
    'page',
    'JS before first screen (gzip)',
    'budget',
    'page scripts (gzip)',
    'CSS (gzip)',
    'first screen',
    'static copy',
    'ratio',
    'LCP',
    'static LCP',
    'LCP ratio',
    'budget',
    'JS heap',
  ];
  const rows = results.map((r) => [
    r.page,
    `${kb(r.sizes.jsGzip)} ${r.withinBudget.js ? 'ok' : 'OVER'}`,
    `≤ ${BUDGET.firstScreenJsKb} KB`,
    kb(r.sizes.ownJsGzip),
    kb(r.sizes.cssGzip),
    ms(r.app.firstScreenMs),
    ms(r.static.firstScreenMs),
    ratio(r.firstScreenRatio),
    ms(r.app.lcpMs),
    ms(r.static.lcpMs),
    `${ratio(r.lcpRatio)}${r.withinBudget.lcp === null ? '' : r.withinBudget.lcp ? ' ok' : ' OVER'}`,
    PHASE_PAGES.includes(r.page) ? `≤ ${BUDGET.lcpRatio}x` : '-',
    r.heapBytes === null ? 'n/a' : `${(r.heapBytes / 1024 / 1024).toFixed(2)} MB`,
  ]);
  return [
    `Medians of ${runs} cold loads per page, CPU slowed ${CPU_SLOWDOWN}x, 375x667 at 2x; times from navigation start.`,
    'JS before first screen: every script fetched before the first-screen mark; page scripts: the part its HTML names.',
    ...grid(head, rows),
  ].join('\n');
}

/** A header, a rule and the rows, each column as wide as its widest cell. */
function grid(head: string[], rows: string[][]): string[] {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)];
}

function lighthouseTable(results: PageResult[]): string {
  const version = results.find((r) => r.lighthouse)?.lighthouse?.lighthouseVersion ?? '?';
  const head = ['page', ...CATEGORIES, 'audits that cost points'];
  const rows = results.map((r) => [
    r.page,
    ...CATEGORIES.map((c) => String(r.lighthouse?.scores[c] ?? 'n/a')),
    r.lighthouse ? r.lighthouse.flagged.map((f) => (f.value ? `${f.id} (${f.value})` : f.id)).join(', ') || '-' : 'n/a',
  ]);
  const runs = Math.max(0, ...results.map((r) => r.lighthouseRuns.length));
  return [
    `Lighthouse ${version}, mobile defaults (simulated slow 4G, CPU 4x), seeded plans on the phase pages; of ${runs} runs a page, the one of median performance.`,
    ...grid(head, rows),
  ].join('\n');
}

function option(args: string[], name: string, fallback: string): string {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? (args[at + 1] as string) : fallback;
}

export async function main(args: string[] = []): Promise<number> {
  const build = resolve(option(args, 'build', 'www'));
  const runs = Math.max(1, Number.parseInt(option(args, 'runs', '20'), 10) || 20);
  const lighthouseRuns = Math.max(1, Number.parseInt(option(args, 'lighthouse-runs', '3'), 10) || 3);
  const out = resolve(option(args, 'out', 'bench-results/latest.json'));
  let install: ChromiumInstall;
  try {
    install = findChromium();
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    return 1;
  }
  if (!existsSync(join(build, 'index.html'))) {
    console.error(`No build in ${build}: run \`vite build\` first.`);
    return 1;
  }

  const today = new Date();
  const servers: Server[] = [];
  const browser = await launchChromium(install, { args: ['--disable-gpu', '--no-first-run'] });
  console.log(describeChromium(install));
  let mirror: string | undefined;
  try {
    const built = await serveBuild(build);
    servers.push(built.server);
    const surveys = new Map<PageName, Awaited<ReturnType<Bench['survey']>>>();
    const plain = new Bench(browser, built.url, today, build);
    const failures: string[] = [];
    for (const page of PAGES) {
      try {
        surveys.set(page, await plain.survey(page));
      } catch (e) {
        failures.push(`${page}: could not be measured (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
      }
    }

    mirror = mirrorWithCopies(build, new Map([...surveys].map(([p, s]) => [p, s.markup])));
    const served = await serveBuild(mirror);
    servers.push(served.server);
    const bench = new Bench(browser, served.url, today, build);

    const results: PageResult[] = [];
    for (const [page, survey] of surveys) {
      const app: Load[] = [];
      const copy: Load[] = [];
      // App and copy take turns, so a slow moment of the machine falls on both alike.
      try {
        for (let i = 0; i < runs; i++) {
          app.push(await bench.load(page, `${page}.html`));
          copy.push(await bench.load(page, `static-${page}.html`));
        }
      } catch (e) {
        failures.push(`${page}: a load failed (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
        continue;
      }
      const lcps = (loads: Load[]) => loads.flatMap((l) => (l.lcp === null ? [] : [l.lcp]));
      const appLcp = lcps(app).length ? median(lcps(app)) : null;
      const copyLcp = lcps(copy).length ? median(lcps(copy)) : null;
      const lcpRatio = appLcp !== null && copyLcp ? appLcp / copyLcp : null;
      const appFirst = median(app.map((l) => l.firstScreen));
      const copyFirst = median(copy.map((l) => l.firstScreen));
      results.push({
        page,
        sizes: survey.sizes,
        app: { firstScreenMs: appFirst, lcpMs: appLcp, runs: app },
        static: { firstScreenMs: copyFirst, lcpMs: copyLcp, runs: copy },
        lcpRatio,
        firstScreenRatio: appFirst / copyFirst,
        heapBytes: survey.heapBytes,
        withinBudget: {
          js: survey.sizes.jsGzip <= BUDGET.firstScreenJsKb * 1024,
          lcp: PHASE_PAGES.includes(page) && lcpRatio !== null ? lcpRatio <= BUDGET.lcpRatio : null,
        },
        lighthouse: null,
        lighthouseRuns: [],
      });
    }

    // Lighthouse last, one page at a time in a browser of its own, so it never shares the CPU with the
    // loads. Its blocking time follows the machine's load, so each page is audited several times and
    // the run of median performance is the one reported.
    for (const result of results) {
      const audits: LighthouseResult[] = [];
      try {
        const plan = planFor(result.page, today) as Record<string, string>;
        for (let i = 0; i < lighthouseRuns; i++) {
          audits.push(await auditPage(install, built.url, `${result.page}.html`, plan));
        }
      } catch (e) {
        failures.push(
          `${result.page}: Lighthouse failed (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`,
        );
      }
      result.lighthouseRuns = audits.map((a) => a.scores);
      const ranked = [...audits].sort((a, b) => (a.scores.performance ?? -1) - (b.scores.performance ?? -1));
      result.lighthouse = ranked[(ranked.length - 1) >> 1] ?? null;
    }

    console.log(table(results, runs));
    console.log(`\n${lighthouseTable(results)}`);
    for (const f of failures) console.log(f);
    mkdirSync(resolve(out, '..'), { recursive: true });
    writeFileSync(
      out,
      `${JSON.stringify({ date: today.toISOString(), runs, cpuSlowdown: CPU_SLOWDOWN, budget: BUDGET, results, failures }, null, 2)}\n`,
    );
    console.log(`\nWritten to ${out}`);
    return 0;
  } catch (e) {
    console.error(`The benchmark could not run: ${e instanceof Error ? e.stack : String(e)}`);
    return 1;
  } finally {
    await browser.close();
    for (const s of servers) await new Promise<void>((ok) => s.close(() => ok()));
    if (mirror) rmSync(mirror, { recursive: true, force: true });
  }
}
