// Time, words and ideas: calendar, phone, notebook, clocks, books, talk, ideas.
// Each draws itself in a 100 × 100 box centred on the origin.
import { C, circle, ellipse, fillRR, heart, line, lineWeight, mix, poly, ring, rrect, tick } from './draw';
import { type Motif, paper } from './motifKit';

export const calendar: Motif = (g) => {
  fillRR(g, -38, -32, 76, 72, 8, paper);
  g.save();
  rrect(g, -38, -32, 76, 72, 8);
  g.clip();
  g.fillStyle = C.deepTeal;
  g.fillRect(-38, -32, 76, 20);
  g.restore();
  for (const x of [-20, 20]) fillRR(g, x - 3, -42, 6, 16, 3, C.slate);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      fillRR(g, -29 + c * 15, -4 + r * 13, 10, 8, 2, r === 1 && c === 2 ? C.orangeLight : C.greyLight);
    }
  }
  ring(g, 6, 13, 9, 3, C.orange);
};

export const phone: Motif = (g) => {
  fillRR(g, -22, -44, 44, 88, 9, C.slate);
  fillRR(g, -18, -36, 36, 68, 4, C.sky);
  circle(g, 0, 38, 3, C.grey);
  circle(g, 0, -12, 8, paper);
  rrect(g, -12, -1, 24, 16, 8);
  g.fillStyle = paper;
  g.fill();
  fillRR(g, -10, 20, 20, 6, 3, C.green);
  for (const r of [10, 18]) {
    g.beginPath();
    g.arc(24, -34, r, -Math.PI * 0.45, Math.PI * 0.05);
    g.lineWidth = lineWeight(g, 4);
    g.strokeStyle = C.orange;
    g.lineCap = 'round';
    g.stroke();
  }
};

export const notebook: Motif = (g) => {
  fillRR(g, -30, -42, 64, 84, 6, paper);
  fillRR(g, -30, -42, 10, 84, 4, C.teal);
  for (let i = 0; i < 4; i++) {
    const y = -24 + i * 17;
    rrect(g, -12, y - 5, 10, 10, 2);
    g.lineWidth = lineWeight(g, 2);
    g.strokeStyle = C.grey;
    g.stroke();
    if (i < 3) tick(g, -10.5, y, 10, 2.6, C.orange);
    fillRR(g, 4, y - 2, 22 - (i % 2) * 7, 4, 2, C.greyLight);
  }
  // A pencil leaning on the page.
  g.save();
  g.translate(34, 10);
  g.rotate(0.5);
  fillRR(g, -4, -34, 8, 50, 2, C.orange);
  poly(
    g,
    [
      [-4, 16],
      [4, 16],
      [0, 26],
    ],
    C.sand,
  );
  poly(
    g,
    [
      [-1.5, 22],
      [1.5, 22],
      [0, 26],
    ],
    C.slate,
  );
  fillRR(g, -4, -38, 8, 6, 2, C.redSoft);
  g.restore();
};

export const clock: Motif = (g) => {
  for (const s of [-1, 1]) {
    circle(g, s * 26, -32, 10, C.orange);
    line(
      g,
      [
        [s * 22, 34],
        [s * 28, 42],
      ],
      5,
      C.slate,
    );
  }
  circle(g, 0, 2, 38, C.teal);
  circle(g, 0, 2, 31, paper);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    circle(g, Math.cos(a) * 25, 2 + Math.sin(a) * 25, i % 3 === 0 ? 2.4 : 1.3, C.slateSoft);
  }
  line(
    g,
    [
      [0, 2],
      [0, -16],
    ],
    4,
    C.slate,
  );
  line(
    g,
    [
      [0, 2],
      [14, 10],
    ],
    3.5,
    C.slate,
  );
  circle(g, 0, 2, 3.5, C.orange);
};

