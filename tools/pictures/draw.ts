// Shared drawing helpers: palette, canvas set-up at a pixel density, encoding, and small shapes.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import jpeg from 'jpeg-js';
import { setDensity, strokeWidth } from './style';

export type Ctx = SKRSContext2D;

export const C = {
  deepTeal: '#0f6e74',
  teal: '#1b8a8f',
  tealLight: '#6fbfc2',
  tealPale: '#d6eeee',
  orange: '#f08a24',
  orangeDark: '#c9691a',
  orangeLight: '#f7b56e',
  cream: '#fdf6ec',
  slate: '#24313a',
  slateSoft: '#4a5a66',
  white: '#ffffff',
  grey: '#c9d3d8',
  greyLight: '#e8edef',
  red: '#e0604f',
  redSoft: '#f3a99c',
  green: '#3f9e6e',
  greenLight: '#8fcfa4',
  sky: '#9fd3dd',
  sand: '#f6d3a2',
  brown: '#9a6a45',
  gold: '#f5b935',
} as const;

/** One picture: its path under public/ and its 1× layout size; drawing is in layout units. */
export interface Picture {
  path: string;
  width: number;
  height: number;
  draw: (g: Ctx, w: number, h: number) => void;
  /** App icons are listed at their real pixel size only. */
  singleDensity?: boolean;
  /** Boxes (x0, y0, x1, y1 at 1×) holding text the picture draws itself. */
  drawnText?: readonly Box[];
  /** Boxes where a screen writes over the picture, in the colour it writes in. */
  writtenOver?: readonly { box: Box; ink: string }[];
}

export type Box = readonly [number, number, number, number];

const FONT_REGULAR = 'QCSans';
const FONT_BOLD = 'QCSansBold';
let fontsReady = false;

/**
 * The app's own type on phones is the system sans (Roboto on Android). It ships in an npm
 * package, so drawing never depends on what the machine has installed.
 */
export function registerFonts(): void {
  if (fontsReady) return;
  const require = createRequire(import.meta.url);
  const dir = dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
  const ok =
    GlobalFonts.registerFromPath(join(dir, '400Regular', 'Roboto_400Regular.ttf'), FONT_REGULAR) &&
    GlobalFonts.registerFromPath(join(dir, '700Bold', 'Roboto_700Bold.ttf'), FONT_BOLD);
  if (!ok) throw new Error(`could not load the fonts in ${dir}`);
  fontsReady = true;
}

export function boldFont(px: number): string {
  return `${px}px ${FONT_BOLD}`;
}

export function regularFont(px: number): string {
  return `${px}px ${FONT_REGULAR}`;
}

export type Format = 'png' | 'jpeg' | 'webp';

/** JPEG at full colour resolution; WebP (which always halves colour) only for dense screens. */
export const JPEG_QUALITY = 90;
export const WEBP_QUALITY = 90;

/** Draws one picture at a density and encodes it; JPEG has no alpha, so it sits on white like the cards. */
export async function renderPicture(
  p: Picture,
  scale: number,
  format: Format = p.path.endsWith('.jpg') ? 'jpeg' : 'png',
): Promise<Buffer> {
  registerFonts();
  setDensity(scale);
  const canvas = createCanvas(Math.round(p.width * scale), Math.round(p.height * scale));
  const g = canvas.getContext('2d');
  g.scale(scale, scale);
  if (format !== 'png' && p.path.endsWith('.jpg')) {
    g.fillStyle = C.white;
    g.fillRect(0, 0, p.width, p.height);
  }
  g.save();
  p.draw(g, p.width, p.height);
  g.restore();
  if (format === 'jpeg') {
    // At 1× every colour keeps full resolution (4:4:4): the usual halving of colour blurs flat
    // orange and teal edges there. At 2× the halved colour is still a layout pixel fine, so the
    // smaller standard encoding serves.
    if (scale >= 2) return canvas.encode('jpeg', JPEG_QUALITY);
    const pixels = g.getImageData(0, 0, canvas.width, canvas.height);
    return jpeg.encode(
      { data: Buffer.from(pixels.data.buffer), width: canvas.width, height: canvas.height },
      JPEG_QUALITY,
    ).data;
  }
  if (format === 'webp') return canvas.encode('webp', WEBP_QUALITY);
  return canvas.encode('png');
}

// ---- colour ----

function parseHex(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** a → b by t (0…1), as #rrggbb. */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return `#${x
    .map((v, i) => Math.round(v + ((y[i] ?? 0) - v) * t))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}

