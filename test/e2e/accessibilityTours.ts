// The themed accessibility tours, one test file per page so the files run side by side.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PAGE_SCREENS } from '../../src/domain/pageScreens';
import type { PageName } from '../../src/ui/navigator';
import { type Opener, settled, shownScreen, tourPostquit, tourPrequit, tourSetup } from '../support/tour';
import { axeViolations, formatViolations, type Violation } from '../support/axe';
import type { OpenOptions } from '../support/browser';

export const THEMES = ['light', 'dark'] as const;

/** Collects what axe finds on each screen (and each dialog) a tour passes, for one report at the end. */
export class Audit {
  readonly checked = new Set<string>();
  private readonly found: { where: string; violations: Violation[] }[] = [];

  readonly check = async (page: Page, label?: string): Promise<void> => {
    await settled(page);
    const id = await shownScreen(page);
    this.checked.add(id);
    const violations = await axeViolations(page);
    if (violations.length) this.found.push({ where: label ? `${id} (${label})` : id, violations });
  };

  expectClean(): void {
    const text = this.found.map((f) => `${f.where}:\n${formatViolations(f.violations)}`).join('\n\n');
    expect(text, 'accessibility violations').toBe('');
  }

  expectCovered(page: PageName): void {
    const hosted: readonly string[] = PAGE_SCREENS[page];
    expect(hosted.filter((id) => !this.checked.has(id))).toEqual([]);
  }
}

const TOURS = { setup: tourSetup, prequit: tourPrequit, postquit: tourPostquit };

/** Every screen a page's tour reaches, and the dialogs on the way, in both themes. */
export function auditPageTours(
  name: keyof typeof TOURS,
  open: (options: OpenOptions) => Promise<{ page: Page }>,
): void {
  describe.each(THEMES)('every screen passes the accessibility checks in the %s theme', (colorScheme) => {
    const themed: Opener = async (options) => (await open({ ...options, colorScheme })).page;

    it(`the ${name} page: every screen its tour reaches, and the dialogs on the way`, async () => {
      const audit = new Audit();
      await TOURS[name](themed, audit.check);
      audit.expectClean();
      audit.expectCovered(name);
    });
  });
}
