// Tip pictures: a body picture (300 × 140) and a tile (153 × 144) for every tip in the catalog,
// each drawn from its line in the art table: its phase's setting, the cast, and its prop.
import { createCatalog } from '../../src/content/catalog';
import { CATALOG_TEXTS } from '../../src/content/catalogTexts';
import type { TipModel } from '../../src/domain/records';
import { type KitName, phaseOf, TIP_ART, type TipArt } from './artDirection';
import { drawPerson } from './cast';
import { type Ctx, confetti, hashString, type Picture, rng } from './draw';
import { MOTIFS } from './motifs';
import { PROPS } from './props';
import { drawSetting, groundShadow, type Phase, settingTint } from './settings';

export const BODY = { width: 300, height: 140 } as const;
export const THUMB = { width: 153, height: 144 } as const;
/**
 * Where the tile's ground begins. The caption the app lays over the tile's foot is at least the
 * rest of the tile tall, so it covers only ground, whatever its number of lines.
 */
export const THUMB_GROUND = 80;
const BODY_GROUND = 118;

export interface TipEntry {
  id: string;
  title: string;
  image: string;
  thumb: string;
}

/** Every tip record of the catalog, in program order. */
export function tipEntries(): TipEntry[] {
  const c = createCatalog(CATALOG_TEXTS, 1);
  const all: TipModel[] = [
    ...c.listOfTipsQDMinus,
    ...c.listOfTipsQD,
    ...c.listOfTipsQDPlus,
    ...c.listOfSpecialTips,
    ...c.listOfRelapseTips,
    c.CongratulationPostquitTip,
  ];
  return all.map((t) => ({ id: t.tipid, title: t.title, image: t.image, thumb: t.thumb }));
}

/** The group folder of a tip picture path: images/Tips/<folder>/name.jpg. */
export function folderOf(path: string): string {
  const parts = path.split('/');
  return parts.length > 3 ? (parts[2] ?? '') : '';
}

export function artFor(id: string): TipArt {
  const art = TIP_ART[id];
  if (!art) throw new Error(`the art table has no scene for tip ${id}`);
  return art;
}

/** Draws a prop of the kit centred on (cx, cy), fitted in a square of side `size`. */
export function drawProp(g: Ctx, name: KitName, cx: number, cy: number, size: number): void {
  g.save();
  g.translate(cx, cy);
  g.scale(size / 100, size / 100);
  const own = (PROPS as Record<string, (g: Ctx) => void>)[name];
  const shared = (MOTIFS as Record<string, (g: Ctx) => void>)[name];
  (own ?? shared)?.(g);
  g.restore();
}

interface Stage {
  w: number;
  h: number;
  ground: number;
  small: boolean;
  /** Figure height and where the one or two people stand. */
  figure: number;
  people: { one: number[]; two: number[]; sky: number[] };
  prop: { x: number; size: number; pairX: number; sky: [number, number, number] };
}

const BODY_STAGE: Stage = {
  w: BODY.width,
  h: BODY.height,
  ground: BODY_GROUND,
  small: false,
  figure: 92,
  people: { one: [104], two: [80, 126], sky: [130] },
  prop: { x: 200, size: 80, pairX: 214, sky: [214, 40, 56] },
};

const THUMB_STAGE: Stage = {
  w: THUMB.width,
  h: THUMB.height,
  ground: THUMB_GROUND,
  small: true,
  figure: 62,
  people: { one: [44], two: [28, 60], sky: [58] },
  prop: { x: 108, size: 52, pairX: 116, sky: [112, 24, 36] },
};

function scene(g: Ctx, id: string, folder: string, s: Stage): void {
  const art = artFor(id);
  const phase: Phase = phaseOf(id);
  const sky = art.place === 'sky';
  drawSetting(g, phase, s.w, s.h, s.ground, { tint: settingTint(folder || id), clearSky: sky, small: s.small });
  const pair = art.cast.length === 2;
  const xs = sky ? s.people.sky : pair ? s.people.two : s.people.one;
  if (sky) {
    const [x, y, size] = s.prop.sky;
    drawProp(g, art.prop, x, y, size);
  } else {
    const x = pair ? s.prop.pairX : s.prop.x;
    groundShadow(g, phase, x, s.ground + 2, s.prop.size * 0.42);
    drawProp(g, art.prop, x, s.ground - s.prop.size * 0.46, s.prop.size);
  }
  art.cast.forEach((who, i) => {
    const x = xs[i] ?? xs[0] ?? s.w / 3;
    groundShadow(g, phase, x, s.ground + 2, s.figure * 0.2);
    drawPerson(g, who, x, s.ground + 2, s.figure, i === 0 ? art.pose : art.pose === 'present' ? 'stand' : art.pose);
  });
  if (id === 'Q01') {
    // Confetti round the trophy, clear of the faces.
    const x = s.prop.pairX;
    confetti(
      g,
      rng(hashString(`${id}${s.w}`)),
      s.w / 6,
      [x - s.prop.size, 4, s.prop.size * 2, s.ground * 0.6],
      [x, s.ground - s.prop.size * 0.5, s.prop.size * 0.45],
    );
  }
}

export const BLANK_PATH = 'images/Tips/Blank.png';

/** Every tip's body picture and tile; every blank body becomes one transparent picture. */
export function tipPictures(entries: readonly TipEntry[]): Picture[] {
  const out = new Map<string, Picture>();
  for (const e of entries) {
    if (e.image === BLANK_PATH) out.set(BLANK_PATH, { path: BLANK_PATH, ...BODY, draw: () => {} });
    else if (e.image)
      out.set(e.image, { path: e.image, ...BODY, draw: (g) => scene(g, e.id, folderOf(e.image), BODY_STAGE) });
    if (e.thumb)
      out.set(e.thumb, { path: e.thumb, ...THUMB, draw: (g) => scene(g, e.id, folderOf(e.thumb), THUMB_STAGE) });
  }
  return [...out.values()];
}
