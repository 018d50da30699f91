import type { ScreenSpec } from '../../ui/Page';
import type { ScreenContext } from './ScreenContext';
import type { ScreenModels } from './ScreenModels';

export type ScreenSpecs = { [K in keyof ScreenModels]?: ScreenSpec<ScreenModels[K]> };

/** A group of screens: the specs it offers for the page being started (ctx.pageName). */
export type ScreenRegistry = (ctx: ScreenContext) => ScreenSpecs;
