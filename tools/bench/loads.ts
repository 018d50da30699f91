// Cold loads of every surveyed page, the app and its static copy in turns, summed up as one result a page.
import type { Bench } from './measuring';
import { median } from './measuring';
import { BUDGET, type Load, type PageName, type PageResult, PHASE_PAGES } from './results';

export type Survey = Awaited<ReturnType<Bench['survey']>>;

/** `runs` loads of each page and of its copy; a page whose load fails is left out and said in `failures`. */
export async function loadRounds(
  bench: Bench,
  surveys: Map<PageName, Survey>,
  runs: number,
  failures: string[],
): Promise<PageResult[]> {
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
  return results;
}
