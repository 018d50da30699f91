// `npm run phone`: builds the pages in phone mode into www/, draws the iPhone's and Android's app icons, and
// prepares the Android and iOS projects under platforms/ (no platform SDK is needed for that).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { buildPages } from './build';
import type { Picture } from './pictures/draw';
import { renderPicture } from './pictures/draw';
import { appIconBackground, appIconForeground, appIconLegacy, iconPictures } from './pictures/icons';

const ROOT = resolve(import.meta.dirname, '..');
export const IOS_ICON = 'res/ios/icon-1024.png';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/**
 * A PNG of 8-bit RGB, without the alpha channel that the App Store refuses in an app icon even
 * when every pixel is opaque. Each pixel is laid on white, so any transparency there was shows as
 * it would on a light screen.
 */
export function opaquePng(rgba: Uint8ClampedArray, width: number, height: number): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter type: 0, none.
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      const a = (rgba[from + 3] ?? 255) / 255;
      for (let c = 0; c < 3; c++)
        raw[y * stride + 1 + x * 3 + c] = Math.round((rgba[from + c] ?? 0) * a + 255 * (1 - a));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The App Store's one icon: the full-square app picture, which has no transparent corners, at 1024 px. */
async function drawIosIcon(): Promise<void> {
  const square = iconPictures().find((p) => p.path === 'images/App/icon-maskable-512.png');
  if (!square) throw new Error('the square app icon is missing from the pictures');
  const size = 1024;
  const picture = await loadImage(await renderPicture(square, size / square.width));
  const g = createCanvas(size, size).getContext('2d');
  g.drawImage(picture, 0, 0);
  const out = join(ROOT, IOS_ICON);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, opaquePng(g.getImageData(0, 0, size, size).data, size, size));
}

/** Android's densities and their pixels per dp. */
export const ANDROID_DENSITIES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
export const ANDROID_ICONS = 'res/android/icon';
/** The splash screen's icon without a background of its own: 288 dp, at the highest density. */
export const ANDROID_SPLASH = `${ANDROID_ICONS}/splash.png`;

/**
 * Android's launcher icon at every density: the 48 dp square for launchers before Android 8, and
 * the adaptive icon's two 108 dp layers; and the splash screen's mark, which keeps inside its circle.
 */
async function drawAndroidIcons(): Promise<void> {
  const out = join(ROOT, ANDROID_ICONS);
  mkdirSync(out, { recursive: true });
  for (const [density, perDp] of Object.entries(ANDROID_DENSITIES)) {
    const files: [string, Picture][] = [
      [`${density}.png`, appIconLegacy(density, 48)],
      [`${density}-foreground.png`, appIconForeground(density, 108)],
      [`${density}-background.png`, appIconBackground(density, 108)],
    ];
    for (const [name, picture] of files) writeFileSync(join(out, name), await renderPicture(picture, perDp));
  }
  writeFileSync(join(ROOT, ANDROID_SPLASH), await renderPicture(appIconForeground('splash', 288), 4));
}

export async function main(): Promise<number> {
  await buildPages('phone');
  await drawIosIcon();
  await drawAndroidIcons();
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
