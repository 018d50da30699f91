// Nature and weather: leaves, flowers, sky, mountains, a paw, an umbrella.
// Each draws itself in a 100 × 100 box centred on the origin.
import { C, type Ctx, circle, ellipse, heart, leaf, line, lineWeight, poly, star } from './draw';
import { type Motif, paper } from './motifKit';

export const leafMotif: Motif = (g) => {
  line(
    g,
    [
      [0, 44],
      [0, 16],
    ],
    4,
    C.green,
  );
  leaf(g, 0, 20, 62, -0.5, C.green, C.greenLight);
  leaf(g, 0, 26, 46, 0.8, C.greenLight, C.green);
  circle(g, 28, -30, 3, C.tealLight);
  circle(g, -32, -12, 2.5, C.tealLight);
};

export const sun: Motif = (g) => {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    line(
      g,
      [
        [Math.cos(a) * 31, Math.sin(a) * 31],
        [Math.cos(a) * (i % 2 ? 40 : 45), Math.sin(a) * (i % 2 ? 40 : 45)],
      ],
      5,
      C.orange,
    );
  }
  circle(g, 0, 0, 24, C.gold);
  circle(g, -7, -7, 8, 'rgba(255,255,255,0.35)');
};

export const moon: Motif = (g) => {
  g.save();
  g.beginPath();
  g.rect(-50, -50, 100, 100);
  g.arc(16, -12, 30, 0, Math.PI * 2);
  g.clip('evenodd');
  circle(g, 0, 2, 36, C.gold);
  g.restore();
  star(g, 26, 20, 7, C.orangeLight);
  star(g, 36, -34, 5, paper);
  star(g, 6, -40, 4, C.orangeLight);
  circle(g, 42, 4, 2, paper);
};

export function cloud(g: Ctx, x: number, y: number, s: number, fill: string): void {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  g.beginPath();
  g.arc(-18, 8, 12, 0, Math.PI * 2);
  g.arc(-4, -2, 17, 0, Math.PI * 2);
  g.arc(16, 4, 14, 0, Math.PI * 2);
  g.roundRect(-30, 6, 60, 14, 7);
  g.fillStyle = fill;
  g.fill('nonzero');
  g.restore();
}

export const cloudSun: Motif = (g) => {
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI + (i * Math.PI) / 7;
    line(
      g,
      [
        [12 + Math.cos(a) * 26, -14 + Math.sin(a) * 26],
        [12 + Math.cos(a) * 34, -14 + Math.sin(a) * 34],
      ],
      4,
      C.orange,
    );
  }
  circle(g, 12, -14, 20, C.gold);
  cloud(g, -6, 14, 1, paper);
};

export const mountain: Motif = (g) => {
  poly(
    g,
    [
      [-48, 40],
      [-16, -6],
      [14, 40],
    ],
    C.tealLight,
  );
  poly(
    g,
    [
      [-22, 40],
      [10, -26],
      [46, 40],
    ],
    C.teal,
  );
  poly(
    g,
    [
      [10, -26],
      [20, -6],
      [14, -2],
      [8, -8],
      [0, -6],
    ],
    paper,
  );
  line(
    g,
    [
      [10, -26],
      [10, -48],
    ],
    3,
    C.slate,
  );
  poly(
    g,
    [
      [11, -48],
      [30, -42],
      [11, -36],
    ],
    C.orange,
  );
};

export const flower: Motif = (g) => {
  line(
    g,
    [
      [0, 44],
      [0, 0],
    ],
    4,
    C.green,
  );
  leaf(g, 0, 30, 22, -1, C.green);
  leaf(g, 0, 24, 18, 1, C.greenLight);
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    ellipse(g, Math.cos(a) * 14, -16 + Math.sin(a) * 14, 11, 8, C.redSoft, a);
  }
  circle(g, 0, -16, 9, C.gold);
};

export const paw: Motif = (g) => {
  ellipse(g, 0, 14, 22, 18, C.brown);
  for (const [x, y, rot] of [
    [-26, -6, -0.4],
    [-10, -24, -0.1],
    [10, -24, 0.1],
    [26, -6, 0.4],
  ] as const)
    ellipse(g, x, y, 9, 11, C.brown, rot);
  heart(g, 0, 14, 16, C.redSoft);
};

export const umbrella: Motif = (g) => {
  line(
    g,
    [
      [0, -10],
      [0, 30],
    ],
    4,
    C.slate,
  );
  g.beginPath();
  g.arc(-7, 30, 7, 0, Math.PI);
  g.lineWidth = lineWeight(g, 4);
  g.strokeStyle = C.slate;
  g.stroke();
  g.beginPath();
  g.moveTo(-42, -6);
  g.bezierCurveTo(-40, -40, 40, -40, 42, -6);
  for (let i = 0; i < 4; i++) {
    const x0 = 42 - i * 21;
    g.quadraticCurveTo(x0 - 10.5, -14, x0 - 21, -6);
  }
  g.closePath();
  g.fillStyle = C.orange;
  g.fill();
  g.beginPath();
  g.moveTo(-10, -6);
  g.quadraticCurveTo(-12, -30, 0, -32);
  g.quadraticCurveTo(12, -30, 10, -6);
  g.quadraticCurveTo(0, -14, -10, -6);
  g.fillStyle = C.gold;
  g.fill();
  circle(g, 0, -33, 3, C.slate);
  for (const [x, y] of [
    [-40, 16],
    [-26, 32],
    [36, 14],
    [28, 34],
    [-46, -34],
  ] as const)
    line(
      g,
      [
        [x, y],
        [x - 3, y + 8],
      ],
      3,
      C.sky,
    );
};
