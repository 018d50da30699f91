// The larger one-off pictures: set-up artwork, the pages and badges the app writes on, the
// celebration and slip pictures, the special tiles and the About picture.
import {
  alpha,
  C,
  type Ctx,
  circle,
  clipRR,
  confetti,
  ellipse,
  fillRR,
  hashString,
  heart,
  leaf,
  line,
  mix,
  type Picture,
  poly,
  rng,
  rrect,
  star,
  tick,
  lineWeight,
} from './draw';
import { cloud, coinAt, drawMotif } from './motifs';
import { CAST, drawPerson } from './cast';
import { ACTION_ORANGE, DEEP_TEAL, INK, RADIUS, STROKE, shade } from './style';
import { BODY } from './tips';

/** A rounded scene panel in two flat tones, sky over ground; later drawing stays inside it. */
function panel(g: Ctx, w: number, h: number, sky: string, r = 16): void {
  clipRR(g, 0, 0, w, h, r);
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  g.fillStyle = shade(sky, 0.07);
  g.fillRect(0, h * 0.62, w, h * 0.38);
}

function hills(g: Ctx, w: number, h: number, y: number, amp: number, fill: string, phase = 0): void {
  g.beginPath();
  g.moveTo(0, y);
  g.bezierCurveTo(w * (0.25 + phase), y - amp, w * (0.55 + phase), y + amp, w, y - amp * 0.4);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

function tree(g: Ctx, x: number, y: number, s: number, crown: string): void {
  fillRR(g, x - s * 0.08, y - s * 0.5, s * 0.16, s * 0.5, s * 0.05, C.brown);
  circle(g, x, y - s * 0.7, s * 0.34, crown);
  circle(g, x - s * 0.14, y - s * 0.6, s * 0.22, mix(crown, C.white, 0.12));
}

function bird(g: Ctx, x: number, y: number, s: number): void {
  g.beginPath();
  g.moveTo(x - s, y - s * 0.35);
  g.quadraticCurveTo(x - s * 0.45, y - s * 0.6, x, y);
  g.quadraticCurveTo(x + s * 0.45, y - s * 0.6, x + s, y - s * 0.35);
  g.lineWidth = lineWeight(g, 1.6);
  g.strokeStyle = C.slateSoft;
  g.lineCap = 'round';
  g.stroke();
}

function flag(g: Ctx, x: number, y: number, s: number): void {
  line(
    g,
    [
      [x, y],
      [x, y - s],
    ],
    Math.max(1.5, s * 0.07),
    C.slate,
  );
  g.beginPath();
  g.moveTo(x, y - s);
  g.quadraticCurveTo(x + s * 0.3, y - s * 1.06, x + s * 0.62, y - s * 0.86);
  g.lineTo(x + s * 0.62, y - s * 0.52);
  g.quadraticCurveTo(x + s * 0.3, y - s * 0.72, x, y - s * 0.62);
  g.closePath();
  g.fillStyle = C.orange;
  g.fill();
  circle(g, x, y - s - 1.5, Math.max(1.5, s * 0.06), C.gold);
}

// ---- set-up artwork ----

function welcome(g: Ctx, w: number, h: number): void {
  panel(g, w, h, '#fcd9b6');
  for (let i = 0; i < 9; i++) {
    const a = Math.PI + (i * Math.PI) / 8;
    line(
      g,
      [
        [140 + Math.cos(a) * 46, 116 + Math.sin(a) * 46],
        [140 + Math.cos(a) * 60, 116 + Math.sin(a) * 60],
      ],
      4,
      alpha(C.orange, 0.55),
    );
  }
  circle(g, 140, 116, 40, alpha(C.gold, 0.3));
  circle(g, 140, 116, 32, C.gold);
  cloud(g, 58, 46, 0.7, C.white);
  cloud(g, 226, 30, 0.55, C.white);
  bird(g, 92, 40, 6);
  bird(g, 106, 50, 4.5);
  bird(g, 196, 62, 5);
  hills(g, w, h, 120, 20, mix(C.tealLight, C.cream, 0.25));
  hills(g, w, h, 146, -16, C.teal, 0.05);
  // An open path from the viewer to the sunrise.
  g.beginPath();
  g.moveTo(104, h);
  g.bezierCurveTo(132, 166, 116, 146, 137, 124);
  g.lineTo(143, 124);
  g.bezierCurveTo(134, 146, 162, 160, 184, h);
  g.closePath();
  g.fillStyle = '#fbe6c8';
  g.fill();
  tree(g, 36, 146, 36, C.deepTeal);
  tree(g, 58, 150, 24, C.green);
  tree(g, 238, 142, 30, C.green);
  for (const [x, y, a] of [
    [92, 164, -0.5],
    [196, 160, 0.5],
    [206, 170, -0.3],
  ] as const)
    leaf(g, x, y, 12, a, C.greenLight);
}

function bigCalendar(g: Ctx, w: number, h: number): void {
  panel(g, w, h, C.tealPale);
  const x = 62;
  const y = 24;
  const cw = 150;
  const ch = 118;
  fillRR(g, x, y, cw, ch, 10, C.white);
  g.save();
  clipRR(g, x, y, cw, ch, 10);
  g.fillStyle = C.deepTeal;
  g.fillRect(x, y, cw, 28);
  g.restore();
  for (const rx of [x + 34, x + cw - 34]) {
    fillRR(g, rx - 4, y - 10, 8, 22, 4, C.slate);
  }
  const cols = 7;
  const cell = 16;
  const gap = (cw - 20 - cols * cell) / (cols - 1);
  let circled: [number, number] = [0, 0];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < cols; c++) {
      const cx = x + 10 + c * (cell + gap);
      const cy = y + 38 + r * 19;
      const chosen = r === 2 && c === 4;
      fillRR(g, cx, cy, cell, 13, 3, chosen ? C.orangeLight : r < 2 || (r === 2 && c < 4) ? C.greyLight : '#f3f6f7');
      if (chosen) circled = [cx + cell / 2, cy + 6.5];
    }
  }
  // Drawn last so no neighbouring day covers the pen stroke.
  g.beginPath();
  g.ellipse(circled[0], circled[1], 15, 11.5, -0.15, 0.3, Math.PI * 2.15);
  g.lineWidth = lineWeight(g, 3);
  g.strokeStyle = C.orange;
  g.lineCap = 'round';
  g.stroke();
  // A pencil that just drew the circle.
  g.save();
  g.translate(236, 92);
  g.rotate(0.45);
  fillRR(g, -5, -44, 10, 56, 2, C.orange);
  poly(
    g,
    [
      [-5, 12],
      [5, 12],
      [0, 24],
    ],
    C.sand,
  );
  poly(
    g,
    [
      [-1.8, 19.5],
      [1.8, 19.5],
      [0, 24],
    ],
    C.slate,
  );
  fillRR(g, -5, -50, 10, 8, 2.5, C.redSoft);
  g.restore();
  leaf(g, 34, 140, 26, -0.5, C.green, C.greenLight);
  leaf(g, 40, 142, 20, 0.5, C.greenLight, C.green);
  circle(g, 30, 40, 3, C.tealLight);
  circle(g, 44, 58, 2, C.orangeLight);
}

