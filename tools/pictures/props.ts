// The props the tips need beyond the shared motifs: each draws itself flat, in two tones, in a
// 100 × 100 box centred on the origin, with the one line weight.
import { circle, type Ctx, ellipse, fillRR, heart, leaf, poly, star, tick } from './draw';
import { ACTION_ORANGE, DEEP_TEAL, INK, shade, strokePath } from './style';

type Prop = (g: Ctx) => void;

const PAPER = '#ffffff';
const PAPER_SHADE = '#e3e9ec';
const TEAL = '#1b8a8f';
const ORANGE = '#f08a24';
const GOLD = '#f5b935';
const GREEN = '#3f9e6e';
const GREY = '#9aa8b1';
const LILAC = '#9b7fc0';

/** A sheet of paper in two tones: the right edge in shade. */
function sheet(g: Ctx, x: number, y: number, w: number, h: number): void {
  fillRR(g, x, y, w, h, 6, PAPER_SHADE);
  fillRR(g, x, y, w - 4, h, 6, PAPER);
}

function cigarette(g: Ctx, x: number, y: number, len: number, a = 0): void {
  g.save();
  g.translate(x, y);
  g.rotate(a);
  fillRR(g, -len / 2, -3, len, 6, 2, PAPER);
  fillRR(g, -len / 2, -3, len * 0.28, 6, 2, '#f0b27a');
  fillRR(g, len / 2 - 3, -3, 3, 6, 1.5, GREY);
  g.restore();
}

/** A card ruled into rows, a cigarette in each, with the time and a tally. */
const tallyCard: Prop = (g) => {
  sheet(g, -34, -42, 68, 84);
  fillRR(g, -34, -42, 64, 16, 6, TEAL);
  for (let i = 0; i < 4; i++) {
    const y = -14 + i * 14;
    cigarette(g, -16, y, 22);
    for (let t = 0; t <= i; t++) {
      g.beginPath();
      g.moveTo(6 + t * 5, y - 5);
      g.lineTo(6 + t * 5, y + 5);
      strokePath(g, INK);
    }
  }
};

/** A nicotine patch on an upper arm, with a packet of patches beside it. */
const patch: Prop = (g) => {
  fillRR(g, -44, -18, 60, 36, 18, '#e3b98f');
  fillRR(g, -44, 2, 60, 16, 10, shade('#e3b98f', 0.1));
  fillRR(g, -30, -12, 26, 24, 7, '#f4efe6');
  fillRR(g, -26, -8, 18, 16, 5, '#eadfcc');
  fillRR(g, 12, -34, 32, 66, 6, shade(TEAL));
  fillRR(g, 12, -34, 28, 66, 6, TEAL);
  fillRR(g, 17, -24, 18, 18, 5, '#f4efe6');
  fillRR(g, 17, 2, 18, 4, 2, PAPER);
  fillRR(g, 17, 10, 12, 4, 2, PAPER);
};

/** A signpost with four arms, one way to ride out an urge on each. */
const signpost: Prop = (g) => {
  fillRR(g, -3.5, -40, 7, 86, 3, '#8a6a4f');
  const arms: [number, number, string][] = [
    [-34, 1, ORANGE],
    [-18, -1, TEAL],
    [-2, 1, GREEN],
    [14, -1, LILAC],
  ];
  for (const [y, dir, colour] of arms) {
    const x0 = dir > 0 ? 0 : -36;
    poly(
      g,
      dir > 0
        ? [
            [x0, y],
            [x0 + 30, y],
            [x0 + 38, y + 6],
            [x0 + 30, y + 12],
            [x0, y + 12],
          ]
        : [
            [x0 + 36, y],
            [x0 + 6, y],
            [x0 - 2, y + 6],
            [x0 + 6, y + 12],
            [x0 + 36, y + 12],
          ],
      colour,
    );
  }
};

