// Getting about: shoes, car, bike, pram, a map.
// Each draws itself in a 100 × 100 box centred on the origin.
import { C, type Ctx, circle, fillRR, heart, line, lineWeight, mix, poly, ring } from './draw';
import { type Motif, paper } from './motifKit';

export const shoe: Motif = (g) => {
  g.save();
  g.translate(4, 0);
  for (const [y, w] of [
    [-14, 14],
    [-2, 20],
    [10, 12],
  ] as const)
    line(
      g,
      [
        [-58, y],
        [-58 + w, y],
      ],
      3.5,
      C.tealLight,
    );
  g.beginPath();
  g.moveTo(-40, 22);
  g.lineTo(-40, -12);
  g.quadraticCurveTo(-39, -22, -28, -22);
  g.lineTo(-12, -22);
  g.quadraticCurveTo(-4, -6, 14, -2);
  g.quadraticCurveTo(42, 2, 46, 16);
  g.lineTo(46, 22);
  g.closePath();
  g.fillStyle = C.teal;
  g.fill();
  fillRR(g, -44, 18, 92, 12, 6, paper);
  line(
    g,
    [
      [-40, 30],
      [44, 30],
    ],
    3,
    C.grey,
  );
  fillRR(g, -42, -20, 9, 26, 4, C.orange);
  for (const x of [-6, 2, 10]) {
    line(
      g,
      [
        [x - 4, -14 + (x + 6) * 0.6],
        [x + 4, -10 + (x + 6) * 0.6],
      ],
      3,
      paper,
    );
  }
  g.beginPath();
  g.moveTo(26, 2);
  g.quadraticCurveTo(40, 4, 46, 16);
  g.lineTo(30, 16);
  g.closePath();
  g.fillStyle = C.deepTeal;
  g.fill();
  g.restore();
};

export const car: Motif = (g) => {
  line(
    g,
    [
      [-48, 32],
      [48, 32],
    ],
    3,
    C.grey,
  );
  g.beginPath();
  g.moveTo(-30, -4);
  g.lineTo(-18, -26);
  g.quadraticCurveTo(-14, -30, -8, -30);
  g.lineTo(14, -30);
  g.quadraticCurveTo(20, -30, 24, -24);
  g.lineTo(34, -4);
  g.closePath();
  g.fillStyle = C.orange;
  g.fill();
  poly(
    g,
    [
      [-22, -6],
      [-13, -24],
      [-2, -24],
      [-2, -6],
    ],
    C.sky,
  );
  poly(
    g,
    [
      [4, -6],
      [4, -24],
      [16, -24],
      [25, -6],
    ],
    C.sky,
  );
  fillRR(g, -44, -8, 88, 28, 10, C.orange);
  fillRR(g, 36, 0, 8, 6, 3, C.gold);
  fillRR(g, -44, 2, 6, 5, 2.5, C.red);
  for (const x of [-24, 24]) {
    circle(g, x, 20, 11, C.slate);
    circle(g, x, 20, 4.5, C.grey);
  }
};

export const bike: Motif = (g) => {
  for (const x of [-26, 26]) ring(g, x, 16, 17, 4.5, C.slate);
  line(
    g,
    [
      [-26, 16],
      [-6, -12],
      [18, -12],
      [26, 16],
    ],
    4,
    C.orange,
  );
  line(
    g,
    [
      [-6, -12],
      [2, 16],
      [18, -12],
    ],
    4,
    C.orange,
  );
  line(
    g,
    [
      [2, 16],
      [-26, 16],
    ],
    4,
    C.orange,
  );
  line(
    g,
    [
      [-10, -20],
      [0, -20],
    ],
    5,
    C.slate,
  );
  line(
    g,
    [
      [18, -12],
      [14, -26],
      [22, -28],
    ],
    4,
    C.slate,
  );
  circle(g, 2, 16, 3.5, C.slate);
};

export const pram: Motif = (g) => {
  g.beginPath();
  g.moveTo(-34, -4);
  g.lineTo(30, -4);
  g.quadraticCurveTo(30, 24, 0, 24);
  g.quadraticCurveTo(-34, 24, -34, -4);
  g.fillStyle = C.tealLight;
  g.fill();
  g.beginPath();
  g.moveTo(-34, -6);
  g.arc(-4, -6, 30, Math.PI, Math.PI * 1.5);
  g.lineTo(-4, -6);
  g.closePath();
  g.fillStyle = C.teal;
  g.fill();
  line(
    g,
    [
      [30, -4],
      [40, -24],
      [48, -24],
    ],
    4,
    C.slate,
  );
  for (const x of [-22, 18]) {
    circle(g, x, 34, 8, C.slate);
    circle(g, x, 34, 3, C.grey);
  }
  heart(g, 10, 8, 12, paper);
};

export function pinAt(g: Ctx, x: number, y: number, r: number, fill: string): void {
  g.beginPath();
  g.moveTo(x, y + r * 1.9);
  g.bezierCurveTo(x - r * 0.4, y + r * 1.2, x - r, y + r * 0.6, x - r, y);
  g.arc(x, y, r, Math.PI, 0);
  g.bezierCurveTo(x + r, y + r * 0.6, x + r * 0.4, y + r * 1.2, x, y + r * 1.9);
  g.fillStyle = fill;
  g.fill();
  circle(g, x, y, r * 0.42, paper);
}

export const map: Motif = (g) => {
  const panels: [number, string][] = [
    [-42, C.tealPale],
    [-14, mix(C.tealPale, C.sky, 0.6)],
    [14, C.tealPale],
  ];
  panels.forEach(([x, fill], i) => {
    const up = i % 2 === 0;
    poly(
      g,
      [
        [x, up ? -30 : -36],
        [x + 28, up ? -36 : -30],
        [x + 28, up ? 34 : 40],
        [x, up ? 40 : 34],
      ],
      fill,
    );
  });
  g.beginPath();
  g.moveTo(-34, 28);
  g.bezierCurveTo(-20, 10, -8, 26, 2, 6);
  g.bezierCurveTo(10, -8, 18, 2, 26, -8);
  g.setLineDash([5, 4]);
  g.lineWidth = lineWeight(g, 3);
  g.strokeStyle = C.orange;
  g.lineCap = 'round';
  g.stroke();
  g.setLineDash([]);
  circle(g, -34, 28, 3.5, C.teal);
  pinAt(g, 28, -14, 12, C.red);
};
