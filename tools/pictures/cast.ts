// The app's small recurring cast, built from circles and rounded bars: six people of different
// ages, skin tones and builds who carry the tips from the first day to the last.
import type { Ctx } from './draw';
import { circle, ellipse, fillRR } from './draw';
import { shade, strokePath } from './style';

export type Pose = 'stand' | 'wave' | 'present' | 'cheer' | 'sit' | 'hug';
type Hair = 'long' | 'short' | 'curly' | 'bun' | 'bald' | 'bob';

export interface CastMember {
  /** Who they are, as the art table describes them. */
  about: string;
  skin: string;
  hair: string;
  hairStyle: Hair;
  top: string;
  trousers: string;
  /** Shoulder width against an average build (1). */
  build: number;
  /** Height against an average adult (1). */
  height: number;
  beard?: boolean;
  glasses?: boolean;
}

export const CAST = {
  maya: {
    about: 'Maya, early thirties, warm brown skin, slim, long dark hair, teal top',
    skin: '#b97a53',
    hair: '#2e211b',
    hairStyle: 'long',
    top: '#1b8a8f',
    trousers: '#33495a',
    build: 0.9,
    height: 1,
  },
  dev: {
    about: 'Dev, mid forties, light brown skin, broad and stocky, short black hair and a beard, orange shirt',
    skin: '#c98f62',
    hair: '#1f1a18',
    hairStyle: 'short',
    top: '#e07a2e',
    trousers: '#3b4750',
    build: 1.25,
    height: 0.97,
    beard: true,
  },
  rosa: {
    about: 'Rosa, sixties, fair skin, medium build, grey hair in a bun, glasses, lilac cardigan',
    skin: '#f1cfb4',
    hair: '#b9b4b0',
    hairStyle: 'bun',
    top: '#9b7fc0',
    trousers: '#4b4f6b',
    build: 1.05,
    height: 0.92,
    glasses: true,
  },
  sam: {
    about: 'Sam, early twenties, deep brown skin, tall and lean, curly black hair, green hoodie',
    skin: '#6b432b',
    hair: '#17110e',
    hairStyle: 'curly',
    top: '#3f9e6e',
    trousers: '#2c3e4c',
    build: 0.95,
    height: 1.08,
  },
  lin: {
    about: 'Lin, fifties, light olive skin, slim, black bob, blue top',
    skin: '#e3b98f',
    hair: '#151515',
    hairStyle: 'bob',
    top: '#3f77b5',
    trousers: '#3a3f46',
    build: 0.88,
    height: 0.95,
  },
  walt: {
    about: 'Walt, seventies, pale pink skin, heavy build, bald with a white beard, mustard sweater',
    skin: '#f0c1a6',
    hair: '#e9e6e1',
    hairStyle: 'bald',
    top: '#d9a43a',
    trousers: '#4a4338',
    build: 1.35,
    height: 0.94,
    beard: true,
    glasses: true,
  },
} satisfies Record<string, CastMember>;

export type CastName = keyof typeof CAST;

const EYE = '#1d2a31';

function arm(g: Ctx, from: [number, number], to: [number, number], sleeve: string, skin: string, k: number): void {
  g.beginPath();
  g.moveTo(from[0], from[1]);
  g.lineTo(to[0], to[1]);
  g.lineWidth = 7.5 * k;
  g.strokeStyle = sleeve;
  g.lineCap = 'round';
  g.stroke();
  circle(g, to[0], to[1], 4 * k, skin);
}

function hairBack(g: Ctx, p: CastMember, hx: number, hy: number, r: number): void {
  if (p.hairStyle === 'long') fillRR(g, hx - r * 1.05, hy - r * 0.3, r * 2.1, r * 2.2, r * 0.9, p.hair);
  if (p.hairStyle === 'bob') fillRR(g, hx - r * 1.12, hy - r * 0.5, r * 2.24, r * 1.55, r * 0.6, p.hair);
}

