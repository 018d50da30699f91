// Health and quitting: medicines, care, the broken cigarette, protection.
// Each draws itself in a 100 × 100 box centred on the origin.
import { C, type Ctx, circle, fillRR, heart, leaf, line, lineWeight, mix, poly, ring, starPath, tick } from './draw';
import { type Motif, paper } from './motifKit';

export const medicine: Motif = (g) => {
  g.save();
  g.rotate(-0.6);
  fillRR(g, -40, -13, 80, 26, 9, C.sand);
  fillRR(g, -14, -13, 28, 26, 3, mix(C.sand, paper, 0.5));
  for (const [x, y] of [
    [-6, -5],
    [6, -5],
    [-6, 5],
    [6, 5],
    [0, 0],
  ] as const)
    circle(g, x, y, 1.8, C.orangeLight);
  g.restore();
  g.save();
  g.translate(26, 26);
  g.rotate(0.7);
  fillRR(g, -18, -7, 36, 14, 7, paper);
  g.beginPath();
  g.roundRect(0, -7, 18, 14, [0, 7, 7, 0]);
  g.fillStyle = C.teal;
  g.fill();
  g.restore();
};

export const firstAid: Motif = (g) => {
  fillRR(g, -12, -36, 24, 12, 4, C.deepTeal);
  fillRR(g, -38, -28, 76, 62, 10, C.teal);
  fillRR(g, -7, -18, 14, 42, 3, paper);
  fillRR(g, -21, -4, 42, 14, 3, paper);
};

export const stethoscope: Motif = (g) => {
  g.beginPath();
  g.moveTo(-20, -40);
  g.bezierCurveTo(-26, -10, -18, 8, 0, 10);
  g.bezierCurveTo(18, 8, 26, -10, 20, -40);
  g.lineWidth = lineWeight(g, 5);
  g.strokeStyle = C.slate;
  g.lineCap = 'round';
  g.stroke();
  g.beginPath();
  g.moveTo(0, 10);
  g.bezierCurveTo(0, 40, 30, 44, 30, 20);
  g.lineWidth = lineWeight(g, 5);
  g.stroke();
  for (const x of [-20, 20]) circle(g, x, -42, 4, C.grey);
  circle(g, 30, 14, 12, C.teal);
  circle(g, 30, 14, 6, paper);
  heart(g, -22, 30, 20, C.red);
};

export const pillBottle: Motif = (g) => {
  fillRR(g, -22, -24, 44, 64, 7, C.orangeLight);
  fillRR(g, -25, -40, 50, 16, 4, paper);
  for (const x of [-15, -5, 5, 15])
    line(
      g,
      [
        [x, -37],
        [x, -27],
      ],
      2,
      C.grey,
    );
  fillRR(g, -22, -8, 44, 30, 2, paper);
  fillRR(g, -4, -3, 8, 20, 1.5, C.teal);
  fillRR(g, -10, 3, 20, 8, 1.5, C.teal);
  g.save();
  g.translate(36, 30);
  g.rotate(-0.6);
  fillRR(g, -12, -5, 24, 10, 5, paper);
  g.beginPath();
  g.roundRect(0, -5, 12, 10, [0, 5, 5, 0]);
  g.fillStyle = C.teal;
  g.fill();
  g.restore();
};

export const noSmoking: Motif = (g) => {
  fillRR(g, -32, -5, 64, 12, 2, paper);
  fillRR(g, -32, -5, 16, 12, 2, C.orangeLight);
  fillRR(g, 28, -5, 6, 12, 2, C.grey);
  for (const [x, y] of [
    [34, -14],
    [38, -22],
  ] as const)
    circle(g, x, y, 2.5, C.grey);
  ring(g, 0, 0, 38, 7, C.red);
  line(
    g,
    [
      [-27, -27],
      [27, 27],
    ],
    7,
    C.red,
    'butt',
  );
};