/** Slow breath as a soft stream of air that curls in and out. */
const breeze: Prop = (g) => {
  for (const [y, len, colour] of [
    [-22, 70, TEAL],
    [-4, 84, '#6fbfc2'],
    [14, 62, TEAL],
  ] as const) {
    g.beginPath();
    g.moveTo(-42, y);
    g.bezierCurveTo(-42 + len * 0.4, y - 10, -42 + len * 0.7, y + 10, -42 + len, y);
    g.arc(-42 + len, y - 7, 7, Math.PI / 2, Math.PI * 2.2, true);
    strokePath(g, colour, 4);
  }
  leaf(g, 30, 40, 18, 0.7, GREEN);
  leaf(g, 24, 40, 14, -0.6, '#8fcfa4');
};

/** A week's pill organiser, the first days taken. */
const pillOrganizer: Prop = (g) => {
  fillRR(g, -46, -14, 92, 34, 8, shade(LILAC));
  fillRR(g, -46, -14, 92, 30, 8, LILAC);
  for (let i = 0; i < 7; i++) {
    const x = -41 + i * 12.5;
    fillRR(g, x, -9, 10, 20, 4, i < 3 ? '#e7e0f1' : PAPER);
    if (i >= 3) ellipse(g, x + 5, 1, 3, 4.5, ORANGE);
  }
  fillRR(g, -46, -34, 92, 16, 8, '#e7e0f1');
  fillRR(g, -46, -34, 92, 8, 8, shade('#e7e0f1', 0.06));
};

/** A plan on a clipboard, signed at the foot. */
const clipboard: Prop = (g) => {
  fillRR(g, -34, -44, 68, 90, 8, '#a97a52');
  sheet(g, -28, -36, 56, 76);
  fillRR(g, -14, -48, 28, 12, 5, INK);
  for (let i = 0; i < 3; i++) {
    const y = -20 + i * 13;
    tick(g, -22, y, 9, 2.8, GREEN);
    fillRR(g, -8, y - 2.5, 28, 5, 2.5, PAPER_SHADE);
  }
  g.beginPath();
  g.moveTo(-20, 30);
  g.bezierCurveTo(-12, 20, -8, 36, 0, 26);
  g.bezierCurveTo(6, 20, 10, 32, 20, 26);
  strokePath(g, DEEP_TEAL);
};

/** Withdrawal as a curve that rises in the first days, then falls away. */
const curveChart: Prop = (g) => {
  sheet(g, -44, -36, 88, 72);
  g.beginPath();
  g.moveTo(-34, -26);
  g.lineTo(-34, 26);
  g.lineTo(36, 26);
  strokePath(g, GREY);
  g.beginPath();
  g.moveTo(-32, 20);
  g.bezierCurveTo(-24, -30, -14, -24, -6, -6);
  g.bezierCurveTo(4, 14, 18, 18, 34, 20);
  strokePath(g, ORANGE, 4);
  circle(g, -18, -18, 4, ORANGE);
  for (let i = 0; i < 5; i++) fillRR(g, -30 + i * 14, 29, 8, 3, 1.5, PAPER_SHADE);
};

/** A blister card of nicotine gum, some pieces pressed out. */
const gumPack: Prop = (g) => {
  fillRR(g, -38, -30, 76, 60, 8, shade('#dfe9f3', 0.06));
  fillRR(g, -38, -30, 72, 60, 8, '#dfe9f3');
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) {
      const x = -26 + c * 16;
      const y = -16 + r * 16;
      if (r === 0 && c < 2) fillRR(g, x - 5, y - 4, 10, 8, 3, shade('#dfe9f3', 0.12));
      else {
        fillRR(g, x - 6, y - 4.5, 12, 9, 4, PAPER);
        fillRR(g, x - 1, y - 4.5, 7, 9, 4, PAPER_SHADE);
      }
    }
  fillRR(g, 22, 16, 26, 18, 5, TEAL);
};

/** A phone whose screen lists a few saved numbers, one starred. */
const smartphone: Prop = (g) => {
  fillRR(g, -26, -46, 52, 92, 10, INK);
  fillRR(g, -21, -38, 42, 72, 5, PAPER);
  for (let i = 0; i < 4; i++) {
    const y = -30 + i * 16;
    circle(g, -13, y + 4, 4.5, [TEAL, ORANGE, GREEN, LILAC][i] ?? TEAL);
    fillRR(g, -5, y + 1.5, 20, 5, 2.5, PAPER_SHADE);
  }
  star(g, 12, -26, 5, GOLD);
  fillRR(g, -8, 38, 16, 3, 1.5, '#4a5a66');
};

