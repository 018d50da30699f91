// What the benchmark measures and reports: the pages, the design's budgets and one page's results.

import type { PageName } from '../../src/domain/screenIds.ts';
import type { LighthouseResult } from '../lighthouseScores';

export type { PageName };
export const PHASE_PAGES: readonly PageName[] = ['setup', 'prequit', 'postquit'];

/** The budgets of the design: first-screen script per page, and a phase page's paint against its static copy. */
export const BUDGET = { firstScreenJsKb: 20, lcpRatio: 1.5 } as const;
export const CPU_SLOWDOWN = 4;

export interface Sizes {
  /** Everything fetched before the first-screen mark. */
  jsGzip: number;
  cssGzip: number;
  /** Of that, what the page's HTML names: its script and what that script imports statically. */
  ownJsGzip: number;
  files: { url: string; type: 'js' | 'css'; bytes: number; gzip: number; named: boolean }[];
}

export interface Load {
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