export const brokenCigarette: Motif = (g) => {
  // Two halves snapped apart, with a sprout coming up through the gap.
  const piece = (dir: 1 | -1) => {
    g.save();
    g.translate(dir * 4, 0);
    g.rotate(dir * 0.2);
    const h = 9;
    g.beginPath();
    if (dir < 0) {
      g.moveTo(-48, -h);
      g.lineTo(-4, -h);
      g.lineTo(-9, -3);
      g.lineTo(-2, 2);
      g.lineTo(-7, h);
      g.lineTo(-48, h);
    } else {
      g.moveTo(2, -h);
      g.lineTo(46, -h);
      g.lineTo(46, h);
      g.lineTo(1, h);
      g.lineTo(6, 3);
      g.lineTo(-1, -2);
    }
    g.closePath();
    g.fillStyle = paper;
    g.fill();
    g.lineWidth = lineWeight(g, 1.5);
    g.strokeStyle = C.grey;
    g.stroke();
    if (dir < 0) {
      fillRR(g, -48, -h, 17, h * 2, 2, C.orangeLight);
      line(
        g,
        [
          [-31, -h],
          [-31, h],
        ],
        1.5,
        C.orangeDark,
        'butt',
      );
    } else {
      fillRR(g, 38, -h, 8, h * 2, 2, C.grey);
      circle(g, 44, -2, 1.6, C.slateSoft);
    }
    g.restore();
  };
  piece(-1);
  piece(1);
  line(
    g,
    [
      [0, 40],
      [0, 14],
    ],
    3.5,
    C.green,
  );
  leaf(g, 0, 20, 24, -0.8, C.green, C.greenLight);
  leaf(g, 0, 24, 20, 0.9, C.greenLight, C.green);
  for (const [a, b] of [
    [
      [0, -18],
      [0, -30],
    ],
    [
      [-10, -16],
      [-17, -26],
    ],
    [
      [10, -16],
      [17, -26],
    ],
  ] as [number, number][][])
    line(g, [a as [number, number], b as [number, number]], 3.5, C.orange);
};

export const spray: Motif = (g) => {
  fillRR(g, -26, -8, 36, 50, 8, C.teal);
  fillRR(g, -20, 6, 24, 20, 3, paper);
  leaf(g, -8, 22, 14, 0.3, C.greenLight);
  fillRR(g, -18, -20, 20, 14, 3, C.deepTeal);
  poly(
    g,
    [
      [-20, -20],
      [-20, -36],
      [12, -36],
      [16, -28],
      [2, -20],
    ],
    paper,
  );
  fillRR(g, 12, -34, 6, 5, 1.5, C.slateSoft);
  for (const [x, y, r] of [
    [28, -38, 2.5],
    [34, -30, 2],
    [30, -22, 1.8],
    [40, -40, 1.6],
  ] as const)
    circle(g, x, y, r, C.tealLight);
  for (const [x, y, r] of [
    [36, 4, 8],
    [24, 26, 5],
  ] as const)
    starPath(g, x, y, r, 0.3, 4);
  g.fillStyle = C.gold;
  g.fill();
};

export const ribbon: Motif = (g) => {
  const path = () => {
    g.beginPath();
    g.moveTo(-22, 42);
    g.lineTo(8, -4);
    g.bezierCurveTo(22, -28, 14, -44, 0, -44);
    g.bezierCurveTo(-14, -44, -22, -28, -8, -4);
    g.lineTo(22, 42);
  };
  path();
  g.lineWidth = 13;
  g.strokeStyle = C.tealLight;
  g.lineJoin = 'round';
  g.stroke();
  path();
  g.lineWidth = lineWeight(g, 5);
  g.strokeStyle = mix(C.tealLight, paper, 0.4);
  g.stroke();
};

function shieldPath(g: Ctx, k: number): void {
  g.beginPath();
  g.moveTo(0, -44 * k);
  g.lineTo(36 * k, -30 * k);
  g.lineTo(34 * k, 4 * k);
  g.quadraticCurveTo(28 * k, 32 * k, 0, 46 * k);
  g.quadraticCurveTo(-28 * k, 32 * k, -34 * k, 4 * k);
  g.lineTo(-36 * k, -30 * k);
  g.closePath();
}

export const shield: Motif = (g) => {
  shieldPath(g, 1);
  g.fillStyle = C.deepTeal;
  g.fill();
  shieldPath(g, 0.8);
  g.fillStyle = C.teal;
  g.fill();
  tick(g, -14, 2, 28, 7, paper);
};

export const weighScale: Motif = (g) => {
  fillRR(g, -38, -34, 76, 72, 14, paper);
  fillRR(g, -24, -24, 48, 22, 6, C.tealPale);
  g.beginPath();
  g.arc(0, -4, 16, Math.PI * 1.1, Math.PI * 1.9);
  g.lineWidth = lineWeight(g, 3);
  g.strokeStyle = C.teal;
  g.stroke();
  line(
    g,
    [
      [0, -4],
      [8, -16],
    ],
    3,
    C.orange,
  );
  for (const s of [-1, 1]) fillRR(g, s * 15 - 8, 8, 16, 22, 6, C.greyLight);
  heart(g, 30, -38, 16, C.red);
};
