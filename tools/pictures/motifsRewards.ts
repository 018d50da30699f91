// Money and milestones: savings, prizes, gifts, goals.
// Each draws itself in a 100 × 100 box centred on the origin.
import { C, type Ctx, circle, ellipse, fillRR, line, lineWeight, mix, poly, ring, star } from './draw';
import { type Motif, paper } from './motifKit';

export const piggy: Motif = (g) => {
  const body = '#f4b0a8';
  const dark = '#e08b80';
  fillRR(g, -24, 22, 11, 18, 4, dark);
  fillRR(g, 12, 22, 11, 18, 4, dark);
  poly(
    g,
    [
      [10, -20],
      [20, -36],
      [28, -16],
    ],
    dark,
  );
  ellipse(g, -2, 4, 38, 28, body);
  fillRR(g, 30, -4, 13, 18, 6, dark);
  circle(g, 35, 3, 1.8, C.slate);
  circle(g, 39, 8, 1.8, C.slate);
  circle(g, 18, -6, 3.2, C.slate);
  ellipse(g, 8, 10, 7, 4, 'rgba(255,255,255,0.35)');
  g.beginPath();
  g.moveTo(-40, 0);
  g.bezierCurveTo(-50, -4, -48, -14, -42, -12);
  g.lineWidth = lineWeight(g, 3);
  g.strokeStyle = dark;
  g.stroke();
  fillRR(g, -12, -22, 18, 5, 2.5, C.slate);
  coinAt(g, -3, -38, 10);
};

export function coinAt(g: Ctx, x: number, y: number, r: number): void {
  circle(g, x, y, r, C.gold);
  ring(g, x, y, r * 0.68, r * 0.16, mix(C.gold, C.orange, 0.6));
  star(g, x, y, r * 0.38, mix(C.gold, C.orange, 0.6));
}

export const coins: Motif = (g) => {
  const stack = (x: number, n: number) => {
    for (let i = 0; i < n; i++) {
      const y = 36 - i * 9;
      ellipse(g, x, y + 3, 18, 6, mix(C.gold, C.orange, 0.55));
      g.fillStyle = mix(C.gold, C.orange, 0.55);
      g.fillRect(x - 18, y, 36, 3);
      ellipse(g, x, y, 18, 6, C.gold);
    }
  };
  stack(-20, 5);
  stack(18, 7);
  coinAt(g, 34, -32, 11);
  coinAt(g, -30, -26, 8);
};

export const trophy: Motif = (g) => {
  for (const s of [-1, 1]) {
    g.beginPath();
    g.arc(s * 28, -22, 11, 0, Math.PI * 2);
    g.lineWidth = 6;
    g.strokeStyle = mix(C.gold, C.orange, 0.5);
    g.stroke();
  }
  g.beginPath();
  g.moveTo(-30, -40);
  g.lineTo(30, -40);
  g.bezierCurveTo(30, -6, 18, 8, 0, 10);
  g.bezierCurveTo(-18, 8, -30, -6, -30, -40);
  g.fillStyle = C.gold;
  g.fill();
  fillRR(g, -5, 8, 10, 16, 2, mix(C.gold, C.orange, 0.5));
  fillRR(g, -20, 22, 40, 10, 3, C.deepTeal);
  fillRR(g, -26, 32, 52, 10, 3, C.teal);
  star(g, 0, -18, 11, paper);
  ellipse(g, -18, -28, 3, 8, 'rgba(255,255,255,0.4)', 0.2);
};

export const medal: Motif = (g) => {
  poly(
    g,
    [
      [-24, -46],
      [-10, -46],
      [8, -6],
      [-6, -2],
    ],
    C.teal,
  );
  poly(
    g,
    [
      [24, -46],
      [10, -46],
      [-8, -6],
      [6, -2],
    ],
    C.orange,
  );
  circle(g, 0, 14, 28, C.gold);
  ring(g, 0, 14, 22, 3, mix(C.gold, C.orange, 0.5));
  star(g, 0, 14, 14, paper);
};

export const gift: Motif = (g) => {
  fillRR(g, -32, -8, 64, 48, 4, C.orange);
  fillRR(g, -36, -20, 72, 14, 4, C.orangeDark);
  g.fillStyle = C.teal;
  g.fillRect(-6, -20, 12, 60);
  for (const s of [-1, 1]) {
    g.save();
    g.translate(0, -20);
    g.scale(s, 1);
    g.beginPath();
    g.moveTo(0, 0);
    g.bezierCurveTo(8, -24, 30, -18, 18, -4);
    g.closePath();
    g.fillStyle = C.teal;
    g.fill();
    g.restore();
  }
  circle(g, 0, -20, 5, C.deepTeal);
};

export const balloons: Motif = (g) => {
  const b = (x: number, y: number, fill: string, tilt: number) => {
    g.beginPath();
    g.moveTo(x, y + 18);
    g.bezierCurveTo(x - 4, y + 30, x + 6, y + 38, x + tilt, y + 52);
    g.lineWidth = lineWeight(g, 1.5);
    g.strokeStyle = C.slateSoft;
    g.stroke();
    ellipse(g, x, y, 15, 19, fill);
    poly(
      g,
      [
        [x, y + 17],
        [x - 4, y + 23],
        [x + 4, y + 23],
      ],
      fill,
    );
    ellipse(g, x - 6, y - 7, 3, 6, 'rgba(255,255,255,0.45)', 0.4);
  };
  b(-22, -18, C.teal, 10);
  b(22, -20, C.orange, -10);
  b(0, -28, C.gold, 0);
  star(g, -40, 14, 5, C.orangeLight);
  star(g, 40, 10, 4, C.tealLight);
};

export const target: Motif = (g) => {
  circle(g, -4, 6, 38, C.red);
  circle(g, -4, 6, 29, paper);
  circle(g, -4, 6, 20, C.red);
  circle(g, -4, 6, 11, paper);
  circle(g, -4, 6, 5, C.red);
  line(
    g,
    [
      [-4, 6],
      [36, -34],
    ],
    4,
    C.slate,
  );
  poly(
    g,
    [
      [30, -40],
      [36, -34],
      [46, -36],
      [40, -44],
    ],
    C.teal,
  );
  poly(
    g,
    [
      [30, -40],
      [36, -34],
      [34, -24],
      [26, -30],
    ],
    C.tealLight,
  );
};
