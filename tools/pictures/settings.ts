// Where the tips happen: one setting for each stretch of the program, drawn flat in two tones.
// Before the quit date the cast is at home; on the quit day the sun comes up; after it they are
// out in the park; after a relapse they are back on a path that leads on.
import { circle, type Ctx, ellipse, fillRR, leaf, mix, poly } from './draw';
import { shade } from './style';

export type Phase = 'before' | 'quitDay' | 'after' | 'relapse';

export interface SettingInfo {
  about: string;
  /** Colours the cast and props are judged against. */
  ground: string;
}

export const SETTINGS: Record<Phase, SettingInfo> = {
  before: {
    about: 'At home, getting ready: a pale wall, a window onto the day, a warm wooden floor',
    ground: '#e9d7bf',
  },
  quitDay: {
    about: 'The quit day: a peach sunrise over low sand-coloured hills',
    ground: '#f3d2a6',
  },
  after: {
    about: 'After the quit date: out in a park, blue sky, green hills and a round tree',
    ground: '#a9d69a',
  },
  relapse: {
    about: 'After a slip: a lilac dawn, a path winding on to a small flag on the far hill',
    ground: '#d9cfe6',
  },
};

/** Each group folder tints its wall or sky a little, so a week reads as a week. */
export function settingTint(folder: string): number {
  let h = 0;
  for (const ch of folder) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return (h % 5) / 4;
}

/**
 * A line of low hills across the picture: from the left edge up and down twice to the right edge,
 * each number a height above the ground at a fraction of the width.
 */
