import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it, vi } from 'vitest';
import { createCatalog } from '../../src/content/catalog';
import { CATALOG_TEXTS } from '../../src/content/catalogTexts';
import { doubleDensity } from '../../src/domain/pictureDensity';
import { phaseOf, TIP_ART } from '../../tools/pictures/artDirection';
import { renderPicture } from '../../tools/pictures/draw';
import { ensurePictures, picturesStamp, STAMP_FILE } from '../../tools/pictures/ensure';
import { allPictures, type Picture, picturePaths } from '../../tools/pictures/index';
import { MOTIFS } from '../../tools/pictures/motifs';
import { PROPS } from '../../tools/pictures/props';
import { drawSetting, settingTint } from '../../tools/pictures/settings';
import { contrast } from '../../tools/pictures/style';
import { folderOf, THUMB_GROUND, tipEntries } from '../../tools/pictures/tips';

// Reading every committed picture takes seconds, more on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

const ROOT = process.cwd();
const PUBLIC = join(ROOT, 'public');
const IMAGES = join(PUBLIC, 'images');
const file = (path: string) => join(PUBLIC, path);
const oneX = (path: string) => path.replace('_@2x.', '.');

function catalogPaths(): string[] {
  const paths: string[] = [];
  for (const ratio of [1, 2]) {
    const c = createCatalog(CATALOG_TEXTS, ratio);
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

/** Picture paths written out in the app's source; paths built from parts are covered through the catalog. */
function sourcePaths(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ts|tsx|css)$/.test(e.name))
        for (const m of readFileSync(p, 'utf8').matchAll(/images\/[^"'`)\s]+\.(png|jpg)/g))
          if (!m[0].includes('${')) found.push(m[0]);
    }
  };
  walk(join(ROOT, 'src'));
  return found;
}

async function decode(bytes: Buffer) {
  const img = await loadImage(bytes);
  const c = createCanvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  const data = g.getImageData(0, 0, img.width, img.height).data;
  const at = (x: number, y: number): [number, number, number, number] => {
    const i = (y * img.width + x) * 4;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0];
  };
  return { width: img.width, height: img.height, at };
}

type Pixels = Awaited<ReturnType<typeof decode>>;

function pixelsIn(p: Pixels, [x0, y0, x1, y1]: readonly number[], scale: number): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let y = Math.round((y0 ?? 0) * scale); y < Math.round((y1 ?? 0) * scale); y++)
    for (let x = Math.round((x0 ?? 0) * scale); x < Math.round((x1 ?? 0) * scale); x++) {
      const [r, g, b] = p.at(x, y);
      out.push([r, g, b]);
    }
  return out;
}

const drawn = allPictures();

describe('the committed pictures', () => {
  it('were drawn by the drawing code as it stands (run `npm run pictures` after changing it)', () => {
    expect(readFileSync(join(IMAGES, STAMP_FILE), 'utf8').trim()).toBe(picturesStamp());
  });

  it('hold every picture at every density, at its size and in its format, and nothing else', async () => {
    const wanted = new Set<string>();
    const wrong: string[] = [];
    for (const p of drawn)
      for (const f of picturePaths(p)) {
        wanted.add(f.path);
        if (!existsSync(file(f.path))) {
          wrong.push(`${f.path} missing`);
          continue;
        }
        const bytes = readFileSync(file(f.path));
        const magic = { png: 'PNG', jpeg: '\u00ff\u00d8', webp: 'WEBP' }[f.format];
        const head = bytes.subarray(0, 16).toString('latin1');
        if (!head.includes(magic)) wrong.push(`${f.path} is not ${f.format}`);
        const img = await loadImage(bytes);
        const size = [Math.round(p.width * f.scale), Math.round(p.height * f.scale)];
        if (img.width !== size[0] || img.height !== size[1]) wrong.push(`${f.path} is ${img.width}×${img.height}`);
      }
    expect(wrong).toEqual([]);
    const onDisk = readdirSync(IMAGES, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && e.name !== STAMP_FILE)
      .map((e) => `images/${relative(IMAGES, join(e.parentPath, e.name)).split(sep).join('/')}`);
    expect(onDisk.filter((f) => !wanted.has(f))).toEqual([]);
  });

  it('cover every path the catalog and the screens name, in both of their densities', () => {
    const named = new Set([...catalogPaths(), ...sourcePaths()]);
    expect(named.size).toBeGreaterThan(100);
    const missing = [...named].flatMap((p) => {
      const base = oneX(p);
      const forms = base.startsWith('images/App/') ? [base] : [base, doubleDensity(base)];
      return forms.filter((f) => !existsSync(file(f)));
    });
    expect(missing).toEqual([]);
    for (const f of [
      ...Array.from({ length: 7 }, (_, i) => `images/Menu_Navigation/Menu_List_Icon_${i + 1}.png`),
      'images/Tips/New_Label.png',
      'images/Setup/Step_1_Artwork_3.png',
      'images/App/icon-maskable-512.png',
    ])
      expect(existsSync(file(f)), f).toBe(true);
  });

  it.each([
    ['images/Tips/39-42_QD/Tips_Thumb_40b_Im_having_urges_to_smoke.jpg', 153, 144],
    ['images/Tips/Tips_00_Post_Quit_Congratulations.jpg', 300, 140],
    ['images/CTA_Buttons/ConfirmQuitDate_Button.png', 260, 50],
    ['images/Reasons_to_Quit/Reasons_To_Quit_1.jpg', 50, 50],
    ['images/Menu_Navigation/Menu_List_Tips_Artwork.png', 85, 30],
  ])('keep %s at %i × %i', async (path, w, h) => {
    const p = drawn.find((x) => x.path === path);
    expect(p && [p.width, p.height]).toEqual([w, h]);
  });

  it('draw the same bytes again from the same code', async () => {
    const sample = drawn.filter((p) => /Thumb_01_|Step_4_Artwork_1|Get_Started|Reasons_To_Quit_5\./.test(p.path));
    expect(sample).toHaveLength(4);
    for (const p of sample) {
      const [, two] = picturePaths(p);
      if (!two) throw new Error(p.path);
      expect((await renderPicture(p, 2, two.format)).equals(readFileSync(file(two.path))), p.path).toBe(true);
    }
  });
});

