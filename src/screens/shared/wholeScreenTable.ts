import type { ScreenRegistry, ScreenSpecs } from './registry';
import type { ScreenContext } from './ScreenContext';
import type { ScreenEntry, ScreenTable } from './screenTable';

/**
 * Every screen of the page with its spec, in the order of its list: the opening screens' groups
 * with the later ones. A listed screen that no group builds, or a built screen the list does not
 * name, is a mistake in the page's table: it fails as the table is built rather than leaving a
 * screen out.
 */
export function buildScreenTable(
  table: Pick<ScreenTable, 'registries'>,
  ctx: ScreenContext,
  later: { screens: readonly (keyof ScreenSpecs)[]; registries: readonly ScreenRegistry[] },
): ScreenEntry[] {
  const specs: ScreenSpecs = {};
  for (const registry of [...table.registries, ...later.registries]) Object.assign(specs, registry(ctx));
  const listed = new Set<string>(later.screens);
  const unlisted = Object.keys(specs).filter((id) => !listed.has(id));
  const missing = later.screens.filter((id) => specs[id] === undefined);
  if (unlisted.length > 0 || missing.length > 0) {
    throw new Error(
      `${ctx.pageName}: no screen for ${missing.join(', ') || '-'}; not listed: ${unlisted.join(', ') || '-'}`,
    );
  }
  return later.screens.map((id) => [id, specs[id]] as ScreenEntry);
}
