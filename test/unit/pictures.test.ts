import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderPicture } from '../../scripts/pictures/draw';
import { ensurePictures } from '../../scripts/pictures/ensure';
import { allPictures } from '../../scripts/pictures/index';
import { chooseMotifs, tipEntries } from '../../scripts/pictures/tips';
import { createCatalog } from '../../src/catalog/catalog';
import { doubleDensity } from '../../src/core/records';

const ROOT = process.cwd();
const PUBLIC = join(ROOT, 'public');
const IMAGES = join(PUBLIC, 'images');

const file = (path: string) => join(PUBLIC, path);
/** App icons come at their real size only. */
const singleDensity = (path: string) => path.startsWith('images/App/');
const oneX = (path: string) => path.replace('_@2x.', '.');

function catalogPaths(): string[] {
  const paths: string[] = [];
  for (const ratio of [1, 2]) {
    const c = createCatalog(ratio);
    const tips = [
      ...c.listOfTipsQDMinus,
      ...c.listOfTipsQD,
      ...c.listOfTipsQDPlus,
      ...c.listOfSpecialTips,
      ...c.listOfRelapseTips,
      c.CongratulationPostquitTip,
    ];
    for (const t of tips) paths.push(t.image, t.imageT, t.thumb, doubleDensity(t.thumb));
    for (const r of c.listOfReasons) paths.push(r.image, r.imageT);
  }
  return paths;
}

function sourcePaths(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ts|tsx|css)$/.test(e.name)) {
        for (const m of readFileSync(p, 'utf8').matchAll(/images\/[^"'`)\s]+\.(png|jpg)/g)) {
          // Paths built from parts are covered through the catalog.
          if (!m[0].includes('${')) found.push(m[0]);
        }
      }
    }
  };
  walk(join(ROOT, 'src'));
  return found;
}

function pngSize(bytes: Buffer): [number, number] {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function jpegSize(bytes: Buffer): [number, number] {
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1] ?? 0;
    const len = bytes.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    i += 2 + len;
  }
  throw new Error('no frame header');
}

function sizeOf(path: string): [number, number] {
  const bytes = readFileSync(file(path));
  return path.endsWith('.png') ? pngSize(bytes) : jpegSize(bytes);
}

async function pixels(path: string) {
  const img = await loadImage(readFileSync(file(path)));
  const c = createCanvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  const data = g.getImageData(0, 0, img.width, img.height).data;
  const at = (x: number, y: number) => {
    const i = (y * img.width + x) * 4;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0] as const;
  };
  return { width: img.width, height: img.height, at };
}

/** Largest per-channel spread over a rectangle: small means flat, with nothing drawn in it. */
function spread(p: Awaited<ReturnType<typeof pixels>>, x0: number, y0: number, x1: number, y1: number): number {
  const lo = [255, 255, 255, 255];
  const hi = [0, 0, 0, 0];
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++)
      p.at(x, y).forEach((v, k) => {
        lo[k] = Math.min(lo[k] ?? 255, v);
        hi[k] = Math.max(hi[k] ?? 0, v);
      });
  return Math.max(...hi.map((h, k) => h - (lo[k] ?? 0)));
}

beforeAll(async () => {
  await ensurePictures(IMAGES);
}, 120_000);

