// Parts of the body: heart, lungs, brain, teeth and a hand.
// Each draws itself in a 100 × 100 box centred on the origin.
import { C, circle, ellipse, fillRR, heart, line, star, starPath } from './draw';
import { type Motif, paper, pink, pinkDark, skin, skinShade } from './motifKit';

export const heartMotif: Motif = (g) => {
  heart(g, 0, 2, 92, C.red);
  ellipse(g, -22, -22, 9, 6, 'rgba(255,255,255,0.45)', -0.6);
  line(
    g,
    [
      [-30, 4],
      [-14, 4],
      [-8, -8],
      [0, 16],
      [6, 4],
      [30, 4],
    ],
    4.5,
    paper,
  );
};

export const twoHearts: Motif = (g) => {
  heart(g, -12, -4, 60, C.red);
  heart(g, 16, 10, 52, C.orange);
  ellipse(g, -26, -20, 5, 3.5, 'rgba(255,255,255,0.45)', -0.6);
};

export const lungs: Motif = (g) => {
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(s * 6, -20);
    g.bezierCurveTo(s * 20, -40, s * 40, -18, s * 40, 14);
    g.bezierCurveTo(s * 40, 36, s * 24, 44, s * 10, 36);
    g.bezierCurveTo(s * 4, 30, s * 5, 0, s * 6, -20);
    g.fillStyle = pink;
    g.fill();
    line(
      g,
      [
        [0, -14],
        [s * 12, -4],
        [s * 20, 10],
      ],
      3.5,
      pinkDark,
    );
    line(
      g,
      [
        [s * 12, -4],
        [s * 26, -2],
      ],
      3,
      pinkDark,
    );
  }
  line(
    g,
    [
      [0, -44],
      [0, -14],
    ],
    7,
    pinkDark,
  );
  for (const [x, y, r] of [
    [-36, -34, 3],
    [34, -38, 2.5],
    [42, -26, 2],
  ] as const)
    circle(g, x, y, r, C.tealLight);
};

export const brain: Motif = (g) => {
  const lobes: [number, number, number][] = [
    [-20, -14, 16],
    [-4, -22, 16],
    [14, -18, 16],
    [24, 0, 14],
    [12, 14, 15],
    [-8, 12, 16],
    [-24, 4, 14],
  ];
  g.beginPath();
  for (const [x, y, r] of lobes) {
    g.moveTo(x + r, y);
    g.arc(x, y, r, 0, Math.PI * 2);
  }
  g.fillStyle = pink;
  g.fill('nonzero');
  for (const pts of [
    [
      [-2, -34],
      [0, -20],
      [-4, -8],
      [0, 6],
      [-2, 26],
    ],
    [
      [-24, -10],
      [-14, -6],
      [-16, 4],
    ],
    [
      [16, -12],
      [10, -2],
      [20, 4],
    ],
  ] as [number, number][][])
    line(g, pts, 3, pinkDark);
  line(
    g,
    [
      [4, 26],
      [8, 40],
    ],
    8,
    pinkDark,
  );
  star(g, 36, -30, 6, C.gold);
  star(g, -38, -30, 4, C.gold);
};

export const tooth: Motif = (g) => {
  g.beginPath();
  g.moveTo(0, -26);
  g.bezierCurveTo(-10, -36, -34, -34, -32, -10);
  g.bezierCurveTo(-30, 8, -24, 20, -20, 38);
  g.quadraticCurveTo(-16, 46, -12, 38);
  g.lineTo(-6, 16);
  g.quadraticCurveTo(0, 10, 6, 16);
  g.lineTo(12, 38);
  g.quadraticCurveTo(16, 46, 20, 38);
  g.bezierCurveTo(24, 20, 30, 8, 32, -10);
  g.bezierCurveTo(34, -34, 10, -36, 0, -26);
  g.closePath();
  g.fillStyle = paper;
  g.fill();
  ellipse(g, -16, -16, 4, 8, C.tealPale, 0.3);
  for (const [x, y, r] of [
    [30, -34, 7],
    [-36, 26, 5],
  ] as const)
    starPath(g, x, y, r, 0.3, 4);
  g.fillStyle = C.gold;
  g.fill();
};

export const hand: Motif = (g) => {
  g.save();
  g.translate(0, 4);
  const fingers: [number, number][] = [
    [-21, -36],
    [-10, -44],
    [1, -42],
    [12, -34],
  ];
  for (const [x, top] of fingers) fillRR(g, x, top, 10, 40, 5, skin);
  g.save();
  g.translate(-22, 12);
  g.rotate(-0.75);
  fillRR(g, -5, -26, 10, 30, 5, skin);
  g.restore();
  fillRR(g, -22, -8, 44, 48, 14, skin);
  line(
    g,
    [
      [-12, 28],
      [10, 28],
    ],
    2.5,
    skinShade,
  );
  heart(g, 0, 10, 22, C.orange);
  g.restore();
};
