// `npm run sheet`: one picture of every tip's tile and body picture side by side, with its id, into
// screenshots/tip-sheet.png, to see the whole set at once.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { boldFont, registerFonts } from './pictures/draw';
import { BLANK_PATH, tipEntries } from './pictures/tips';

const COLUMNS = 3;
const CELL = { w: 153 + 300 + 24, h: 144 + 22 };

export async function main(): Promise<number> {
  registerFonts();
  const root = process.cwd();
  const tips = tipEntries();
  const rows = Math.ceil(tips.length / COLUMNS);
  const canvas = createCanvas(COLUMNS * CELL.w + 12, rows * CELL.h + 12);
  const g = canvas.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, t] of tips.entries()) {
    const x = 12 + (i % COLUMNS) * CELL.w;
    const y = 12 + Math.floor(i / COLUMNS) * CELL.h;
    g.drawImage(await loadImage(readFileSync(join(root, 'public', t.thumb))), x, y + 16);
    if (t.image !== BLANK_PATH)
      g.drawImage(await loadImage(readFileSync(join(root, 'public', t.image))), x + 159, y + 16);
    g.font = boldFont(12);
    g.fillStyle = '#24313a';
    g.fillText(`${t.id}  ${t.title}`, x, y + 11);
  }
  const out = join(root, 'screenshots');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'tip-sheet.png'), await canvas.encode('png'));
  console.log(`wrote screenshots/tip-sheet.png (${tips.length} tips)`);
  return 0;
}