describe('every picture the app names is drawn', () => {
  it('covers each catalog path and each path written in the source, in both densities', () => {
    const named = new Set([...catalogPaths(), ...sourcePaths()]);
    expect(named.size).toBeGreaterThan(100);
    const missing: string[] = [];
    for (const path of named) {
      const base = oneX(path);
      const forms = singleDensity(base) ? [base] : [base, doubleDensity(base)];
      for (const f of forms) if (!existsSync(file(f))) missing.push(f);
    }
    expect(missing).toEqual([]);
  });

  it('draws the pictures whose names screens build from parts or have yet to use', () => {
    const fixed = [
      ...Array.from({ length: 7 }, (_, i) => `images/Menu_Navigation/Menu_List_Icon_${i + 1}.png`),
      'images/Tips/New_Label.png',
      'images/Setup/Step_1_Artwork_2.png',
      'images/Setup/Step_1_Artwork_3.png',
      'images/Quit_Date/Post_Quit_Date_Artwork.png',
    ];
    for (const f of fixed) {
      expect(existsSync(file(f)), f).toBe(true);
      expect(existsSync(file(doubleDensity(f))), f).toBe(true);
    }
    for (const icon of ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'])
      expect(existsSync(join(IMAGES, 'App', icon)), icon).toBe(true);
  });
});

describe('picture files', () => {
  it.each([
    ['images/Tips/39-42_QD/Tips_Thumb_40b_Im_having_urges_to_smoke.jpg', 153, 144],
    ['images/Tips/Tips_00_Post_Quit_Congratulations.jpg', 300, 140],
    ['images/Tips/Blank.png', 300, 140],
    ['images/CTA_Buttons/ConfirmQuitDate_Button.png', 260, 50],
    ['images/Reasons_to_Quit/Reasons_To_Quit_1.jpg', 50, 50],
    ['images/Setup/Step_0_Welcome_Artwork.png', 280, 180],
    ['images/Menu_Navigation/Menu_List_Icon_1.png', 28, 28],
  ])('%s is %i × %i, and twice that at 2×', (path, w, h) => {
    expect(sizeOf(path)).toEqual([w, h]);
    expect(sizeOf(doubleDensity(path))).toEqual([w * 2, h * 2]);
  });

  it('matches the layout size of every drawn picture, in the format its name says', () => {
    for (const p of allPictures()) {
      const bytes = readFileSync(file(p.path));
      if (p.path.endsWith('.jpg')) expect([bytes[0], bytes[1]], p.path).toEqual([0xff, 0xd8]);
      else expect(bytes.subarray(1, 4).toString('latin1'), p.path).toBe('PNG');
      expect(sizeOf(p.path), p.path).toEqual([p.width, p.height]);
    }
    expect(sizeOf('images/App/icon-maskable-512.png')).toEqual([512, 512]);
  });

  it('draws the same bytes every time', async () => {
    const sample = allPictures().filter((p) =>
      /Thumb_01_|Step_4_Artwork_1|Get_Started|Reasons_To_Quit_5\./.test(p.path),
    );
    expect(sample).toHaveLength(4);
    for (const p of sample) {
      const again = await renderPicture(p, 2);
      expect(again.equals(readFileSync(file(doubleDensity(p.path)))), p.path).toBe(true);
    }
  });

  it('gives every reason an icon of its own', () => {
    const hashes = new Set<string>();
    for (let i = 1; i <= 36; i++) {
      const bytes = readFileSync(join(IMAGES, 'Reasons_to_Quit', `Reasons_To_Quit_${i}.jpg`));
      hashes.add(createHash('sha1').update(bytes).digest('hex'));
    }
    expect(hashes.size).toBe(36);
  });
});

describe('room for the text the app writes', () => {
  it('leaves the blank tip body fully transparent', async () => {
    const p = await pixels('images/Tips/Blank.png');
    expect(spread(p, 0, 0, p.width, p.height)).toBe(0);
    expect(p.at(150, 70)[3]).toBe(0);
  });

  it('keeps the lower 40% of every tip tile plain, for the title', async () => {
    const thumbs = [...new Set(tipEntries().map((t) => t.thumb))];
    for (const t of thumbs) {
      const p = await pixels(t);
      // A few rows of slack at the edge, and JPEG ringing, allowed for.
      expect(spread(p, 0, Math.round(p.height * 0.6) + 3, p.width, p.height), t).toBeLessThan(12);
    }
  });

  it.each([
    // [picture, box the app writes in (x0, y0, x1, y1) at 1×]
    ['images/Setup/Step_1_Artwork_2.png', [16, 8, 124, 36]],
    ['images/Setup/Step_1_Artwork_2.png', [24, 50, 116, 114]],
    ['images/Quit_Date/Post_Quit_Date_Artwork.png', [24, 50, 116, 114]],
    ['images/Setup/Step_1_Artwork_3.png', [30, 22, 150, 34]],
    ['images/Setup/Step_2_Artwork_2.png', [40, 36, 160, 78]],
    ['images/Setup/Step_3_Artwork_2.png', [38, 38, 82, 78]],
    ['images/Quit_plan/Artwork_1.png', [12, 20, 84, 34]],
    ['images/Menu_Navigation/Menu_List_Tips_Artwork.png', [20, 13, 64, 22]],
  ] as const)('%s has nothing drawn where the app writes', async (path, [x0, y0, x1, y1]) => {
    // The header and field are gradients, so look along rows: each row must be a single colour.
    for (const [scale, form] of [
      [1, path],
      [2, doubleDensity(path)],
    ] as const) {
      const p = await pixels(form);
      for (let y = y0 * scale; y < y1 * scale; y++)
        expect(spread(p, x0 * scale, y, x1 * scale, y + 1), `${form} row ${y}`).toBeLessThan(4);
    }
  });

  it('keeps every button label clear of the button sides', async () => {
    for (const p of allPictures().filter((x) => x.path.startsWith('images/CTA_Buttons/'))) {
      const img = await pixels(doubleDensity(p.path));
      for (let y = 20; y < 76; y++)
        for (const x of [...Array(26).keys()].flatMap((k) => [20 + k, img.width - 21 - k])) {
          const [r, g, b] = img.at(x, y);
          expect(Math.min(r, g, b), `${p.path} at ${x},${y}`).toBeLessThan(200);
        }
      // And the label is there: the middle has white in it.
      expect(spread(img, img.width / 2 - 40, 40, img.width / 2 + 40, 60), p.path).toBeGreaterThan(60);
    }
  });
});

describe('tip motifs', () => {
  it('never puts the same motif on two neighbouring tips', () => {
    const entries = tipEntries();
    const motifs = chooseMotifs(entries);
    entries.forEach((e, i) => {
      const prev = entries[i - 1];
      if (prev) expect(motifs.get(e.id), `${prev.id} and ${e.id}`).not.toBe(motifs.get(prev.id));
    });
  });

  it.each([
    ['Call a quitline for free support', 'phone'],
    ['Protect your sleep', 'moon'],
    ['Add up what smoking costs you', 'coins'],
    ['Throw out cigarettes and ashtrays', 'bin'],
  ])('picks a motif from the words of "%s"', (title, motif) => {
    expect(chooseMotifs([{ id: 'X1', title }]).get('X1')).toBe(motif);
  });
});

describe('the up-to-date check', () => {
  it('leaves current pictures alone, and redraws when one goes missing or the stamp differs', async () => {
    // A folder of its own, so builds and tests reading public/images meanwhile are not disturbed.
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    try {
      expect((await ensurePictures(dir)).drawn).toBe(true);
      expect((await ensurePictures(dir)).drawn).toBe(false);
      const victim = join(dir, 'Checked_Box_@2x.png');
      rmSync(victim);
      expect((await ensurePictures(dir)).drawn).toBe(true);
      expect(existsSync(victim)).toBe(true);
      writeFileSync(join(dir, '.stamp'), 'drawn by older code\n');
      expect((await ensurePictures(dir)).drawn).toBe(true);
      expect((await ensurePictures(dir)).drawn).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