/** A squeezed stress ball with a hand-sized dent. */
const stressBall: Prop = (g) => {
  ellipse(g, 0, 6, 36, 32, shade(ORANGE));
  ellipse(g, -4, 3, 32, 29, ORANGE);
  ellipse(g, 10, 16, 10, 6, shade(ORANGE, 0.22));
  circle(g, -14, -10, 5, '#f7b56e');
  for (const a of [-0.5, 0, 0.5]) {
    g.beginPath();
    g.arc(0, 6, 46, -Math.PI / 2 + a - 0.12, -Math.PI / 2 + a + 0.12);
    strokePath(g, GREY);
  }
};

/** Steps up, each past attempt one of them, a flag at the top. */
const stairs: Prop = (g) => {
  for (let i = 0; i < 4; i++) {
    const x = -44 + i * 22;
    const top = 28 - i * 18;
    fillRR(g, x, top, 22, 46 - top, 3, i === 3 ? ORANGE : shade(TEAL, 0.05 * i));
    fillRR(g, x, top, 22, 5, 2.5, i === 3 ? '#f7b56e' : '#6fbfc2');
  }
  g.fillStyle = INK;
  g.fillRect(32, -44, 2, 18);
  poly(
    g,
    [
      [34, -44],
      [46, -39],
      [34, -34],
    ],
    GOLD,
  );
};

/** Whole carrots on a plate: something crunchy for the hands and the mouth. */
const carrots: Prop = (g) => {
  ellipse(g, 0, 30, 48, 12, PAPER_SHADE);
  ellipse(g, 0, 27, 44, 10, PAPER);
  const carrot = (x: number, y: number, a: number, len: number) => {
    g.save();
    g.translate(x, y);
    g.rotate(a);
    poly(
      g,
      [
        [-7, 0],
        [7, 0],
        [0, len],
      ],
      ORANGE,
    );
    poly(
      g,
      [
        [2, 0],
        [7, 0],
        [0, len],
      ],
      shade(ORANGE),
    );
    leaf(g, -2, 1, 12, -0.5, GREEN);
    leaf(g, 2, 1, 14, 0.3, '#8fcfa4');
    g.restore();
  };
  // Lying on the plate, tips to the right, leafy tops to the left.
  carrot(-28, 14, -1.4, 54);
  carrot(-24, 24, -1.62, 50);
  carrot(-30, 20, -1.5, 44);
};

/** Two jigsaw pieces fitting together: a calm thing for the first evening, stars coming out. */
const puzzle: Prop = (g) => {
  fillRR(g, -2, -12, 40, 40, 6, ORANGE);
  circle(g, 18, -12, 8, ORANGE);
  fillRR(g, -44, -12, 39, 40, 6, TEAL);
  circle(g, -24, 28, 8, TEAL);
  // The teal piece's knob sits in the orange piece's notch.
  circle(g, -4, 8, 8, TEAL);
  star(g, 34, -36, 6, GOLD);
  star(g, 18, -44, 3.5, GOLD);
};

/** A plump pillow with a star stitched on it and a crescent over it. */
const pillow: Prop = (g) => {
  fillRR(g, -44, -8, 88, 44, 20, shade('#dfe9f3', 0.08));
  fillRR(g, -44, -8, 84, 40, 20, '#dfe9f3');
  star(g, -2, 12, 8, GOLD);
  g.beginPath();
  g.arc(24, -30, 12, 0, Math.PI * 2);
  g.fillStyle = GOLD;
  g.fill();
  circle(g, 30, -34, 10, '#fbe6c8');
};