/** A flat tear-off calendar page: the app writes the month on the band and the day on the body. */
function calendarPage(band: string, edge: string): (g: Ctx, w: number, h: number) => void {
  return (g, w, h) => {
    const x = 6;
    const pw = w - 12;
    const ph = h - 8;
    // The pages underneath show at the foot, in the band's lighter tone.
    fillRR(g, x + 5, 8, pw - 10, ph, RADIUS, mix(edge, C.white, 0.55));
    fillRR(g, x, 0, pw, ph, RADIUS, C.white);
    g.save();
    clipRR(g, x, 0, pw, ph, RADIUS);
    g.fillStyle = band;
    g.fillRect(x, 0, pw, 40);
    g.restore();
  };
}

function piggyScene(g: Ctx, w: number, h: number): void {
  panel(g, w, h, '#fde6cf');
  circle(g, 124, 80, 62, alpha(C.white, 0.55));
  ellipse(g, 124, 140, 70, 7, alpha(C.slate, 0.08));
  drawMotif(g, 'piggy', 122, 88, 112);
  const stack = (x: number, n: number) => {
    for (let i = 0; i < n; i++) {
      const y = 136 - i * 8;
      ellipse(g, x, y + 3, 16, 5.5, mix(C.gold, C.orange, 0.55));
      g.fillStyle = mix(C.gold, C.orange, 0.55);
      g.fillRect(x - 16, y, 32, 3);
      ellipse(g, x, y, 16, 5.5, C.gold);
    }
  };
  stack(212, 4);
  stack(244, 6);
  coinAt(g, 228, 52, 11);
  coinAt(g, 46, 60, 9);
  coinAt(g, 60, 110, 7);
  star(g, 254, 30, 5, C.orangeLight);
  star(g, 30, 30, 4, C.tealLight);
}

/** The amount badge: a flat teal note round a deep field where the app writes the sum in white. */
function amountBadge(g: Ctx, w: number, h: number): void {
  fillRR(g, 4, 2, w - 8, h - 8, RADIUS * 1.6, C.teal);
  fillRR(g, 13, 11, w - 26, h - 26, RADIUS, DEEP_TEAL);
}

