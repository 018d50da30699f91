import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
let source: string | undefined;

/** axe's own source, read once per test file. */
function axeSource(): string {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return source;
}

/** The rules checked: WCAG 2.2 A and AA, plus axe's best practices. */
const OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
  resultTypes: ['violations'],
};

/** Where to look: a selector, or selectors to include and leave out. Default: the whole page. */
export type AxeScope = string | { include?: string[]; exclude?: string[] };

export interface Violation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe on the page as it stands. The built pages forbid inline scripts, so axe is evaluated
 * through the browser's debugging channel, which the page's policy does not govern.
 */
export async function axeViolations(page: Page, context?: AxeScope): Promise<Violation[]> {
  const loaded = await page.evaluate(() => (window as unknown as { axe?: unknown }).axe !== undefined);
  if (!loaded) await page.evaluate(axeSource());
  return page.evaluate(
    async ({ context, options }): Promise<Violation[]> => {
      const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<AxeResults> } }).axe;
      const results = await axe.run(context ?? document, options);
      return results.violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? 'unknown',
        help: v.help,
        targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      }));
    },
    { context: context ?? null, options: OPTIONS as Record<string, unknown> },
  );
}

/** A readable list: one line per rule, then its elements. */
export function formatViolations(violations: Violation[]): string {
  return violations
    .map((v) => [`${v.id} (${v.impact}): ${v.help}`, ...v.targets.map((t) => `    ${t}`)].join('\n'))
    .join('\n');
}

/** Fails with every rule broken (id, impact, selectors of the elements) when axe finds anything. */
export async function expectAccessible(page: Page, context?: AxeScope): Promise<void> {
  const violations = await axeViolations(page, context);
  if (violations.length === 0) return;
  const where = context === undefined ? page.url() : `${page.url()} (${JSON.stringify(context)})`;
  throw new Error(`Accessibility violations on ${where}:\n${formatViolations(violations)}`);
}