/** A cup of herbal tea with its tag, steam rising. */
const teaCup: Prop = (g) => {
  fillRR(g, -30, -8, 52, 42, 16, shade(GREEN));
  fillRR(g, -30, -8, 44, 42, 16, GREEN);
  g.beginPath();
  g.arc(24, 10, 10, -Math.PI / 2, Math.PI / 2);
  strokePath(g, shade(GREEN), 5);
  ellipse(g, -4, 38, 40, 5, shade(PAPER_SHADE, 0.05));
  g.beginPath();
  g.moveTo(-12, -8);
  g.lineTo(-20, 14);
  strokePath(g, PAPER);
  fillRR(g, -26, 12, 12, 12, 3, GOLD);
  for (const x of [-12, 4]) {
    g.beginPath();
    g.moveTo(x, -16);
    g.bezierCurveTo(x - 6, -26, x + 6, -32, x, -42);
    strokePath(g, GREY);
  }
};

/** Seven days in a row, every one ticked. */
const weekTicks: Prop = (g) => {
  fillRR(g, -48, -24, 96, 48, 10, PAPER_SHADE);
  fillRR(g, -48, -24, 92, 48, 10, PAPER);
  fillRR(g, -48, -24, 92, 14, 10, DEEP_TEAL);
  for (let i = 0; i < 7; i++) {
    const x = -42 + i * 12.6;
    circle(g, x + 5, 6, 5.2, GREEN);
    tick(g, x + 2.4, 6.4, 5.4, 2.2, PAPER);
  }
};

/** A blister strip with every pill taken but the last, and a ribbon for the finish. */
const blisterPack: Prop = (g) => {
  fillRR(g, -44, -26, 88, 52, 8, shade('#e7e0f1', 0.06));
  fillRR(g, -44, -26, 84, 52, 8, '#e7e0f1');
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 5; c++) {
      const x = -32 + c * 15;
      const y = -10 + r * 20;
      const last = r === 1 && c === 4;
      if (last) {
        ellipse(g, x, y, 5.5, 7.5, PAPER);
        ellipse(g, x + 1.5, y, 3.5, 6.5, ORANGE);
      } else ellipse(g, x, y, 5.5, 7.5, shade('#e7e0f1', 0.14));
    }
  poly(
    g,
    [
      [30, -34],
      [44, -34],
      [44, -12],
      [37, -17],
      [30, -12],
    ],
    ORANGE,
  );
};

/** A life ring thrown out to someone who reaches for help. */
const lifebuoy: Prop = (g) => {
  const band = (from: number, to: number, colour: string) => {
    g.beginPath();
    g.arc(0, 0, 38, from, to);
    g.arc(0, 0, 20, to, from, true);
    g.closePath();
    g.fillStyle = colour;
    g.fill();
  };
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    band(a - 0.3, a + 0.3, PAPER);
    band(a + 0.3, a + Math.PI / 2 - 0.3, i < 2 ? ORANGE : shade(ORANGE));
  }
};

/** Footprints leading back along a path, to be read for what led there. */
const footprints: Prop = (g) => {
  const step = (x: number, y: number, a: number) => {
    g.save();
    g.translate(x, y);
    g.rotate(a);
    ellipse(g, 0, 0, 5.5, 9, '#8a6a4f');
    for (let i = 0; i < 4; i++) circle(g, -4 + i * 2.7, -11.5 + Math.abs(i - 1.5) * 0.8, 1.6, '#8a6a4f');
    g.restore();
  };
  step(-34, 32, -0.7);
  step(-20, 22, -0.5);
  step(-14, 4, -0.2);
  step(0, -4, 0.1);
  step(8, -22, 0.4);
  step(24, -26, 0.7);
  ellipse(g, 34, -36, 9, 6, GREY);
};

/** A tear-off page with the next date circled. */
const datePage: Prop = (g) => {
  sheet(g, -36, -40, 72, 82);
  fillRR(g, -36, -40, 68, 22, 6, ACTION_ORANGE);
  for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) fillRR(g, -28 + c * 15, -10 + r * 15, 10, 8, 2, PAPER_SHADE);
  g.beginPath();
  g.ellipse(3, 9, 10, 8, 0, 0, Math.PI * 2);
  strokePath(g, ACTION_ORANGE, 3);
};