describe('the art table', () => {
  const tips = tipEntries();

  it('gives every tip a scene of its own: one line each, no prop used by two tips', () => {
    expect(Object.keys(TIP_ART).sort()).toEqual(tips.map((t) => t.id).sort());
    const byProp = new Map<string, string[]>();
    for (const [id, art] of Object.entries(TIP_ART)) byProp.set(art.prop, [...(byProp.get(art.prop) ?? []), id]);
    expect([...byProp].filter(([, ids]) => ids.length > 1)).toEqual([]);
    const kit = new Set([...Object.keys(MOTIFS), ...Object.keys(PROPS)]);
    expect(Object.values(TIP_ART).filter((a) => !kit.has(a.prop))).toEqual([]);
  });

  it('makes every tip picture different from every other', async () => {
    const seen = new Map<string, string>();
    for (const t of tips) {
      const key = readFileSync(file(t.thumb)).toString('base64');
      expect(seen.get(key), `${t.id} looks like ${seen.get(key)}`).toBeUndefined();
      seen.set(key, t.id);
    }
  });
});

describe('text on pictures', () => {
  const withText = drawn.filter((p) => p.drawnText || p.writtenOver);

  it('is found on the buttons, the ribbon and every badge a screen writes on', () => {
    const paths = withText.map((p) => p.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        'images/CTA_Buttons/Get_Started_Button.png',
        'images/Tips/New_Label.png',
        'images/Menu_Navigation/Menu_List_Tips_Artwork.png',
        'images/Quit_plan/Artwork_1.png',
        'images/Quit_plan/Artwork_2.png',
        'images/Setup/Step_1_Artwork_2.png',
        'images/Setup/Step_1_Artwork_3.png',
      ]),
    );
  });

  /** The ground is the commonest colour of the box; the ink, the pixel that stands out most from it. */
  function drawnContrast(px: [number, number, number][]): number {
    const counts = new Map<string, number>();
    for (const c of px) counts.set(c.join(), (counts.get(c.join()) ?? 0) + 1);
    const ground = [...counts]
      .sort((a, b) => b[1] - a[1])[0]?.[0]
      .split(',')
      .map(Number) as [number, number, number];
    return Math.max(...px.map((c) => contrast(c, ground)));
  }

  it.each(withText.map((p) => [p.path, p] as [string, Picture]))('reads at 4.5:1 or more on %s', async (_, p) => {
    for (const f of picturePaths(p).filter((x) => x.scale <= 2 && x.format !== 'jpeg')) {
      const img = await decode(readFileSync(file(f.path)));
      for (const box of p.drawnText ?? [])
        expect(drawnContrast(pixelsIn(img, box, f.scale)), f.path).toBeGreaterThanOrEqual(4.5);
      for (const { box, ink } of p.writtenOver ?? []) {
        const worst = Math.min(...pixelsIn(img, box, f.scale).map((c) => contrast(c, ink)));
        expect(worst, `${f.path}: ${ink} over ${box.join(',')}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

describe('room for what the app lays over pictures', () => {
  it('leaves the blank tip body fully transparent', async () => {
    const img = await decode(readFileSync(file('images/Tips/Blank.png')));
    expect(pixelsIn(img, [0, 0, 300, 140], 1).length).toBe(300 * 140);
    expect(img.at(150, 70)[3]).toBe(0);
  });

  it('keeps the cast and props of every tile above its ground, where the caption goes', async () => {
    for (const t of tipEntries()) {
      const p = drawn.find((x) => x.path === t.thumb);
      if (!p) throw new Error(t.thumb);
      const tile = await decode(await renderPicture(p, 1, 'png'));
      const bare = await decode(
        await renderPicture(
          {
            ...p,
            draw: (g, w, h) =>
              drawSetting(g, phaseOf(t.id), w, h, THUMB_GROUND, {
                tint: settingTint(folderOf(t.thumb)),
                clearSky: TIP_ART[t.id]?.place === 'sky',
                small: true,
              }),
          },
          1,
          'png',
        ),
      );
      // Feet and shadows stand on the ground line; a few rows below it, only the setting shows.
      const box = [0, THUMB_GROUND + 6, 153, 144];
      expect(pixelsIn(tile, box, 1), t.thumb).toEqual(pixelsIn(bare, box, 1));
    }
  });
});

describe('the up-to-date check', () => {
  it('leaves current pictures alone, and redraws when one goes missing or the stamp differs', async () => {
    // A folder of its own, so builds and tests reading public/images meanwhile are not disturbed.
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    const pictures = drawn.filter((p) => /Checked_Box|Thumb_01_/.test(p.path));
    const ensure = () => ensurePictures(dir, { pictures });
    try {
      expect((await ensure()).drawn).toBe(true);
      expect((await ensure()).drawn).toBe(false);
      const victim = join(dir, 'Checked_Box_@3x.png');
      rmSync(victim);
      expect((await ensure()).drawn).toBe(true);
      expect(existsSync(victim)).toBe(true);
      writeFileSync(join(dir, STAMP_FILE), 'drawn by older code\n');
      expect((await ensure()).drawn).toBe(true);
      expect((await ensure()).drawn).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
