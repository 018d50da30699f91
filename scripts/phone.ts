// `npm run phone`: builds the pages in phone mode into www/, draws the iPhone's app icon, and
// prepares the Android and iOS projects under platforms/ (no platform SDK is needed for that).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { build } from 'vite';
import { renderPicture } from './pictures/draw';
import { iconPictures } from './pictures/icons';

const ROOT = resolve(import.meta.dirname, '..');
export const IOS_ICON = 'res/ios/icon-1024.png';

/** The App Store's one icon: the full-square app picture, which has no transparent corners, at 1024 px. */
async function drawIosIcon(): Promise<void> {
  const square = iconPictures().find((p) => p.path === 'images/App/icon-maskable-512.png');
  if (!square) throw new Error('the square app icon is missing from the pictures');
  const out = join(ROOT, IOS_ICON);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await renderPicture(square, 1024 / square.width));
}

export async function main(): Promise<number> {
  await build({ root: ROOT, mode: 'phone', logLevel: 'warn' });
  await drawIosIcon();
  // Cordova installs a plugin's files only when it adds the plugin, so the projects are made
  // anew each time: a changed plugin.xml always arrives.
  for (const generated of ['platforms', 'plugins']) rmSync(join(ROOT, generated), { recursive: true, force: true });
  // The platforms' own scripts are CommonJS, inside a package that says "module".
  mkdirSync(join(ROOT, 'platforms'), { recursive: true });
  writeFileSync(join(ROOT, 'platforms', 'package.json'), '{ "type": "commonjs" }\n');
  const cordova = join(ROOT, 'node_modules', '.bin', 'cordova');
  const run = spawnSync(cordova, ['prepare', 'android', 'ios'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
  });
  return run.status ?? 1;
}
