// One small icon per reason to quit, its motif picked from the words of the reason.

import { REASONS } from '../../src/content/reasons';
import { reasonPicture } from '../../src/content/tipPictures';
import { C, type Ctx, circle, fillRR, hashString, mix, type Picture } from './draw';
import { drawMotif, MOTIF_NAMES, type MotifName } from './motifs';

export const REASON_SIZE = 50;

// Ordered from the most telling words to the most general ones.
const REASON_MOTIFS: [RegExp, MotifName][] = [
  [/pregnan|baby/, 'pram'],
  [/grandchild/, 'grandparent'],
  [/\bkids?\b|child/, 'parentChild'],
  [/\bpets?\b|\bdogs?\b|\bcats?\b/, 'paw'],
  [/partner|spouse|wife|husband/, 'twoHearts'],
  [/protect|secondhand/, 'shield'],
  [/family/, 'people'],
  [/lung/, 'lungs'],
  [/breathe|air/, 'leaf'],
  [/clothes|hair/, 'shirt'],
  [/taste|food/, 'plate'],
  [/money|\bsave\b|cost/, 'piggy'],
  [/sports?\b|fit/, 'dumbbell'],
  [/younger|look/, 'flower'],
  [/role model|example/, 'medal'],
  [/free from|cigarettes/, 'brokenCigarette'],
  [/longer|live/, 'hourglass'],
  [/cancer/, 'ribbon'],
  [/heart/, 'heart'],
  [/cough/, 'noSmoking'],
  [/\btime\b|things i love/, 'clock'],
  [/teeth|breath\b/, 'tooth'],
  [/planning|my day/, 'calendar'],
  [/play|keep up/, 'runner'],
  [/doctor/, 'stethoscope'],
  [/proud/, 'trophy'],
  [/energy/, 'sun'],
  [/home|\bcar\b/, 'house'],
  [/worry|worrying/, 'cloudSun'],
  [/sick|ill\b/, 'firstAid'],
  [/control/, 'target'],
  [/stroke/, 'brain'],
  [/asked|told/, 'chat'],
  [/hard things|can do/, 'mountain'],
  [/weather|outside|rain/, 'umbrella'],
  [/health/, 'apple'],
];

const TINTS = ['#d6eeee', '#fde3c6', '#e3efd9', '#e7e3ee', '#dbe8f2', '#f8e3d0'];

/** Each reason its own motif: the first matching one not taken yet, else a spare one. */
export function chooseReasonMotifs(reasons: readonly { id: string; description: string }[]): Map<string, MotifName> {
  const used = new Set<MotifName>();
  const out = new Map<string, MotifName>();
  for (const r of reasons) {
    const d = r.description.toLowerCase();
    let m = REASON_MOTIFS.find(([re, name]) => re.test(d) && !used.has(name))?.[1];
    if (!m) {
      const spare = MOTIF_NAMES.filter((n) => !used.has(n));
      m = spare[hashString(r.id) % Math.max(1, spare.length)] ?? 'leaf';
    }
    used.add(m);
    out.set(r.id, m);
  }
  return out;
}

function drawReason(g: Ctx, m: MotifName, tint: string): void {
  const s = REASON_SIZE;
  fillRR(g, 0, 0, s, s, 11, tint);
  circle(g, s / 2, s / 2, 19, mix(tint, C.white, 0.55));
  drawMotif(g, m, s / 2, s / 2, 38);
}

export function reasonPictures(): Picture[] {
  const motifs = chooseReasonMotifs(REASONS);
  return REASONS.map((r, i) => ({
    path: reasonPicture(r.id),
    width: REASON_SIZE,
    height: REASON_SIZE,
    draw: (g: Ctx) => drawReason(g, motifs.get(r.id) ?? 'leaf', TINTS[i % TINTS.length] ?? C.tealPale),
  }));
}
