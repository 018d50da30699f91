import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type ChromiumInstall, findChromium } from '../test/support/chromium';

/** The Chromium to drive over a build, or undefined, having said why, when either is missing. */
export function browserForBuild(build: string): ChromiumInstall | undefined {
  let install: ChromiumInstall;
  try {
    install = findChromium();
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    return undefined;
  }
  if (!existsSync(join(build, 'index.html'))) {
    console.error(`No build in ${build}: run \`npm run build\` first.`);
    return undefined;
  }
  return install;
}
