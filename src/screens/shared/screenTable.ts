import type { PageName, ScreenId } from '../../ui/navigator';
import type { Page } from '../../ui/Page';
import type { ScreenRegistry, ScreenSpecs } from './registry';
import type { ScreenContext } from './ScreenContext';
import type { ScreenModels } from './ScreenModels';

/** A page's screens: the ids it hosts, in the order they stand, and the groups that build them. */
export interface ScreenTable {
  screens: readonly (keyof ScreenSpecs)[];
  registries: readonly ScreenRegistry[];
  /** The groups of the screens the first screen does not need; their code loads right after it is drawn. */
  laterRegistries?: () => Promise<readonly ScreenRegistry[]>;
}

/** A page: its screen table and its start-up. */
export interface PageStart extends ScreenTable {
  name: PageName;
  /** The page's own page view. */
  pageView: string;
  /** The screen the page opens on, and whether it counts as a screen view (a resumed step does). */
  firstScreen(ctx: ScreenContext): { id: ScreenId; reported: boolean };
  /** Page start-up after the plan is loaded: models, templates, hooks. */
  start(ctx: ScreenContext, page: Page<ScreenModels>): void;
  /** Once the first screen is drawn and every screen is in: the quit-day question. */
  afterFirstScreen?(ctx: ScreenContext, page: Page<ScreenModels>): void;
  /** Once the first screen is on the glass: more of it that may load later, and what may show another screen. */
  whenDrawn?(page: Page<ScreenModels>, ctx: ScreenContext): void;
}

type Entry = { [K in keyof ScreenSpecs]-?: [K, NonNullable<ScreenSpecs[K]>] }[keyof ScreenSpecs];

/**
 * Every screen of the table with its spec, in the table's order; `later`, once loaded, adds the
 * groups that come after the first screen. A listed screen that no group builds (once all are in),
 * or a built screen the table does not list, is a mistake in the page's table: it fails at once
 * rather than leaving a screen out.
 */
export function buildScreenTable(
  table: ScreenTable,
  ctx: ScreenContext,
  later: readonly ScreenRegistry[] = [],
): Entry[] {
  const specs: ScreenSpecs = {};
  for (const registry of [...table.registries, ...later]) Object.assign(specs, registry(ctx));
  const complete = table.laterRegistries === undefined || later.length > 0;
  const listed = new Set<string>(table.screens);
  const unlisted = Object.keys(specs).filter((id) => !listed.has(id));
  const missing = complete ? table.screens.filter((id) => specs[id] === undefined) : [];
  if (unlisted.length > 0 || missing.length > 0) {
    throw new Error(
      `${ctx.pageName}: no screen for ${missing.join(', ') || '-'}; not listed: ${unlisted.join(', ') || '-'}`,
    );
  }
  return table.screens.flatMap((id) => (specs[id] === undefined ? [] : [[id, specs[id]] as Entry]));
}
