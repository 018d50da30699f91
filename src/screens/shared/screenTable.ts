import type { PageName, ScreenId } from '../../ui/navigator';
import type { Page } from '../../ui/Page';
import type { ScreenRegistry, ScreenSpecs } from './registry';
import type { ScreenContext } from './ScreenContext';
import type { ScreenModels } from './ScreenModels';

/** The screens of a page that come after its first screen. */
export interface LaterScreens {
  /** Every screen the page hosts, in the order they stand. */
  screens: readonly (keyof ScreenSpecs)[];
  /** The groups of the screens the first screen does not need. */
  registries: readonly ScreenRegistry[];
}

/**
 * A page's screens: the groups that build the screens it opens on, and what comes right after its
 * first screen is drawn (or before, when the page opens on a later screen): the list of every
 * screen it hosts, which only the later screens need, and their groups.
 */
export interface ScreenTable {
  registries: readonly ScreenRegistry[];
  later(page: PageName): Promise<LaterScreens>;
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
 * The screens the page opens on with their specs; with `later` loaded, every screen of the page in
 * its list's order. A listed screen that no group builds, or a built screen the list does not
 * name, is a mistake in the page's table: it fails as the list arrives rather than leaving a screen out.
 */
export function buildScreenTable(
  table: Pick<ScreenTable, 'registries'>,
  ctx: ScreenContext,
  later?: LaterScreens,
): Entry[] {
  const specs: ScreenSpecs = {};
  for (const registry of [...table.registries, ...(later?.registries ?? [])]) Object.assign(specs, registry(ctx));
  const ids = later?.screens ?? (Object.keys(specs) as (keyof ScreenSpecs)[]);
  const listed = new Set<string>(ids);
  const unlisted = Object.keys(specs).filter((id) => !listed.has(id));
  const missing = ids.filter((id) => specs[id] === undefined);
  if (unlisted.length > 0 || missing.length > 0) {
    throw new Error(
      `${ctx.pageName}: no screen for ${missing.join(', ') || '-'}; not listed: ${unlisted.join(', ') || '-'}`,
    );
  }
  return ids.map((id) => [id, specs[id]] as Entry);
}
