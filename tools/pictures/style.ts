// The one look every picture shares: flat fills, a lighter and a darker tone of each colour, one
// line weight, one corner radius, and contrast measured the way screens measure it.
import type { Ctx } from './draw';

/** Every line drawn in a picture is this wide, in layout pixels, at any size a shape is drawn. */
export const STROKE = 2.5;
/** Every rounded corner a picture draws on its own outline. */
export const RADIUS = 10;

/** White text on this orange reads at 5:1; it is the orange of every drawn button and badge. */
export const ACTION_ORANGE = '#b35400';
/** The danger red the screens use, for the "Missed" badge. */
export const MISSED_RED = '#a8322d';
export const DEEP_TEAL = '#0f6e74';
/** The app's ink (its --ink). */
export const INK = '#24313a';

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The darker of a colour's two tones: the side away from the light. */
export function shade(hex: string, amount = 0.16): string {
  const [r, g, b] = channels(hex);
  const k = 1 - amount;
  return `#${[r * k, g * k, b * (k + amount * 0.15)]
    .map((v) => Math.round(Math.min(255, v)).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** Relative luminance of an sRGB colour given as #rrggbb or as 0–255 channels. */
export function luminance(colour: string | readonly [number, number, number]): number {
  const [r, g, b] = typeof colour === 'string' ? channels(colour) : colour;
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio between two colours, 1 to 21. */
export function contrast(
  a: string | readonly [number, number, number],
  b: string | readonly [number, number, number],
): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The scale from the current drawing units to layout pixels, so lines keep one weight. */
let density = 1;
export function setDensity(d: number): void {
  density = d;
}

/** The line width that draws STROKE layout pixels in the current transform. */
export function strokeWidth(g: Ctx, weight = STROKE): number {
  const m = g.getTransform();
  const units = Math.hypot(m.a, m.b) / density;
  return weight / (units || 1);
}

/** Strokes the current path with the shared weight, round ends and joins. */
export function strokePath(g: Ctx, colour: string, weight = STROKE): void {
  g.lineWidth = strokeWidth(g, weight);
  g.strokeStyle = colour;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.stroke();
}
