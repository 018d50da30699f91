import type { Page } from '../ui/Page';
import type { PageName, ScreenId } from '../ui/screenIds';
import type { ScreenContext } from '../viewModels/ScreenContext';
import type { ScreenModels } from '../viewModels/ScreenModels';
import type { ScreenRegistry, ScreenSpecs } from './screens/registry';

/** A page's screens: the ids it hosts, in the order they stand, and the groups that build them. */
export interface ScreenTable {
  screens: readonly (keyof ScreenSpecs)[];
  registries: readonly ScreenRegistry[];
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
  /** After the first screen is drawn: the quit-day question. */
  afterFirstScreen?(ctx: ScreenContext): void;
  /** Once the first screen is on the glass: more of it that may load later. */
  whenDrawn?(page: Page<ScreenModels>): void;
}

type Entry = { [K in keyof ScreenSpecs]-?: [K, NonNullable<ScreenSpecs[K]>] }[keyof ScreenSpecs];

/**
 * Every screen of the table with its spec, in the table's order. A listed screen that no group
 * builds, or a built screen the table does not list, is a mistake in the page's table: it fails
 * at once rather than leaving a screen out.
 */
export function buildScreenTable(table: ScreenTable, ctx: ScreenContext): Entry[] {
  const specs: ScreenSpecs = {};
  for (const registry of table.registries) Object.assign(specs, registry(ctx));
  const listed = new Set<string>(table.screens);
  const wrong = [
    ...table.screens.filter((id) => specs[id] === undefined).map((id) => `no screen for ${id}`),
    ...Object.keys(specs)
      .filter((id) => !listed.has(id))
      .map((id) => `not listed: ${id}`),
  ];
  if (wrong.length > 0) throw new Error(`${ctx.pageName}: ${wrong.join('; ')}`);
  return table.screens.map((id) => [id, specs[id]] as Entry);
}