function hairFront(g: Ctx, p: CastMember, hx: number, hy: number, r: number): void {
  const cap = (y0: number) => {
    g.beginPath();
    g.arc(hx, hy, r * 1.04, Math.PI * 1.02, Math.PI * 1.98);
    g.quadraticCurveTo(hx + r * 0.2, hy - r * y0, hx - r * 1.02, hy - r * 0.06);
    g.closePath();
    g.fillStyle = p.hair;
    g.fill();
  };
  switch (p.hairStyle) {
    case 'long':
    case 'bob':
    case 'short':
      cap(0.45);
      break;
    case 'bun':
      cap(0.5);
      circle(g, hx + r * 0.1, hy - r * 1.15, r * 0.45, p.hair);
      break;
    case 'curly':
      for (let i = 0; i < 7; i++) {
        const a = Math.PI * (1.05 + (i * 0.9) / 6);
        circle(g, hx + Math.cos(a) * r * 0.95, hy + Math.sin(a) * r * 0.95, r * 0.42, p.hair);
      }
      break;
    case 'bald':
      // A little white hair left over the ears.
      ellipse(g, hx - r * 0.95, hy - r * 0.05, r * 0.22, r * 0.4, p.hair);
      ellipse(g, hx + r * 0.95, hy - r * 0.05, r * 0.22, r * 0.4, p.hair);
      break;
  }
}

function face(g: Ctx, p: CastMember, hx: number, hy: number, r: number): void {
  if (p.beard) {
    g.beginPath();
    g.arc(hx, hy + r * 0.1, r * 0.98, Math.PI * 0.05, Math.PI * 0.95);
    g.quadraticCurveTo(hx, hy + r * 0.75, hx + r * 0.97, hy + r * 0.25);
    g.fillStyle = p.hair;
    g.fill();
  }
  circle(g, hx - r * 0.36, hy - r * 0.02, r * 0.11, EYE);
  circle(g, hx + r * 0.36, hy - r * 0.02, r * 0.11, EYE);
  g.beginPath();
  g.arc(hx, hy + r * 0.22, r * 0.32, Math.PI * 0.2, Math.PI * 0.8);
  strokePath(g, p.beard ? shade(p.skin, 0.4) : EYE, 1.5);
  if (p.glasses) {
    for (const s of [-1, 1]) {
      g.beginPath();
      g.arc(hx + s * r * 0.36, hy - r * 0.02, r * 0.26, 0, Math.PI * 2);
      strokePath(g, EYE, 1.2);
    }
  }
}

/**
 * Draws one of the cast standing (or sitting) with their feet at (x, y), `h` tall, facing the
 * viewer, in one of a few poses.
 */