function checklistScene(g: Ctx, w: number, h: number): void {
  panel(g, w, h, '#e1eed7');
  circle(g, 140, 82, 64, alpha(C.white, 0.5));
  const bx = 94;
  const by = 20;
  fillRR(g, bx, by, 92, 128, 9, C.brown);
  fillRR(g, bx + 7, by + 10, 78, 110, 4, C.white);
  fillRR(g, bx + 28, by - 6, 36, 14, 5, C.slate);
  circle(g, bx + 46, by - 1, 3, C.grey);
  for (let i = 0; i < 4; i++) {
    const y = by + 32 + i * 23;
    rrect(g, bx + 16, y - 7, 14, 14, 3);
    g.lineWidth = lineWeight(g, 2);
    g.strokeStyle = C.grey;
    g.stroke();
    if (i < 3) tick(g, bx + 18, y, 12, 3, C.orange);
    fillRR(g, bx + 38, y - 2.5, i === 3 ? 24 : 38, 5, 2.5, C.greyLight);
  }
  heart(g, 196, 112, 52, C.red);
  ellipse(g, 184, 100, 5, 3.5, alpha(C.white, 0.45), -0.6);
  leaf(g, 46, 146, 30, -0.4, C.green, C.greenLight);
  leaf(g, 52, 148, 22, 0.6, C.greenLight, C.green);
  star(g, 236, 40, 5, C.orangeLight);
  circle(g, 58, 46, 3, C.tealLight);
}

/** The count badge: a flat orange ring round a deep teal disc where the app writes the number in white. */
function countBadge(g: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 - 1;
  circle(g, cx, cy, 55, ACTION_ORANGE);
  circle(g, cx, cy, 43, DEEP_TEAL);
}

function finishScene(g: Ctx, w: number, h: number): void {
  panel(g, w, h, '#fde0c2');
  g.save();
  g.translate(120, 100);
  for (let i = 0; i < 12; i++) {
    g.rotate(Math.PI / 6);
    poly(
      g,
      [
        [0, 0],
        [-14, -170],
        [14, -170],
      ],
      alpha(C.white, 0.28),
    );
  }
  g.restore();
  hills(g, w, h, 150, 8, mix(C.tealLight, C.cream, 0.3));
  g.beginPath();
  g.moveTo(150, h);
  g.bezierCurveTo(180, 110, 210, 70, 232, 66);
  g.bezierCurveTo(256, 70, 270, 110, w, 130);
  g.lineTo(w, h);
  g.closePath();
  g.fillStyle = C.teal;
  g.fill();
  g.beginPath();
  g.moveTo(170, 168);
  g.bezierCurveTo(196, 140, 206, 100, 228, 80);
  g.setLineDash([5, 5]);
  g.lineWidth = STROKE;
  g.strokeStyle = alpha(C.white, 0.8);
  g.lineCap = 'round';
  g.stroke();
  g.setLineDash([]);
  flag(g, 232, 68, 40);
  ellipse(g, 104, 164, 50, 6, alpha(C.slate, 0.1));
  drawMotif(g, 'trophy', 104, 108, 108);
  const rand = rng(hashString('finish'));
  confetti(g, rand, 46, [12, 10, 256, 130], [104, 104, 58]);
}

function about(g: Ctx, w: number, h: number): void {
  g.fillStyle = '#d9eeee';
  g.fillRect(0, 0, w, h);
  circle(g, 150, 88, 66, alpha(C.white, 0.55));
  // Lin of the cast, on the line: a headset over her hair, its mic at her mouth; whole, her feet
  // on the picture's floor.
  const feet = 132;
  const size = 110;
  const k = 1.26 * CAST.lin.height * (size / 126);
  const hy = feet - 93 * k;
  const r = 12.5 * k;
  drawPerson(g, 'lin', 150, feet, size, 'stand');
  g.beginPath();
  g.arc(150, hy, r * 1.18, Math.PI * 1.08, Math.PI * 1.92);
  g.lineWidth = 4;
  g.strokeStyle = C.slate;
  g.lineCap = 'round';
  g.stroke();
  fillRR(g, 150 - r * 1.28, hy - 6, 8, 14, 4, C.slate);
  fillRR(g, 150 + r * 1.28 - 8, hy - 6, 8, 14, 4, C.slate);
  g.beginPath();
  g.moveTo(150 - r * 1.1, hy + 6);
  g.quadraticCurveTo(150 - r * 1.0, hy + r * 0.85, 150 - r * 0.35, hy + r * 0.7);
  g.lineWidth = lineWeight(g, 2.5);
  g.stroke();
  circle(g, 150 - r * 0.32, hy + r * 0.7, 3, C.orange);
  // What the call brings: a kind word and a listening ear.
  fillRR(g, 206, 30, 62, 38, 14, C.white);
  poly(
    g,
    [
      [214, 64],
      [206, 76],
      [226, 66],
    ],
    C.white,
  );
  heart(g, 237, 49, 20, C.red);
  fillRR(g, 36, 50, 54, 32, 13, C.orange);
  poly(
    g,
    [
      [80, 78],
      [92, 88],
      [72, 80],
    ],
    C.orange,
  );
  for (const x of [52, 63, 74]) circle(g, x, 66, 3.2, C.white);
  leaf(g, 26, 136, 24, -0.4, C.green, C.greenLight);
  leaf(g, 272, 136, 22, 0.4, C.greenLight, C.green);
  star(g, 262, 100, 4, C.orangeLight);
  circle(g, 40, 26, 3, C.tealLight);
}

