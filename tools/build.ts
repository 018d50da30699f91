// `npm run build`: the pages one after another into www/ (see `pageBuild` in vite.config.ts); with
// `phone`, the phone's build.
import { resolve } from 'node:path';
import { build, mergeConfig } from 'vite';
import { PAGE_NAMES } from '../src/domain/screenIds.ts';
import appConfig, { pageBuild } from '../vite.config.ts';

const ROOT = resolve(import.meta.dirname, '..');

export async function buildPages(mode = 'production'): Promise<void> {
  // A script run through tools/run.mjs starts as development, which would build the views with the
  // development JSX runtime (each element carrying its source file and line). Put back afterwards:
  // npm, which the phone's project set-up runs next, would leave out the tools in production.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // The launcher first: its build empties the folder.
    for (const [i, page] of PAGE_NAMES.entries()) {
      // The configuration as this script already holds it, made anew for each page (its plugins keep state).
      const config = appConfig({ command: 'build', mode, isSsrBuild: false, isPreview: false });
      await build({
        ...mergeConfig(config, { root: ROOT, mode, logLevel: 'warn', build: pageBuild(page, i === 0) }),
        configFile: false,
      });
    }
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

export async function main(args: string[]): Promise<void> {
  await buildPages(args[0]);
}