export function alpha(hex: string, a: number): string {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r},${g},${b},${a})`;
}

// ---- determinism ----

/** FNV-1a: picture names seed their own small variations, the same on every run. */
export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- shapes ----

export function rrect(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}

export function fillRR(g: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  rrect(g, x, y, w, h, r);
  g.fillStyle = fill;
  g.fill();
}

export function circle(g: Ctx, x: number, y: number, r: number, fill: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
}

/**
 * The width a line is drawn at. Anything up to a bar's width (BAR units) is an outline or a
 * detail and takes the one shared weight; wider lines are bars, shapes in their own right.
 */
export const BAR = 5.5;
export function lineWeight(g: Ctx, width: number): number {
  return width < BAR ? strokeWidth(g) : width;
}

export function ring(g: Ctx, x: number, y: number, r: number, width: number, stroke: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.lineWidth = lineWeight(g, width);
  g.strokeStyle = stroke;
  g.stroke();
}

export function ellipse(g: Ctx, x: number, y: number, rx: number, ry: number, fill: string, rot = 0): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
}

function trace(g: Ctx, pts: [number, number][]): void {
  pts.forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
}

export function line(
  g: Ctx,
  pts: [number, number][],
  width: number,
  stroke: string,
  cap: CanvasLineCap = 'round',
): void {
  g.beginPath();
  trace(g, pts);
  g.lineWidth = lineWeight(g, width);
  g.strokeStyle = stroke;
  g.lineCap = cap;
  g.lineJoin = 'round';
  g.stroke();
}

export function poly(g: Ctx, pts: [number, number][], fill: string): void {
  g.beginPath();
  trace(g, pts);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

export function heartPath(g: Ctx, cx: number, cy: number, s: number): void {
  // s is the heart's width; the point sits at cy + 0.45 s.
  const k = s / 100;
  g.beginPath();
  g.moveTo(cx, cy + 45 * k);
  g.bezierCurveTo(cx - 10 * k, cy + 36 * k, cx - 50 * k, cy + 12 * k, cx - 50 * k, cy - 14 * k);
  g.bezierCurveTo(cx - 50 * k, cy - 36 * k, cx - 32 * k, cy - 46 * k, cx - 22 * k, cy - 46 * k);
  g.bezierCurveTo(cx - 10 * k, cy - 46 * k, cx - 3 * k, cy - 38 * k, cx, cy - 30 * k);
  g.bezierCurveTo(cx + 3 * k, cy - 38 * k, cx + 10 * k, cy - 46 * k, cx + 22 * k, cy - 46 * k);
  g.bezierCurveTo(cx + 32 * k, cy - 46 * k, cx + 50 * k, cy - 36 * k, cx + 50 * k, cy - 14 * k);
  g.bezierCurveTo(cx + 50 * k, cy + 12 * k, cx + 10 * k, cy + 36 * k, cx, cy + 45 * k);
  g.closePath();
}

export function heart(g: Ctx, cx: number, cy: number, s: number, fill: string): void {
  heartPath(g, cx, cy, s);
  g.fillStyle = fill;
  g.fill();
}

export function starPath(g: Ctx, cx: number, cy: number, r: number, inner = 0.45, points = 5): void {
  g.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

export function star(g: Ctx, cx: number, cy: number, r: number, fill: string, inner = 0.45): void {
  starPath(g, cx, cy, r, inner);
  g.fillStyle = fill;
  g.fill();
}

/** A tick mark from its left end; s is its width. */
export function tick(g: Ctx, x: number, y: number, s: number, width: number, stroke: string): void {
  line(
    g,
    [
      [x, y],
      [x + s * 0.36, y + s * 0.34],
      [x + s, y - s * 0.4],
    ],
    width,
    stroke,
  );
}

/** A leaf from its stem base, pointing at angle a (radians, 0 = up). */
export function leaf(g: Ctx, x: number, y: number, len: number, a: number, fill: string, vein?: string): void {
  g.save();
  g.translate(x, y);
  g.rotate(a);
  g.beginPath();
  g.moveTo(0, 0);
  g.bezierCurveTo(len * 0.45, -len * 0.2, len * 0.4, -len * 0.8, 0, -len);
  g.bezierCurveTo(-len * 0.4, -len * 0.8, -len * 0.45, -len * 0.2, 0, 0);
  g.fillStyle = fill;
  g.fill();
  if (vein)
    line(
      g,
      [
        [0, -len * 0.08],
        [0, -len * 0.8],
      ],
      Math.max(0.8, len * 0.06),
      vein,
    );
  g.restore();
}

/** Clips what follows to a rounded rectangle (the caller saves and restores). */
export function clipRR(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  rrect(g, x, y, w, h, r);
  g.clip();
}

/** Scattered confetti: small rotated bars and dots in the accent colours. */
export function confetti(
  g: Ctx,
  rand: () => number,
  n: number,
  box: [number, number, number, number],
  avoid?: [number, number, number],
): void {
  const colours = [C.orange, C.teal, C.gold, C.redSoft, C.tealLight];
  const [x0, y0, w, h] = box;
  for (let i = 0; i < n; i++) {
    const x = x0 + rand() * w;
    const y = y0 + rand() * h;
    if (avoid && Math.hypot(x - avoid[0], y - avoid[1]) < avoid[2]) continue;
    const c = colours[i % colours.length] ?? C.orange;
    g.save();
    g.translate(x, y);
    g.rotate(rand() * Math.PI);
    if (i % 3 === 0) circle(g, 0, 0, 1.6, c);
    else fillRR(g, -3, -1.2, 6, 2.4, 1, c);
    g.restore();
  }
}

/** Label text centred in a box, shrunk until it fits inside the margins. */
export function fitText(
  g: Ctx,
  text: string,
  cx: number,
  cy: number,
  maxWidth: number,
  px: number,
  fill: string,
  bold = true,
): number {
  let size = px;
  for (;;) {
    g.font = bold ? boldFont(size) : regularFont(size);
    if (g.measureText(text).width <= maxWidth || size <= 8) break;
    size -= 0.5;
  }
  g.fillStyle = fill;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(text, cx, cy);
  return size;
}
