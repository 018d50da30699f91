// Lays screenshots out on one picture, each screen's light and dark pictures side by side, so both
// themes can be looked over at a glance.
import { writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';

const SCALE = 0.5;
const CAPTION = 16;
const GAP = 12;
const PAIRS_PER_ROW = 4;

/** `pairs` are [name, light picture, dark picture]; each is cut to the phone's screen height. */
export async function contactSheet(
  pairs: [name: string, light: string, dark: string][],
  screen: { width: number; height: number },
  out: string,
): Promise<void> {
  const w = screen.width * SCALE;
  const h = screen.height * SCALE;
  const cell = { width: 2 * w + GAP, height: CAPTION + h + GAP };
  const rows = Math.ceil(pairs.length / PAIRS_PER_ROW);
  const canvas = createCanvas(PAIRS_PER_ROW * (cell.width + GAP) + GAP, rows * cell.height + GAP);
  const g = canvas.getContext('2d');
  g.fillStyle = '#8a969c';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.font = '11px sans-serif';
  for (const [i, [name, ...pictures]] of pairs.entries()) {
    const x = GAP + (i % PAIRS_PER_ROW) * (cell.width + GAP);
    const y = GAP + Math.floor(i / PAIRS_PER_ROW) * cell.height;
    g.fillStyle = '#111111';
    g.fillText(name, x, y + 11, cell.width);
    for (const [k, file] of pictures.entries()) {
      const image = await loadImage(file);
      const shown = Math.min(screen.height, image.height);
      g.drawImage(image, 0, 0, screen.width, shown, x + k * (w + GAP), y + CAPTION, w, shown * SCALE);
    }
  }
  writeFileSync(out, canvas.toBuffer('image/png'));
}

/** Pairs each light picture with the dark one of the same name. */
export function pairByName(light: string[], dark: string[]): [string, string, string][] {
  const darkByName = new Map(dark.map((f) => [basename(f), f]));
  return light.flatMap((f) => {
    const twin = darkByName.get(basename(f));
    return twin ? [[basename(f, '.png'), f, twin] as [string, string, string]] : [];
  });
}
