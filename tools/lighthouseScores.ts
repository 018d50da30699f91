// Lighthouse's mobile audit (its default settings: a mid-range phone, simulated slow 4G and CPU) of
// one page in a fresh browser profile, with the page's plan put in the store beforehand.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { type ChromiumInstall, launchPersistentChromium } from '../test/support/chromium';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface LighthouseResult {
  /** Each category's score, 0 to 100. */
  scores: Record<Category, number | null>;
  /** The audits that cost points, by id, with Lighthouse's own title and what it measured. */
  flagged: { id: string; title: string; score: number; value?: string; items?: string[] }[];
  lighthouseVersion: string;
}

/** What an audit found, as its items name it: the address of a file, else the markup of an element. */
function itemsOf(details: unknown): string[] {
  const items = (details as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: { url?: unknown; node?: { snippet?: unknown }; reason?: unknown }) => {
    const named = item.url ?? item.node?.snippet ?? item.reason;
    return typeof named === 'string' ? [named] : [];
  });
}

/** Audits that only inform and never cost points. */
const SILENT = new Set(['informative', 'manual', 'notApplicable', 'error']);

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** Audits `url`; `stored` goes into the page origin's localStorage first (Lighthouse keeps it). */
export async function auditPage(
  install: ChromiumInstall,
  baseUrl: string,
  path: string,
  stored: Record<string, string>,
): Promise<LighthouseResult> {
  const profile = mkdtempSync(join(tmpdir(), 'quit-coach-lighthouse-'));
  const port = await freePort();
  const context = await launchPersistentChromium(install, profile, {
    args: [`--remote-debugging-port=${port}`, '--no-first-run'],
  });
  try {
    const seed = await context.newPage();
    await seed.goto(`${baseUrl}/__blank`);
    await seed.evaluate((plan) => {
      for (const [k, v] of Object.entries(plan)) localStorage.setItem(k, v);
    }, stored);
    const run = await lighthouse(`${baseUrl}/${path}`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      // The seeded plan is the page's state under test; the profile is new, so nothing else is cached.
      disableStorageReset: true,
    });
    await seed.close();
    if (!run) throw new Error('Lighthouse returned no result');
    const { lhr } = run;
    const scores = Object.fromEntries(
      CATEGORIES.map((c) => {
        const score = lhr.categories[c]?.score;
        return [c, typeof score === 'number' ? Math.round(score * 100) : null];
      }),
    ) as Record<Category, number | null>;
    const flagged = Object.values(lhr.audits)
      .filter((a) => typeof a.score === 'number' && a.score < 1 && !SILENT.has(a.scoreDisplayMode))
      .map((a) => {
        const items = itemsOf(a.details);
        return {
          id: a.id,
          title: a.title,
          score: a.score as number,
          ...(a.displayValue ? { value: a.displayValue } : {}),
          ...(items.length ? { items } : {}),
        };
      });
    return { scores, flagged, lighthouseVersion: lhr.lighthouseVersion };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
