import type { PageName, ScreenId } from '../../ui/navigator';
import type { Page } from '../../ui/Page';
import type { ScreenRegistry, ScreenSpecs } from './registry';
import type { ScreenContext } from './ScreenContext';
import type { ScreenModels } from './ScreenModels';

/** A screen of a page with its spec. */
export type ScreenEntry = { [K in keyof ScreenSpecs]-?: [K, NonNullable<ScreenSpecs[K]>] }[keyof ScreenSpecs];

/** The screens of a page that come after its first screen. */
export interface LaterScreens {
  /** Every screen the page hosts, in the order they stand. */
  screens: readonly (keyof ScreenSpecs)[];
  /** Every screen of the page with its spec, in that order: the opening screens from `table`, with the later ones. */
  entries(table: Pick<ScreenTable, 'registries'>, ctx: ScreenContext): ScreenEntry[];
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

/** The screens the page opens on, with their specs; the whole table, checked, comes with the later screens. */
export function openingScreens(table: Pick<ScreenTable, 'registries'>, ctx: ScreenContext): ScreenEntry[] {
  const specs: ScreenSpecs = {};
  for (const registry of table.registries) Object.assign(specs, registry(ctx));
  return Object.entries(specs) as ScreenEntry[];
}