/** A start line with a little flag: ready to go again. */
const startFlag: Prop = (g) => {
  for (let i = 0; i < 6; i++) fillRR(g, -42 + i * 14, 30, 12, 8, 2, i % 2 === 0 ? PAPER : INK);
  g.fillStyle = INK;
  g.fillRect(-2, -44, 3, 76);
  poly(
    g,
    [
      [1, -44],
      [36, -34],
      [1, -22],
    ],
    GREEN,
  );
  poly(
    g,
    [
      [1, -33],
      [36, -34],
      [1, -22],
    ],
    shade(GREEN),
  );
};

/** A slip is not a fall: a pebble on the path, the flag still ahead. */
const pebble: Prop = (g) => {
  g.beginPath();
  g.moveTo(-50, 40);
  g.bezierCurveTo(-30, 22, 0, 2, 28, 2);
  g.bezierCurveTo(42, 2, 50, 16, 50, 40);
  g.closePath();
  g.fillStyle = '#8fcfa4';
  g.fill();
  g.beginPath();
  g.moveTo(-40, 38);
  g.bezierCurveTo(-20, 26, 4, 12, 24, 6);
  strokePath(g, PAPER, 4);
  ellipse(g, -14, 24, 9, 6, GREY);
  ellipse(g, -12, 25, 7, 4, shade(GREY));
  g.fillStyle = INK;
  g.fillRect(29, -40, 2.5, 44);
  poly(
    g,
    [
      [31.5, -40],
      [50, -33],
      [31.5, -26],
    ],
    ORANGE,
  );
};

/** Starting again: a circling arrow round a fresh sprout. */
const restart: Prop = (g) => {
  g.beginPath();
  g.arc(0, 0, 36, -Math.PI * 0.35, Math.PI * 1.45);
  strokePath(g, TEAL, 7);
  const a = -Math.PI * 0.35;
  const tx = Math.cos(a) * 36;
  const ty = Math.sin(a) * 36;
  poly(
    g,
    [
      [tx + 10, ty - 2],
      [tx - 6, ty - 12],
      [tx - 2, ty + 10],
    ],
    TEAL,
  );
  g.beginPath();
  g.moveTo(0, 22);
  g.lineTo(0, -2);
  strokePath(g, GREEN, 4);
  leaf(g, 0, 4, 22, -0.8, GREEN);
  leaf(g, 0, 8, 18, 0.9, '#8fcfa4');
  ellipse(g, 0, 24, 14, 4, '#9a6a45');
};

/** A different quit medicine: a pill box and a bottle with arrows that swap them. */
const medicineSwap: Prop = (g) => {
  fillRR(g, -44, -16, 34, 44, 6, shade(TEAL));
  fillRR(g, -44, -16, 30, 44, 6, TEAL);
  fillRR(g, -38, -4, 18, 8, 3, PAPER);
  fillRR(g, 12, -20, 32, 48, 8, ORANGE);
  fillRR(g, 32, -20, 12, 48, 6, shade(ORANGE));
  fillRR(g, 10, -30, 36, 12, 4, PAPER);
  fillRR(g, 18, -2, 18, 14, 3, PAPER);
  // One arrow over, one under: swap one for the other.
  g.beginPath();
  g.arc(0, -22, 18, Math.PI * 1.15, Math.PI * 1.85);
  strokePath(g, INK);
  poly(
    g,
    [
      [12, -38],
      [18, -30],
      [8, -29],
    ],
    INK,
  );
  g.beginPath();
  g.arc(0, 28, 14, Math.PI * 0.15, Math.PI * 0.85);
  strokePath(g, INK);
  poly(
    g,
    [
      [-10, 42],
      [-15, 34],
      [-6, 34],
    ],
    INK,
  );
};