export const hourglass: Motif = (g) => {
  fillRR(g, -30, -44, 60, 8, 3, C.brown);
  fillRR(g, -30, 36, 60, 8, 3, C.brown);
  g.beginPath();
  g.moveTo(-22, -36);
  g.lineTo(22, -36);
  g.quadraticCurveTo(22, -8, 4, 0);
  g.quadraticCurveTo(22, 8, 22, 36);
  g.lineTo(-22, 36);
  g.quadraticCurveTo(-22, 8, -4, 0);
  g.quadraticCurveTo(-22, -8, -22, -36);
  g.fillStyle = 'rgba(255,255,255,0.85)';
  g.fill();
  poly(
    g,
    [
      [-14, -18],
      [14, -18],
      [0, -4],
    ],
    C.gold,
  );
  poly(
    g,
    [
      [-18, 34],
      [18, 34],
      [0, 18],
    ],
    C.gold,
  );
  line(
    g,
    [
      [0, -2],
      [0, 20],
    ],
    1.8,
    C.gold,
  );
};

export const book: Motif = (g) => {
  const page = (s: 1 | -1) => {
    g.beginPath();
    g.moveTo(0, -26);
    g.quadraticCurveTo(s * 20, -34, s * 44, -28);
    g.lineTo(s * 44, 30);
    g.quadraticCurveTo(s * 20, 24, 0, 32);
    g.closePath();
  };
  g.beginPath();
  g.moveTo(-48, -22);
  g.lineTo(-48, 36);
  g.quadraticCurveTo(-22, 30, 0, 38);
  g.quadraticCurveTo(22, 30, 48, 36);
  g.lineTo(48, -22);
  g.closePath();
  g.fillStyle = C.teal;
  g.fill();
  for (const s of [-1, 1] as const) {
    page(s);
    g.fillStyle = paper;
    g.fill();
    for (let i = 0; i < 4; i++) {
      const y = -16 + i * 11;
      line(
        g,
        [
          [s * 8, y],
          [s * (i === 3 ? 26 : 36), y - 2],
        ],
        2.5,
        C.greyLight,
      );
    }
  }
  line(
    g,
    [
      [0, -26],
      [0, 32],
    ],
    2,
    C.grey,
  );
  fillRR(g, 20, -36, 7, 22, 1, C.orange);
};

export const chat: Motif = (g) => {
  fillRR(g, -44, -38, 60, 40, 14, C.teal);
  poly(
    g,
    [
      [-32, 0],
      [-36, 14],
      [-18, 0],
    ],
    C.teal,
  );
  for (const x of [-28, -14, 0]) circle(g, x, -18, 4, paper);
  fillRR(g, -6, 2, 52, 34, 12, C.orange);
  poly(
    g,
    [
      [32, 34],
      [38, 46],
      [20, 34],
    ],
    C.orange,
  );
  heart(g, 20, 18, 18, paper);
};

export const bulb: Motif = (g) => {
  for (let i = 0; i < 7; i++) {
    const a = Math.PI + (i * Math.PI) / 6;
    line(
      g,
      [
        [Math.cos(a) * 36, -10 + Math.sin(a) * 36],
        [Math.cos(a) * 45, -10 + Math.sin(a) * 45],
      ],
      4,
      C.orange,
    );
  }
  g.beginPath();
  g.arc(0, -10, 27, Math.PI * 0.78, Math.PI * 2.22);
  g.lineTo(10, 24);
  g.lineTo(-10, 24);
  g.closePath();
  g.fillStyle = C.gold;
  g.fill();
  ellipse(g, -10, -20, 6, 9, 'rgba(255,255,255,0.45)', 0.5);
  line(
    g,
    [
      [-6, 20],
      [-6, 4],
      [0, -2],
      [6, 4],
      [6, 20],
    ],
    2.5,
    mix(C.gold, C.orange, 0.7),
  );
  fillRR(g, -12, 24, 24, 7, 3, C.grey);
  fillRR(g, -11, 32, 22, 7, 3, C.slateSoft);
  fillRR(g, -6, 39, 12, 5, 2.5, C.slate);
};

export const magnifier: Motif = (g) => {
  g.save();
  g.translate(13, 13);
  g.rotate(-Math.PI / 4);
  fillRR(g, -6, 4, 12, 34, 5, C.slate);
  g.restore();
  circle(g, -8, -8, 32, C.deepTeal);
  circle(g, -8, -8, 25, mix(C.sky, paper, 0.45));
  for (const [x, h] of [
    [-22, 12],
    [-12, 22],
    [-2, 16],
    [8, 28],
  ] as const)
    fillRR(g, x - 3.5, 6 - h, 7, h, 2, x === 8 ? C.orange : C.teal);
  ellipse(g, -20, -22, 5, 8, 'rgba(255,255,255,0.6)', 0.7);
};
