// People: figures alone, in groups, running, resting, with a child.
// Each draws itself in a 100 × 100 box centred on the origin.
import { C, type Ctx, circle, ellipse, heart, leaf, line, rrect } from './draw';
import { type Motif, skin } from './motifKit';

export function person(g: Ctx, x: number, y: number, s: number, shirt: string, hair: string): void {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  rrect(g, -17, -6, 34, 40, 16);
  g.fillStyle = shirt;
  g.fill();
  circle(g, 0, -20, 11, skin);
  g.beginPath();
  g.arc(0, -21, 11.5, Math.PI * 1.02, Math.PI * 1.98);
  g.fillStyle = hair;
  g.fill();
  g.restore();
}

export const people: Motif = (g) => {
  g.save();
  g.beginPath();
  g.rect(-50, -50, 100, 86);
  g.clip();
  person(g, -26, 12, 0.82, C.orange, C.brown);
  person(g, 26, 12, 0.82, C.tealLight, C.slate);
  person(g, 0, 8, 1, C.deepTeal, '#5b4636');
  g.restore();
  heart(g, 0, -44, 12, C.red);
};

export const runner: Motif = (g) => {
  // A figure mid-stride, for energy and getting moving.
  circle(g, 8, -34, 9, skin);
  line(
    g,
    [
      [4, -20],
      [-4, 6],
    ],
    10,
    C.orange,
  );
  line(
    g,
    [
      [2, -16],
      [18, -6],
      [28, -16],
    ],
    6,
    C.orange,
  );
  line(
    g,
    [
      [2, -16],
      [-12, -8],
      [-20, -18],
    ],
    6,
    C.orange,
  );
  line(
    g,
    [
      [-4, 6],
      [12, 20],
      [8, 40],
    ],
    7,
    C.deepTeal,
  );
  line(
    g,
    [
      [-4, 6],
      [-16, 24],
      [-34, 26],
    ],
    7,
    C.deepTeal,
  );
  for (const [y, w] of [
    [-24, 12],
    [-8, 16],
  ] as const)
    line(
      g,
      [
        [-46, y],
        [-46 + w, y],
      ],
      3,
      C.tealLight,
    );
};

export const meditate: Motif = (g) => {
  circle(g, 0, -2, 44, 'rgba(255,255,255,0.45)');
  ellipse(g, 0, 32, 36, 10, C.deepTeal);
  rrect(g, -18, -14, 36, 44, 16);
  g.fillStyle = C.teal;
  g.fill();
  for (const s of [-1, 1])
    line(
      g,
      [
        [s * 14, -8],
        [s * 24, 14],
        [s * 30, 26],
      ],
      7,
      C.teal,
    );
  for (const s of [-1, 1]) circle(g, s * 30, 27, 4, skin);
  circle(g, 0, -26, 11, skin);
  g.beginPath();
  g.arc(0, -27, 11.5, Math.PI * 1.02, Math.PI * 1.98);
  g.fillStyle = C.slate;
  g.fill();
  leaf(g, -38, -20, 14, -0.6, C.greenLight);
  leaf(g, 38, -24, 12, 0.6, C.greenLight);
};

export function parentAndChild(hair: string): Motif {
  return (g) => {
    person(g, -14, 6, 1, C.teal, hair);
    person(g, 24, 22, 0.6, C.orange, C.brown);
    line(
      g,
      [
        [-2, 16],
        [14, 22],
      ],
      4,
      skin,
    );
    heart(g, 26, -18, 14, C.red);
  };
}