/** A vape pen and a cigar under a question mark: other nicotine belongs in the plan too. */
const vapeQuestion: Prop = (g) => {
  g.save();
  g.translate(-14, 10);
  g.rotate(-0.35);
  fillRR(g, -8, -34, 16, 64, 7, '#4a5a66');
  fillRR(g, 0, -34, 8, 64, 4, shade('#4a5a66'));
  fillRR(g, -5, -44, 10, 12, 4, INK);
  circle(g, 0, 14, 3.5, '#6fbfc2');
  g.restore();
  g.save();
  g.translate(20, 22);
  g.rotate(0.2);
  fillRR(g, -26, -6, 52, 12, 6, '#8a6a4f');
  fillRR(g, -26, 0, 52, 6, 3, shade('#8a6a4f'));
  fillRR(g, 6, -6, 6, 12, 2, GOLD);
  g.restore();
  // The question, in a bubble over them.
  fillRR(g, 8, -48, 36, 30, 12, ORANGE);
  poly(
    g,
    [
      [14, -22],
      [10, -12],
      [24, -20],
    ],
    ORANGE,
  );
  g.beginPath();
  g.arc(26, -38, 6, Math.PI * 1.1, Math.PI * 2.3);
  g.lineTo(26, -29);
  strokePath(g, PAPER, 3);
  circle(g, 26, -24, 2, PAPER);
};

/** An urge as a wave that rises and falls, a surfboard riding its crest. */
const surfWave: Prop = (g) => {
  g.beginPath();
  g.moveTo(-48, 40);
  g.lineTo(-48, 18);
  g.bezierCurveTo(-30, 16, -22, -20, 2, -22);
  g.bezierCurveTo(20, -24, 28, -6, 18, 2);
  g.bezierCurveTo(10, -6, 2, 0, 8, 12);
  g.bezierCurveTo(16, 24, 36, 22, 48, 16);
  g.lineTo(48, 40);
  g.closePath();
  g.fillStyle = TEAL;
  g.fill();
  g.beginPath();
  g.moveTo(-48, 40);
  g.lineTo(-48, 30);
  g.bezierCurveTo(-20, 22, 20, 38, 48, 28);
  g.lineTo(48, 40);
  g.closePath();
  g.fillStyle = '#6fbfc2';
  g.fill();
  // The board rides the face of the wave, just under its crest.
  g.save();
  g.translate(-14, -18);
  g.rotate(-0.5);
  ellipse(g, 0, 0, 20, 4.5, ORANGE);
  ellipse(g, 3, 1.5, 15, 2.5, shade(ORANGE));
  g.restore();
};

/** The four ways through an urge as a kit: call someone, listen, read the reasons, hear others. */
const urgeToolkit: Prop = (g) => {
  fillRR(g, -42, -36, 84, 80, 10, shade(DEEP_TEAL));
  fillRR(g, -42, -36, 80, 80, 10, DEEP_TEAL);
  fillRR(g, -14, -46, 28, 12, 5, INK);
  const tile = (x: number, y: number) => fillRR(g, x, y, 32, 32, 7, PAPER);
  tile(-36, -30);
  tile(0, -30);
  tile(-36, 6);
  tile(0, 6);
  // Call: a handset.
  g.beginPath();
  g.moveTo(-28, -22);
  g.quadraticCurveTo(-30, -8, -14, -6);
  strokePath(g, TEAL, 5);
  // Listen: headphones.
  g.beginPath();
  g.arc(16, -10, 9, Math.PI, 0);
  strokePath(g, TEAL, 3);
  fillRR(g, 5, -12, 5, 9, 2.5, ORANGE);
  fillRR(g, 22, -12, 5, 9, 2.5, ORANGE);
  // Reasons: a heart.
  heart(g, -20, 22, 18, '#e0604f');
  // Others: two speech bubbles.
  fillRR(g, 5, 12, 16, 11, 4, TEAL);
  fillRR(g, 12, 19, 16, 11, 4, ORANGE);
};

/** Two hearts side by side: the one person who is there for you. */
const pairedHearts: Prop = (g) => {
  heart(g, -14, -2, 50, '#e0604f');
  heart(g, 16, 6, 44, ORANGE);
};

export const PROPS = {
  tallyCard,
  patch,
  signpost,
  breeze,
  pillOrganizer,
  clipboard,
  curveChart,
  gumPack,
  smartphone,
  stressBall,
  stairs,
  carrots,
  puzzle,
  pillow,
  teaCup,
  weekTicks,
  blisterPack,
  lifebuoy,
  footprints,
  datePage,
  startFlag,
  pebble,
  restart,
  pairedHearts,
  medicineSwap,
  vapeQuestion,
  surfWave,
  urgeToolkit,
} satisfies Record<string, Prop>;

export type PropName = keyof typeof PROPS;