function slipArtwork(g: Ctx, w: number, h: number): void {
  g.fillStyle = '#e4f1f1';
  g.fillRect(0, 0, w, h);
  circle(g, 56, 34, 16, alpha(C.gold, 0.8));
  cloud(g, 120, 30, 0.55, C.white);
  hills(g, w, h, 96, 14, mix(C.tealLight, C.cream, 0.35));
  g.beginPath();
  g.moveTo(170, h);
  g.bezierCurveTo(200, 90, 230, 56, 252, 54);
  g.bezierCurveTo(276, 56, 290, 80, w, 96);
  g.lineTo(w, h);
  g.closePath();
  g.fillStyle = C.teal;
  g.fill();
  hills(g, w, h, 124, 6, mix(C.greenLight, C.cream, 0.25));
  // The path runs on from the viewer, past the pebble, up to the flag.
  g.beginPath();
  g.moveTo(-4, 136);
  g.bezierCurveTo(70, 116, 150, 122, 200, 104);
  g.bezierCurveTo(226, 94, 240, 76, 250, 62);
  g.lineWidth = 12;
  g.strokeStyle = '#fbe6c8';
  g.lineCap = 'round';
  g.stroke();
  flag(g, 252, 56, 34);
  ellipse(g, 100, 123, 8, 5, C.grey);
  ellipse(g, 98, 121, 3, 1.8, alpha(C.white, 0.7));
  // Back on his feet past the pebble, pointing on to the flag.
  drawPerson(g, 'sam', 150, 124, 78, 'present');
  for (const [x, y, r] of [
    [176, 52, 4],
    [140, 54, 3],
  ] as const)
    star(g, x, y, r, C.orangeLight);
  tree(g, 30, 128, 28, C.deepTeal);
  leaf(g, 210, 134, 12, 0.4, C.green);
  leaf(g, 60, 138, 10, -0.5, C.green);
}

/** The month in white on the band, the day in ink on the page. */
const CALENDAR_TEXT = [
  { box: [16, 8, 124, 36], ink: C.white },
  { box: [24, 50, 116, 114], ink: INK },
] as const;

export function scenePictures(): Picture[] {
  const QD = 'images/Tips/39-42_QD';
  return [
    { path: 'images/Setup/Step_0_Welcome_Artwork.png', width: 280, height: 180, draw: welcome },
    { path: 'images/Setup/Step_1_Artwork_1.png', width: 280, height: 160, draw: bigCalendar },
    {
      path: 'images/Setup/Step_1_Artwork_2.png',
      width: 140,
      height: 140,
      draw: calendarPage(ACTION_ORANGE, C.orange),
      writtenOver: CALENDAR_TEXT,
    },
    { path: 'images/Setup/Step_2_Artwork_1.png', width: 280, height: 160, draw: piggyScene },
    {
      path: 'images/Setup/Step_2_Artwork_2.png',
      width: 200,
      height: 120,
      draw: amountBadge,
      writtenOver: [{ box: [40, 36, 160, 78], ink: C.white }],
    },
    { path: 'images/Setup/Step_3_Artwork_1.png', width: 280, height: 160, draw: checklistScene },
    {
      path: 'images/Setup/Step_3_Artwork_2.png',
      width: 120,
      height: 120,
      draw: countBadge,
      writtenOver: [{ box: [38, 38, 82, 78], ink: C.white }],
    },
    { path: 'images/Setup/Step_4_Artwork_1.png', width: 280, height: 180, draw: finishScene },
    {
      path: 'images/Quit_Date/Post_Quit_Date_Artwork.png',
      width: 140,
      height: 140,
      draw: calendarPage('#136b63', C.green),
      writtenOver: CALENDAR_TEXT,
    },
    { path: 'images/About_Us/About_Us_Kestrin_Artwork.jpg', width: 300, height: 140, draw: about },
    { path: `${QD}/Tips_40c_I_slipped_and_had_a_puff_Artwork_1.jpg`, ...BODY, draw: slipArtwork },
  ];
}