function ridge(
  g: Ctx,
  w: number,
  floorY: number,
  heights: readonly [number, number, number, number, number],
  fill: string,
  at: readonly [number, number, number] = [0.25, 0.5, 0.75],
): void {
  const [h0, c1, h1, c2, h2] = heights;
  g.beginPath();
  g.moveTo(0, floorY - h0);
  g.quadraticCurveTo(w * at[0], floorY - c1, w * at[1], floorY - h1);
  g.quadraticCurveTo(w * at[2], floorY - c2, w, floorY - h2);
  g.lineTo(w, floorY + 2);
  g.lineTo(0, floorY + 2);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

function home(g: Ctx, w: number, h: number, floorY: number, tint: number, small: boolean): void {
  const wall = mix('#eef4f1', '#f4ece1', tint);
  g.fillStyle = wall;
  g.fillRect(0, 0, w, floorY);
  g.fillStyle = shade(wall, 0.05);
  g.fillRect(0, floorY - 6, w, 6);
  g.fillStyle = SETTINGS.before.ground;
  g.fillRect(0, floorY, w, h - floorY);
  g.fillStyle = shade(SETTINGS.before.ground, 0.06);
  g.fillRect(0, floorY, w, 3);
  if (small) {
    // A potted plant in the corner.
    const px = w * 0.09;
    leaf(g, px, floorY - 12, 16, -0.5, '#3f9e6e');
    leaf(g, px, floorY - 12, 18, 0.15, '#5fae6b');
    leaf(g, px, floorY - 12, 14, 0.7, '#3f9e6e');
    poly(
      g,
      [
        [px - 7, floorY - 13],
        [px + 7, floorY - 13],
        [px + 5, floorY + 1],
        [px - 5, floorY + 1],
      ],
      '#e07a2e',
    );
    return;
  }
  // A window up on the left, its sky and frame.
  const ww = w * 0.2;
  const wh = floorY * 0.42;
  const wx = w * 0.06;
  const wy = floorY * 0.14;
  fillRR(g, wx - 3, wy - 3, ww + 6, wh + 6, 6, '#ffffff');
  fillRR(g, wx, wy, ww, wh, 4, '#bfe3ea');
  circle(g, wx + ww * 0.72, wy + wh * 0.34, wh * 0.16, '#ffffff');
  g.fillStyle = '#ffffff';
  g.fillRect(wx + ww / 2 - 1.5, wy, 3, wh);
  fillRR(g, wx - 6, wy + wh + 2, ww + 12, 5, 2.5, shade('#ffffff', 0.08));
}

function sunrise(g: Ctx, w: number, h: number, floorY: number, sun: boolean): void {
  g.fillStyle = '#fde2c4';
  g.fillRect(0, 0, w, floorY);
  g.fillStyle = '#fbd0a5';
  g.fillRect(0, floorY * 0.55, w, floorY * 0.45);
  // The sun just over the hills, low and whole.
  if (sun) {
    circle(g, w * 0.5, floorY - 4, floorY * 0.26, '#fcb85c');
    circle(g, w * 0.5, floorY - 4, floorY * 0.19, '#fdd08a');
  }
  ridge(g, w, floorY, [6, 20, 6, 16, 8], shade(SETTINGS.quitDay.ground, 0.08), [0.3, 0.6, 0.8]);
  g.fillStyle = SETTINGS.quitDay.ground;
  g.fillRect(0, floorY, w, h - floorY);
}

function park(g: Ctx, w: number, h: number, floorY: number, tint: number, clouds: boolean): void {
  g.fillStyle = mix('#d7eef5', '#e0f0e8', tint);
  g.fillRect(0, 0, w, floorY);
  if (clouds) {
    ellipse(g, w * 0.8, floorY * 0.22, w * 0.07, floorY * 0.07, '#ffffff');
    ellipse(g, w * 0.86, floorY * 0.2, w * 0.05, floorY * 0.09, '#ffffff');
  }
  ridge(g, w, floorY, [10, 30, 8, 24, 12], '#8cc98a');
  // One round tree far on the left.
  const tx = w * 0.07;
  fillRR(g, tx - 2.5, floorY - 26, 5, 24, 2.5, '#8a6a4f');
  circle(g, tx, floorY - 32, floorY * 0.13, '#5fae6b');
  circle(g, tx - 3, floorY - 35, floorY * 0.08, mix('#5fae6b', '#ffffff', 0.15));
  g.fillStyle = SETTINGS.after.ground;
  g.fillRect(0, floorY, w, h - floorY);
}

function path(g: Ctx, w: number, h: number, floorY: number, small: boolean): void {
  g.fillStyle = '#ece5f4';
  g.fillRect(0, 0, w, floorY);
  g.fillStyle = '#f7e1dc';
  g.fillRect(0, floorY * 0.6, w, floorY * 0.4);
  ridge(g, w, floorY, [4, 14, 22, 28, 20], '#c6b8dc', [0.45, 0.7, 0.85]);
  // The far flag the path leads to; a tile has no room for it beside its prop.
  if (!small) {
    const fx = w * 0.86;
    const fy = floorY - 26;
    g.fillStyle = '#4a5a66';
    g.fillRect(fx - 0.75, fy - 14, 1.5, 14);
    poly(
      g,
      [
        [fx + 0.75, fy - 14],
        [fx + 9, fy - 11],
        [fx + 0.75, fy - 8],
      ],
      '#e07a2e',
    );
  }
  g.fillStyle = SETTINGS.relapse.ground;
  g.fillRect(0, floorY, w, h - floorY);
  // The path itself, from the front edge up toward the hill.
  g.beginPath();
  g.moveTo(w * 0.55, h);
  g.quadraticCurveTo(w * 0.62, floorY + 4, w * 0.8, floorY);
  g.lineTo(w * 0.86, floorY);
  g.quadraticCurveTo(w * 0.74, floorY + 8, w * 0.72, h);
  g.closePath();
  g.fillStyle = '#efe9f5';
  g.fill();
}

export interface SettingOptions {
  /** The group folder's tint, 0 to 1. */
  tint?: number;
  /** A prop hangs in the sky: the setting leaves its own sun and clouds out. */
  clearSky?: boolean;
  /** A tile: too small for the window, which would sit behind a head; a plant stands in for it. */
  small?: boolean;
}

/** Fills a w × h picture with a phase's setting; the ground starts at floorY. */
export function drawSetting(g: Ctx, phase: Phase, w: number, h: number, floorY: number, o: SettingOptions = {}): void {
  const tint = o.tint ?? 0;
  if (phase === 'before') home(g, w, h, floorY, tint, o.small ?? false);
  else if (phase === 'quitDay') sunrise(g, w, h, floorY, !o.clearSky);
  else if (phase === 'after') park(g, w, h, floorY, tint, !o.clearSky);
  else path(g, w, h, floorY, o.small ?? false);
}

/** A flat pool of shade under something standing on the ground. */
export function groundShadow(g: Ctx, phase: Phase, x: number, y: number, rx: number): void {
  ellipse(g, x, y, rx, Math.max(1.5, rx * 0.16), shade(SETTINGS[phase].ground, 0.1));
}
