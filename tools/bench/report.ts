// The benchmark's printed tables: loads, sizes and heap per page, then Lighthouse's scores.
import { CATEGORIES } from '../lighthouseScores';
import { BUDGET, CPU_SLOWDOWN, type PageResult, PHASE_PAGES } from './results';

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v: number | null): string => (v === null || Number.isNaN(v) ? 'n/a' : `${Math.round(v)} ms`);
const ratio = (v: number | null): string => (v === null ? 'n/a' : `${v.toFixed(2)}x`);

export function table(results: PageResult[], runs: number): string {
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

export function lighthouseTable(results: PageResult[]): string {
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
