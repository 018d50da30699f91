// Home and daily life: food and drink, the house, clothes, bags, exercise, music.
// Each draws itself in a 100 × 100 box centred on the origin.
import {
  C,
  type Ctx,
  circle,
  ellipse,
  fillRR,
  heart,
  leaf,
  line,
  lineWeight,
  mix,
  poly,
  ring,
  rrect,
  star,
  starPath,
} from './draw';
import { type Motif, paper } from './motifKit';

export const coffee: Motif = (g) => {
  ellipse(g, 0, 38, 42, 8, C.grey);
  ellipse(g, 0, 36, 40, 7, paper);
  ring(g, 30, 8, 10, 6, C.teal);
  g.beginPath();
  g.moveTo(-30, -10);
  g.lineTo(30, -10);
  g.lineTo(26, 20);
  g.quadraticCurveTo(22, 36, 0, 36);
  g.quadraticCurveTo(-22, 36, -26, 20);
  g.closePath();
  g.fillStyle = C.teal;
  g.fill();
  ellipse(g, 0, -10, 30, 5.5, C.brown);
  heart(g, 0, 12, 18, mix(C.teal, paper, 0.35));
  for (const x of [-12, 0, 12]) {
    g.beginPath();
    g.moveTo(x, -20);
    g.bezierCurveTo(x - 6, -28, x + 6, -32, x, -42);
    g.lineWidth = lineWeight(g, 3.5);
    g.strokeStyle = 'rgba(255,255,255,0.9)';
    g.lineCap = 'round';
    g.stroke();
  }
};

export const glass: Motif = (g) => {
  poly(
    g,
    [
      [-24, -42],
      [24, -42],
      [19, 44],
      [-19, 44],
    ],
    'rgba(255,255,255,0.8)',
  );
  poly(
    g,
    [
      [-22.3, -12],
      [22.3, -12],
      [19, 44],
      [-19, 44],
    ],
    C.sky,
  );
  ellipse(g, 0, -12, 22.3, 3.5, mix(C.sky, paper, 0.4));
  for (const [x, y, r] of [
    [-8, 18, 3],
    [6, 6, 2.2],
    [2, 30, 2.6],
  ] as const)
    circle(g, x, y, r, 'rgba(255,255,255,0.85)');
  line(
    g,
    [
      [-24, -42],
      [-19, 44],
      [19, 44],
      [24, -42],
    ],
    3,
    C.teal,
  );
  // A drop beside the glass.
  g.beginPath();
  g.moveTo(38, -38);
  g.bezierCurveTo(44, -28, 47, -22, 47, -18);
  g.arc(38, -18, 9, 0, Math.PI);
  g.bezierCurveTo(29, -22, 32, -28, 38, -38);
  g.fillStyle = C.teal;
  g.fill();
};

export const plate: Motif = (g) => {
  circle(g, 0, 2, 34, paper);
  circle(g, 0, 2, 25, C.greyLight);
  leaf(g, -6, 14, 26, -0.6, C.green, C.greenLight);
  circle(g, 8, -2, 9, C.orange);
  circle(g, 8, -2, 6, C.orangeLight);
  circle(g, -4, -10, 5, C.red);
  const metal = C.slateSoft;
  fillRR(g, -46, -6, 6, 48, 3, metal);
  for (const x of [-48, -43, -38]) fillRR(g, x - 1, -42, 2.5, 22, 1.2, metal);
  fillRR(g, -49, -24, 14, 8, 3, metal);
  fillRR(g, 40, -6, 6, 48, 3, metal);
  g.beginPath();
  g.moveTo(40, -6);
  g.lineTo(40, -42);
  g.quadraticCurveTo(50, -30, 46, -6);
  g.closePath();
  g.fillStyle = C.grey;
  g.fill();
};

export const apple: Motif = (g) => {
  leaf(g, 2, -30, 22, 0.9, C.green, C.greenLight);
  line(
    g,
    [
      [0, -26],
      [-3, -40],
    ],
    4,
    C.brown,
  );
  g.beginPath();
  g.moveTo(0, -24);
  g.bezierCurveTo(-18, -36, -40, -26, -38, 2);
  g.bezierCurveTo(-36, 28, -18, 44, 0, 36);
  g.bezierCurveTo(18, 44, 36, 28, 38, 2);
  g.bezierCurveTo(40, -26, 18, -36, 0, -24);
  g.fillStyle = C.red;
  g.fill();
  ellipse(g, -20, -6, 5, 10, 'rgba(255,255,255,0.4)', 0.3);
};

export const house: Motif = (g) => {
  fillRR(g, 18, -40, 10, 22, 2, C.brown);
  fillRR(g, -32, -6, 64, 46, 3, C.cream);
  poly(
    g,
    [
      [-42, -4],
      [0, -40],
      [42, -4],
    ],
    C.orange,
  );
  fillRR(g, -8, 14, 16, 26, 3, C.teal);
  fillRR(g, -26, 4, 12, 12, 2, C.sky);
  fillRR(g, 14, 4, 12, 12, 2, C.sky);
  heart(g, 0, -16, 12, paper);
};

