// Draws the app's pictures into public/images when a build or the dev server starts, unless the
// ones there were drawn by the same drawing code for the same tips.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';
import type { EnsureResult } from './pictures/ensure';

type EnsureModule = typeof import('./pictures/ensure');

/** scripts/pictures/ensure.ts beside this file, or under the project root when bundled elsewhere. */
function ensureModulePath(root: string): string {
  const here = join(dirname(fileURLToPath(import.meta.url)), 'pictures', 'ensure.ts');
  return existsSync(here) ? here : join(root, 'scripts', 'pictures', 'ensure.ts');
}

/**
 * Brings <root>/public/images up to date (or redraws it all with `force`). The drawing code is
 * loaded only now, through Vite's module runner, so the config that holds this plugin stays light.
 */
export async function updatePictures(
  root: string,
  opts: { force?: boolean; outDir?: string } = {},
): Promise<EnsureResult> {
  const abs = resolve(root);
  const { module } = await runnerImport<EnsureModule>(ensureModulePath(abs), {
    root: abs,
    configFile: false,
    logLevel: 'warn',
  });
  return module.ensurePictures(opts.outDir ?? join(abs, 'public', 'images'), { force: opts.force ?? false });
}

export function picturesPlugin(): Plugin {
  let root = process.cwd();
  let outDir = join(root, 'public', 'images');
  // Vite may start several environments at once; they share one drawing run.
  let pending: Promise<EnsureResult> | undefined;
  return {
    name: 'quit-coach-pictures',
    configResolved(config) {
      root = config.root;
      outDir = join(config.publicDir || join(config.root, 'public'), 'images');
    },
    async buildStart() {
      pending ??= updatePictures(root, { outDir });
      const r = await pending;
      if (r.drawn) this.info(`drew ${r.files} pictures in ${r.ms} ms`);
    },
  };
}
