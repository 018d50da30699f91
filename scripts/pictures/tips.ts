// Tip pictures: a body picture (300 × 140) and a tile (153 × 144) for every tip in the catalog,
// each with a motif picked from its title on the colour of its group.
import { createCatalog } from '../../src/catalog/catalog';
import type { TipModel } from '../../src/core/records';
import { alpha, C, type Ctx, circle, hashString, leaf, mix, type Picture, rng, star } from './draw';
import { drawMotif, type MotifName } from './motifs';

export const BODY = { width: 300, height: 140 } as const;
export const THUMB = { width: 153, height: 144 } as const;
/** The tile's lower part stays plain: the app sets the title over it. */
export const THUMB_TEXT_TOP = Math.round(THUMB.height * 0.6);

export interface TipEntry {
  id: string;
  title: string;
  image: string;
  thumb: string;
}

/** Every tip record of the catalog, in program order. */
export function tipEntries(): TipEntry[] {
  const c = createCatalog(1);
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

// Cool tints far from the quit date, warm on the day itself, fresh greens after, soft lilac for starting over.
const FOLDER_BG: Record<string, string> = {
  '01-09_QD_Minus_22-30_Days': '#d8eeee',
  '10_17_QD_Minus_15-21_Days': '#e0eedf',
  '18-24_QD_Minus_8-14_Days': '#dfe9f3',
  '25-26_QD_Minus_7_Days': '#f2e8da',
  '27-28_QD_Minus_6_Days': '#e9e4f1',
  '29-30_QD_Minus_5_Days': '#dcefe8',
  '31-32_QD_Minus_4_Days': '#f6e6d6',
  '33-34_QD_Minus_3_Days': '#e2ecf4',
  '35-36_QD_Minus_2_Days': '#eef0dc',
  '37-38_QD_Minus_1_Day': '#f8e3d0',
  '39-42_QD': '#fde3c6',
  '43-49_QD_Plus_1-5_Days': '#d6ece6',
  '50-55_QD_Plus_6-10_Days': '#e3efd9',
  '56-60_QD_Plus_11-15_Days': '#dbe8f2',
  '61-67_Relapse': '#e7e3ee',
};
const SPARE_BG = Object.values(FOLDER_BG);

/** The group folder of a tip picture path: images/Tips/<folder>/name.jpg. */
export function folderOf(path: string): string {
  const parts = path.split('/');
  return parts.length > 3 ? (parts[2] ?? '') : '';
}

export function backgroundFor(path: string): string {
  const folder = folderOf(path);
  if (!folder) return C.cream;
  return FOLDER_BG[folder] ?? SPARE_BG[hashString(folder) % SPARE_BG.length] ?? C.cream;
}

// First match wins, so the more specific words come first.
const TITLE_MOTIFS: [RegExp, MotifName][] = [
  [/quitline|\bcall\b|phone|numbers/, 'phone'],
  [/doctor|pharmacist|nurse/, 'stethoscope'],
  [/medicine|treatment|prescri|pill/, 'pillBottle'],
  [/nicotine replacement|patch|\bgum\b|lozenge/, 'medicine'],
  [/breath|cough|lung/, 'lungs'],
  [/coffee|caffeine|\btea\b/, 'coffee'],
  [/drink|alcohol|water/, 'glass'],
  [/sleep|night|evening|\brest\b|\bbed\b/, 'moon'],
  [/snack|fruit/, 'apple'],
  [/flavou?r|taste|food|meal|\beat/, 'plate'],
  [/weight/, 'weighScale'],
  [/add up|costs?\b/, 'coins'],
  [/savings|money|\bsave\b|afford/, 'piggy'],
  [/reward|treat/, 'gift'],
  [/\bfun\b|social|party|event|celebrat/, 'balloons'],
  [/home|\bcar\b|house/, 'house'],
  [/throw|ashtray|get rid/, 'bin'],
  [/clean|smell|fresh/, 'spray'],
  [/get ready to quit|start over|quit again/, 'shoe'],
  [/supplies|essentials|ready|gather|stock/, 'bag'],
  [/mindful|meditat|relax|calm/, 'meditate'],
  [/stress|mood|kind/, 'flower'],
  [/right now|minutes/, 'clock'],
  [/urge hits|hits|strongest/, 'shield'],
  [/urge|craving/, 'cloudSun'],
  [/hands|mouth|fidget/, 'hand'],
  [/moving|exercise|walk|active|gym/, 'runner'],
  [/practice|\brun\b/, 'shoe'],
  [/pattern|figure out|spot|what led/, 'magnifier'],
  [/\blog\b|write|writing|reasons|list|journal|update/, 'notebook'],
  [/\blog\b|every cigarette|track/, 'clock'],
  [/hard|tough|difficult|failure/, 'mountain'],
  [/withdrawal/, 'brain'],
  [/learn|know|\bread\b|why/, 'book'],
  [/tell|trust|people|support|reach out|person|friend|family/, 'people'],
  [/smokers|near you|one puff|just one|never/, 'noSmoking'],
  [/\bask|talk/, 'chat'],
  [/heal|body|heart|health/, 'heart'],
  [/break|work|job/, 'briefcase'],
  [/protect|shield|safe/, 'shield'],
  [/made it|weeks?\b|day five|milestone|congrat/, 'medal'],
  [/welcome|today|first|start/, 'sun'],
  [/date|calendar|\bday\b|\bweek\b/, 'calendar'],
  [/plan|ahead|path|way/, 'map'],
  [/for life|staying|again|quit/, 'brokenCigarette'],
];

/** For titles no word matches: motifs that suit any tip. */
const GENERAL_MOTIFS: MotifName[] = ['bulb', 'leaf', 'sun', 'shield', 'target', 'map', 'heart'];

function matches(title: string): MotifName[] {
  const t = title.toLowerCase();
  return TITLE_MOTIFS.filter(([re]) => re.test(t)).map(([, m]) => m);
}

/**
 * One motif per tip: the best keyword match that neither of the two tips before it used, so
 * neighbouring tiles in a list never look alike.
 */
export function chooseMotifs(entries: readonly { id: string; title: string }[]): Map<string, MotifName> {
  const chosen = new Map<string, MotifName>();
  const recent: MotifName[] = [];
  for (const e of entries) {
    const found = matches(e.title);
    const pool = found.length ? found : GENERAL_MOTIFS;
    const offset = found.length ? 0 : hashString(e.id) % pool.length;
    const ordered = [...pool.slice(offset), ...pool.slice(0, offset)];
    const m = ordered.find((x) => !recent.includes(x)) ?? GENERAL_MOTIFS.find((x) => !recent.includes(x)) ?? 'leaf';
    chosen.set(e.id, m);
    recent.push(m);
    if (recent.length > 2) recent.shift();
  }
  return chosen;
}

// ---- frames shared by every tip picture ----

/** A few quiet shapes at the sides: each tip's own arrangement, seeded by its name. */
function decorate(g: Ctx, rand: () => number, bg: string, zones: [number, number, number, number][]): void {
  const soft = mix(bg, C.deepTeal, 0.22);
  const warm = mix(bg, C.orange, 0.45);
  for (const [x0, y0, w, h] of zones) {
    const n = 2 + Math.floor(rand() * 2);
    for (let i = 0; i < n; i++) {
      const x = x0 + ((i + 0.2 + rand() * 0.6) / n) * w;
      const y = y0 + rand() * h;
      const kind = Math.floor(rand() * 4);
      if (kind === 0) circle(g, x, y, 2 + rand() * 2.5, soft);
      else if (kind === 1) star(g, x, y, 3 + rand() * 2, warm);
      else if (kind === 2) leaf(g, x, y + 5, 9 + rand() * 5, (rand() - 0.5) * 1.6, mix(bg, C.green, 0.35));
      else {
        g.beginPath();
        g.arc(x, y, 3.5 + rand() * 2, 0, Math.PI * 2);
        g.lineWidth = 1.6;
        g.strokeStyle = soft;
        g.stroke();
      }
    }
  }
}

/** The body picture's stage: flat colour, a glow behind the subject, a gentle hill along the foot. */
export function bodyFrame(g: Ctx, bg: string, seed: string, content: (g: Ctx) => void): void {
  const { width: w, height: h } = BODY;
  const rand = rng(hashString(seed));
  g.fillStyle = bg;
  g.fillRect(0, 0, w, h);
  const hillY = 112 + rand() * 6;
  g.beginPath();
  g.moveTo(0, hillY);
  g.bezierCurveTo(w * 0.3, hillY - 14, w * 0.6, hillY + 10, w, hillY - 6);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fillStyle = mix(bg, C.deepTeal, 0.1);
  g.fill();
  circle(g, w / 2, 70, 60, mix(bg, C.white, 0.55));
  decorate(g, rand, bg, [
    [18, 18, 80, 78],
    [202, 18, 80, 78],
  ]);
  content(g);
}

/** The tile's stage: the subject up top, the lower 40% a plain pale band for the title. */
export function thumbFrame(g: Ctx, bg: string, seed: string, content: (g: Ctx) => void): void {
  const { width: w, height: h } = THUMB;
  const rand = rng(hashString(`${seed}#thumb`));
  g.fillStyle = bg;
  g.fillRect(0, 0, w, h);
  circle(g, w / 2, 44, 37, mix(bg, C.white, 0.5));
  decorate(g, rand, bg, [
    [8, 8, 22, 56],
    [w - 30, 8, 22, 56],
  ]);
  content(g);
  g.fillStyle = mix(bg, C.white, 0.62);
  g.fillRect(0, THUMB_TEXT_TOP, w, h - THUMB_TEXT_TOP);
  g.fillStyle = alpha(C.deepTeal, 0.08);
  g.fillRect(0, THUMB_TEXT_TOP, w, 1.5);
}

export const BODY_MOTIF = { x: BODY.width / 2, y: 70, size: 96 } as const;
export const THUMB_MOTIF = { x: THUMB.width / 2, y: 44, size: 66 } as const;

function motifBody(path: string, seed: string, m: MotifName): Picture {
  return {
    path,
    ...BODY,
    draw: (g) =>
      bodyFrame(g, backgroundFor(path), seed, (g) => drawMotif(g, m, BODY_MOTIF.x, BODY_MOTIF.y, BODY_MOTIF.size)),
  };
}

function motifThumb(path: string, seed: string, m: MotifName): Picture {
  return {
    path,
    ...THUMB,
    draw: (g) =>
      thumbFrame(g, backgroundFor(path), seed, (g) => drawMotif(g, m, THUMB_MOTIF.x, THUMB_MOTIF.y, THUMB_MOTIF.size)),
  };
}

export const BLANK_PATH = 'images/Tips/Blank.png';

/**
 * The tip pictures drawn from motifs. Tips whose pictures `special` already covers (by path) are
 * left to it; every blank body becomes one transparent picture.
 */
export function tipPictures(entries: readonly TipEntry[], special: ReadonlySet<string>): Picture[] {
  const motifs = chooseMotifs(entries);
  const out = new Map<string, Picture>();
  for (const e of entries) {
    const m = motifs.get(e.id) ?? 'leaf';
    if (e.image === BLANK_PATH) out.set(BLANK_PATH, { path: BLANK_PATH, ...BODY, draw: () => {} });
    else if (e.image && !special.has(e.image)) out.set(e.image, motifBody(e.image, e.id, m));
    if (e.thumb && !special.has(e.thumb)) out.set(e.thumb, motifThumb(e.thumb, e.id, m));
  }
  return [...out.values()];
}