export const bin: Motif = (g) => {
  g.save();
  g.translate(28, -28);
  g.rotate(0.9);
  fillRR(g, -18, -5, 36, 10, 3, paper);
  fillRR(g, -18, -5, 10, 10, 2, C.orangeLight);
  g.restore();
  line(
    g,
    [
      [10, -40],
      [4, -32],
    ],
    2.5,
    C.slateSoft,
  );
  g.beginPath();
  g.moveTo(-28, -8);
  g.lineTo(28, -8);
  g.lineTo(22, 42);
  g.lineTo(-22, 42);
  g.closePath();
  g.fillStyle = C.teal;
  g.fill();
  for (const x of [-12, 0, 12])
    line(
      g,
      [
        [x, 2],
        [x * 0.9, 34],
      ],
      3.5,
      C.deepTeal,
    );
  fillRR(g, -34, -18, 68, 10, 4, C.deepTeal);
  fillRR(g, -8, -24, 16, 8, 3, C.deepTeal);
};

export const dumbbell: Motif = (g) => {
  g.save();
  g.rotate(-0.35);
  fillRR(g, -36, -3.5, 72, 7, 3.5, C.slate);
  for (const s of [-1, 1]) {
    fillRR(g, s * 26 - 6, -20, 12, 40, 4, C.teal);
    fillRR(g, s * 38 - 5, -13, 10, 26, 4, C.deepTeal);
  }
  g.restore();
  star(g, 30, -34, 6, C.orange);
  star(g, -32, 34, 4, C.orangeLight);
};

export const shirt: Motif = (g) => {
  g.beginPath();
  g.moveTo(-14, -36);
  g.lineTo(-42, -22);
  g.lineTo(-32, -2);
  g.lineTo(-24, -6);
  g.lineTo(-24, 38);
  g.lineTo(24, 38);
  g.lineTo(24, -6);
  g.lineTo(32, -2);
  g.lineTo(42, -22);
  g.lineTo(14, -36);
  g.quadraticCurveTo(0, -24, -14, -36);
  g.closePath();
  g.fillStyle = C.tealLight;
  g.fill();
  for (const [x, y, r] of [
    [-30, -40, 5],
    [36, -40, 4],
    [0, 10, 7],
  ] as const)
    starPath(g, x, y, r, 0.3, 4);
  g.fillStyle = paper;
  g.fill();
};

export const bag: Motif = (g) => {
  g.beginPath();
  g.arc(0, -16, 16, Math.PI, 0);
  g.lineWidth = lineWeight(g, 5);
  g.strokeStyle = C.deepTeal;
  g.stroke();
  fillRR(g, 6, -40, 14, 30, 4, C.sky);
  fillRR(g, 8, -46, 10, 8, 2, C.teal);
  circle(g, -12, -20, 11, C.red);
  leaf(g, -12, -30, 10, 0.6, C.green);
  g.beginPath();
  g.moveTo(-36, -16);
  g.lineTo(36, -16);
  g.lineTo(30, 42);
  g.lineTo(-30, 42);
  g.closePath();
  g.fillStyle = C.teal;
  g.fill();
  heart(g, 0, 12, 24, mix(C.teal, paper, 0.35));
};

function coffeeCupSmall(g: Ctx, x: number, y: number): void {
  ring(g, x + 9, y - 2, 5, 3, C.teal);
  fillRR(g, x - 10, y - 12, 20, 20, 4, C.teal);
  for (const dx of [-4, 4])
    line(
      g,
      [
        [x + dx, y - 16],
        [x + dx + 2, y - 24],
      ],
      2.5,
      paper,
    );
}

export const briefcase: Motif = (g) => {
  rrect(g, -14, -34, 28, 20, 6);
  g.lineWidth = lineWeight(g, 5);
  g.strokeStyle = C.brown;
  g.stroke();
  fillRR(g, -42, -22, 84, 58, 8, C.brown);
  g.fillStyle = mix(C.brown, '#000000', 0.15);
  g.fillRect(-42, 0, 84, 4);
  fillRR(g, -8, -4, 16, 12, 2, C.gold);
  coffeeCupSmall(g, 36, 30);
};

export const headphones: Motif = (g) => {
  g.beginPath();
  g.arc(0, 4, 34, Math.PI, 0);
  g.lineWidth = 8;
  g.strokeStyle = C.slate;
  g.lineCap = 'round';
  g.stroke();
  for (const s of [-1, 1]) {
    fillRR(g, s * 34 - 10, 0, 20, 34, 8, C.teal);
    fillRR(g, s * 34 - (s < 0 ? -4 : 10), 4, 6, 26, 3, C.deepTeal);
  }
  for (const [x, y] of [
    [-6, -10],
    [8, -18],
  ] as const) {
    line(
      g,
      [
        [x, y + 18],
        [x, y],
        [x + 8, y - 3],
      ],
      2.5,
      C.orange,
    );
    ellipse(g, x - 3, y + 18, 4, 3, C.orange, -0.3);
  }
};