export function drawPerson(g: Ctx, who: CastName, x: number, y: number, h: number, pose: Pose = 'stand'): void {
  const p: CastMember = CAST[who];
  const k = (h / 100) * p.height;
  const hipY = y - 44 * k;
  const shoulderY = y - 76 * k;
  const half = 15 * p.build * k;
  const sitting = pose === 'sit';
  const legs = shade(p.trousers, 0.1);
  if (sitting) {
    // A stool under them; thighs toward the viewer, shins down.
    fillRR(g, x - half - 4 * k, hipY + 6 * k, half * 2 + 8 * k, 6 * k, 3 * k, '#8a6a4f');
    fillRR(g, x - half, hipY + 10 * k, 5 * k, y - hipY - 10 * k, 2 * k, shade('#8a6a4f'));
    fillRR(g, x + half - 5 * k, hipY + 10 * k, 5 * k, y - hipY - 10 * k, 2 * k, shade('#8a6a4f'));
    fillRR(g, x - 11 * k, hipY - 4 * k, 9 * k, 14 * k, 4 * k, p.trousers);
    fillRR(g, x + 2 * k, hipY - 4 * k, 9 * k, 14 * k, 4 * k, legs);
    fillRR(g, x - 11 * k, hipY + 6 * k, 9 * k, y - hipY - 6 * k, 4 * k, p.trousers);
    fillRR(g, x + 2 * k, hipY + 6 * k, 9 * k, y - hipY - 6 * k, 4 * k, legs);
  } else {
    fillRR(g, x - 11 * k, hipY - 4 * k, 9.5 * k, y - hipY + 2 * k, 4.5 * k, p.trousers);
    fillRR(g, x + 1.5 * k, hipY - 4 * k, 9.5 * k, y - hipY + 2 * k, 4.5 * k, legs);
  }
  ellipse(g, x - 7.5 * k, y - 1 * k, 7 * k, 3.6 * k, '#2a2f35');
  ellipse(g, x + 7.5 * k, y - 1 * k, 7 * k, 3.6 * k, '#2a2f35');

  const hx = x;
  const r = 12.5 * k;
  const hy = shoulderY - 17 * k;
  hairBack(g, p, hx, hy, r);

  const sleeveL = p.top;
  const sleeveR = shade(p.top);
  const sL: [number, number] = [x - half + 4 * k, shoulderY + 5 * k];
  const sR: [number, number] = [x + half - 4 * k, shoulderY + 5 * k];
  const down = 30 * k;
  const hands: Record<Pose, [[number, number], [number, number]]> = {
    stand: [
      [sL[0] - 4 * k, sL[1] + down],
      [sR[0] + 4 * k, sR[1] + down],
    ],
    wave: [
      [sL[0] - 4 * k, sL[1] + down],
      [sR[0] + 16 * k, sR[1] - 26 * k],
    ],
    present: [
      [sL[0] - 4 * k, sL[1] + down],
      [sR[0] + 28 * k, sR[1] + 4 * k],
    ],
    cheer: [
      [sL[0] - 14 * k, sL[1] - 28 * k],
      [sR[0] + 14 * k, sR[1] - 28 * k],
    ],
    sit: [
      [sL[0] + 2 * k, sL[1] + 24 * k],
      [sR[0] - 2 * k, sR[1] + 24 * k],
    ],
    hug: [
      [sL[0] - 18 * k, sL[1] + 6 * k],
      [sR[0] + 18 * k, sR[1] + 6 * k],
    ],
  };
  const [hl, hr] = hands[pose];
  // Arms behind the body when they hang, in front when raised.
  const raisedL = hl[1] < sL[1] + 10 * k;
  const raisedR = hr[1] < sR[1] + 10 * k;
  if (!raisedL) arm(g, sL, hl, sleeveL, p.skin, k);
  if (!raisedR) arm(g, sR, hr, sleeveR, p.skin, k);

  // Neck, then the body in two tones: the light from the upper left.
  fillRR(g, x - 4.5 * k, shoulderY - 8 * k, 9 * k, 10 * k, 3 * k, shade(p.skin, 0.12));
  fillRR(g, x - half, shoulderY, half * 2, hipY - shoulderY + 4 * k, 11 * k, p.top);
  g.save();
  g.beginPath();
  g.roundRect(x - half, shoulderY, half * 2, hipY - shoulderY + 4 * k, 11 * k);
  g.clip();
  g.fillStyle = sleeveR;
  g.fillRect(x + half * 0.35, shoulderY, half, hipY - shoulderY + 4 * k);
  g.restore();

  if (raisedL) arm(g, sL, hl, sleeveL, p.skin, k);
  if (raisedR) arm(g, sR, hr, sleeveR, p.skin, k);

  // Head: a shaded crescent on the right, then the lit face.
  circle(g, hx, hy, r, shade(p.skin, 0.14));
  circle(g, hx - r * 0.1, hy, r * 0.93, p.skin);
  hairFront(g, p, hx, hy, r);
  face(g, p, hx, hy, r);
}
