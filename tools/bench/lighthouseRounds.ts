// Lighthouse's mobile audits of every measured page, each page several times, the median run kept.
import type { ChromiumInstall } from '../../test/support/chromium';
import { auditPage, type LighthouseResult } from '../lighthouseScores';
import { planFor } from './pageSetup';
import type { PageResult } from './results';

/** Fills in each result's Lighthouse runs; a page whose audit fails is said in `failures`. */
export async function lighthouseRounds(
  results: PageResult[],
  install: ChromiumInstall,
  baseUrl: string,
  today: Date,
  lighthouseRuns: number,
  failures: string[],
): Promise<void> {
  // Lighthouse last, one page at a time in a browser of its own, so it never shares the CPU with the
  // loads. Its blocking time follows the machine's load, so each page is audited several times and
  // the run of median performance is the one reported.
  for (const result of results) {
    const audits: LighthouseResult[] = [];
    try {
      const plan = planFor(result.page, today) as Record<string, string>;
      for (let i = 0; i < lighthouseRuns; i++) {
        audits.push(await auditPage(install, baseUrl, `${result.page}.html`, plan));
      }
    } catch (e) {
      failures.push(`${result.page}: Lighthouse failed (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
    }
    result.lighthouseRuns = audits.map((a) => a.scores);
    const ranked = [...audits].sort((a, b) => (a.scores.performance ?? -1) - (b.scores.performance ?? -1));
    result.lighthouse = ranked[(ranked.length - 1) >> 1] ?? null;
  }
}
