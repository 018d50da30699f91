// `npm run build`: the builds of the pages one after another into www/ (see `PAGE_BUILDS` in
// vite.config.ts); `phone` as its argument makes the phone's build.
import { resolve } from 'node:path';
import { build, mergeConfig } from 'vite';
import appConfig, { PAGE_BUILDS, pageBuild } from '../vite.config.ts';

const ROOT = resolve(import.meta.dirname, '..');

export async function buildPages(mode = 'production'): Promise<void> {
  // A script run through tools/run.mjs starts as development, which would build the views with the
  // development JSX runtime (each element carrying its source file and line). Put back afterwards:
  // npm, which the phone's project set-up runs next, would leave out the tools in production.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    for (const [i, pages] of PAGE_BUILDS.entries()) {
      // The configuration as this script already holds it, made anew for each build (its plugins keep state).
      const config = appConfig({ command: 'build', mode, isSsrBuild: false, isPreview: false });
      await build({
        ...mergeConfig(config, { root: ROOT, mode, logLevel: 'warn', build: pageBuild(pages, i === 0) }),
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
