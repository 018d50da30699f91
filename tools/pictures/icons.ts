// Small interface pictures: menu line icons, check boxes, the urge-help icons, the NEW ribbon,
// the text pills and the app icon.
import {
  boldFont,
  C,
  type Ctx,
  circle,
  fillRR,
  heart,
  leaf,
  line,
  lineWeight,
  mix,
  type Picture,
  poly,
  rrect,
  tick,
} from './draw';
import { ACTION_ORANGE, MISSED_RED, shade } from './style';

// ---- menu (white strokes on the dark teal menu) ----

function stroke(g: Ctx, w = 2): void {
  g.lineWidth = lineWeight(g, w);
  g.strokeStyle = C.white;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.stroke();
}

const MENU_ICONS: ((g: Ctx) => void)[] = [
  // home / plan
  (g) => {
    g.beginPath();
    g.moveTo(4, 14);
    g.lineTo(14, 5);
    g.lineTo(24, 14);
    stroke(g);
    g.beginPath();
    g.moveTo(7, 12);
    g.lineTo(7, 23);
    g.lineTo(21, 23);
    g.lineTo(21, 12);
    stroke(g);
    g.beginPath();
    g.moveTo(12, 23);
    g.lineTo(12, 17);
    g.lineTo(16, 17);
    g.lineTo(16, 23);
    stroke(g);
  },
  // lightbulb (tips)
  (g) => {
    g.beginPath();
    g.moveTo(11, 19);
    g.lineTo(11, 17);
    g.bezierCurveTo(11, 15.5, 7, 13.5, 7, 10);
    g.arc(14, 10.5, 7, Math.PI, 0);
    g.bezierCurveTo(21, 13.5, 17, 15.5, 17, 17);
    g.lineTo(17, 19);
    g.closePath();
    stroke(g);
    g.beginPath();
    g.moveTo(11.5, 22);
    g.lineTo(16.5, 22);
    g.moveTo(12.5, 25);
    g.lineTo(15.5, 25);
    stroke(g);
  },
  // calendar
  (g) => {
    rrect(g, 4, 6.5, 20, 18, 2.5);
    stroke(g);
    g.beginPath();
    g.moveTo(4, 11.5);
    g.lineTo(24, 11.5);
    g.moveTo(9.5, 4);
    g.lineTo(9.5, 8.5);
    g.moveTo(18.5, 4);
    g.lineTo(18.5, 8.5);
    stroke(g);
    for (const [x, y] of [
      [9, 16],
      [14, 16],
      [19, 16],
      [9, 20.5],
      [14, 20.5],
    ] as const)
      circle(g, x, y, 1.2, C.white);
  },
  // calculator (savings)
  (g) => {
    rrect(g, 6, 3.5, 16, 21, 2.5);
    stroke(g);
    rrect(g, 9, 7, 10, 4.5, 1);
    stroke(g, 1.6);
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) circle(g, 10 + c * 4, 15 + r * 3.5, 1.1, C.white);
  },
  // heart (reasons)
  (g) => {
    g.beginPath();
    g.moveTo(14, 23.5);
    g.bezierCurveTo(9, 20, 4, 16, 4, 10.5);
    g.bezierCurveTo(4, 7, 6.5, 5, 9.2, 5);
    g.bezierCurveTo(11.5, 5, 13, 6.4, 14, 8.2);
    g.bezierCurveTo(15, 6.4, 16.5, 5, 18.8, 5);
    g.bezierCurveTo(21.5, 5, 24, 7, 24, 10.5);
    g.bezierCurveTo(24, 16, 19, 20, 14, 23.5);
    g.closePath();
    stroke(g);
  },
  // bell (reminders)
  (g) => {
    g.beginPath();
    g.moveTo(6, 20);
    g.lineTo(22, 20);
    g.bezierCurveTo(20, 18, 20, 16, 20, 12.5);
    g.bezierCurveTo(20, 9, 17.5, 6, 14, 6);
    g.bezierCurveTo(10.5, 6, 8, 9, 8, 12.5);
    g.bezierCurveTo(8, 16, 8, 18, 6, 20);
    g.closePath();
    stroke(g);
    g.beginPath();
    g.moveTo(14, 3.5);
    g.lineTo(14, 6);
    g.moveTo(11.5, 23);
    g.quadraticCurveTo(14, 25.5, 16.5, 23);
    stroke(g);
  },
  // info
  (g) => {
    g.beginPath();
    g.arc(14, 14, 10, 0, Math.PI * 2);
    stroke(g);
    g.beginPath();
    g.moveTo(14, 12.5);
    g.lineTo(14, 19.5);
    stroke(g, 2.4);
    circle(g, 14, 8.8, 1.5, C.white);
  },
];

function menuPictures(): Picture[] {
  return MENU_ICONS.map((draw, i) => ({
    path: `images/Menu_Navigation/Menu_List_Icon_${i + 1}.png`,
    width: 28,
    height: 28,
    draw,
  }));
}

// ---- check boxes ----

function box(g: Ctx, checked: boolean): void {
  rrect(g, 3, 3, 22, 22, 5);
  g.fillStyle = C.white;
  g.fill();
  g.lineWidth = lineWeight(g, 2);
  g.strokeStyle = checked ? C.teal : '#8c9ba5';
  g.stroke();
  if (checked) tick(g, 8, 14.5, 12.5, 3.2, C.teal);
}

// ---- pills the app writes on (no text of their own) ----

/** A flat rounded pill the app writes on; its ends are half circles, so it is never stretched. */
export function pill(g: Ctx, w: number, h: number, fill: string, pad = 2): void {
  rrect(g, pad, pad, w - pad * 2, h - pad * 2, (h - pad * 2) / 2);
  g.fillStyle = fill;
  g.fill();
}

/**
 * The plan's countdown badges: flat end caps in the badge colour. The dashboard draws the same
 * colour behind them in CSS, so the badge grows with its text without the picture stretching.
 */
function boxBadge(g: Ctx, w: number, h: number, fill: string): void {
  rrect(g, 0, 0, w, h, 8);
  g.fillStyle = fill;
  g.fill();
}

// ---- urge-help icons (round, 60 × 60) ----

function urgeDisc(g: Ctx): void {
  circle(g, 30, 30, 28, C.teal);
  // The second tone: the lower right in shade.
  g.save();
  g.beginPath();
  g.arc(30, 30, 28, 0, Math.PI * 2);
  g.clip();
  circle(g, 40, 40, 26, shade(C.teal, 0.1));
  g.restore();
  circle(g, 30, 30, 22, C.teal);
}

function handset(g: Ctx, cx: number, cy: number, s: number, fill: string): void {
  g.save();
  g.translate(cx, cy);
  g.scale(s / 30, s / 30);
  g.beginPath();
  g.moveTo(-11, -14);
  g.bezierCurveTo(-16, -10, -15, -2, -8, 6);
  g.bezierCurveTo(-1, 13, 8, 17, 13, 12);
  g.lineTo(15, 9.5);
  g.quadraticCurveTo(16, 8, 14.5, 6.8);
  g.lineTo(9, 3);
  g.quadraticCurveTo(7.5, 2.2, 6.3, 3.3);
  g.lineTo(4.5, 5.2);
  g.bezierCurveTo(0.5, 3.5, -3.5, -0.5, -5.4, -4.5);
  g.lineTo(-3.4, -6.4);
  g.quadraticCurveTo(-2.3, -7.6, -3.1, -9);
  g.lineTo(-7, -14.5);
  g.quadraticCurveTo(-8.8, -16, -11, -14);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  g.restore();
}

const URGE_ICONS: [string, (g: Ctx) => void][] = [
  [
    'images/Urges_Tip_Icons/urges_call_icon.png',
    (g) => {
      urgeDisc(g);
      handset(g, 28, 31, 30, C.white);
      for (const r of [6, 11]) {
        g.beginPath();
        g.arc(33, 25, r, -Math.PI * 0.5, 0);
        g.lineWidth = lineWeight(g, 2.4);
        g.strokeStyle = C.orangeLight;
        g.lineCap = 'round';
        g.stroke();
      }
    },
  ],
  [
    'images/Urges_Tip_Icons/urges_audio_icon.jpg',
    (g) => {
      urgeDisc(g);
      g.beginPath();
      g.arc(30, 31, 13, Math.PI, 0);
      g.lineWidth = lineWeight(g, 3.2);
      g.strokeStyle = C.white;
      g.stroke();
      for (const s of [-1, 1]) {
        fillRR(g, 30 + s * 13 - 4, 29, 8, 13, 3.5, C.white);
        fillRR(g, 30 + s * 13 - (s < 0 ? -1.5 : 4.5), 31, 3, 9, 1.5, C.orangeLight);
      }
    },
  ],
  [
    'images/Urges_Tip_Icons/urges_reasons_icon.png',
    (g) => {
      urgeDisc(g);
      fillRR(g, 19, 16, 22, 28, 3, C.white);
      fillRR(g, 25, 13.5, 10, 5, 2, C.orangeLight);
      heart(g, 30, 24, 9, C.orange);
      for (const y of [32, 37]) {
        tick(g, 22.5, y, 4.5, 1.6, C.teal);
        fillRR(g, 29, y - 1, 9, 2, 1, C.grey);
      }
    },
  ],
  [
    'images/Urges_Tip_Icons/urges_facebook_icon.png',
    (g) => {
      urgeDisc(g);
      // A community: a few speech bubbles talking to each other.
      fillRR(g, 14, 16, 21, 14, 5, C.white);
      poly(
        g,
        [
          [18, 29],
          [17, 34],
          [23, 29],
        ],
        C.white,
      );
      for (const x of [19.5, 24.5, 29.5]) circle(g, x, 23, 1.5, C.teal);
      fillRR(g, 26, 28, 20, 13, 5, C.orangeLight);
      poly(
        g,
        [
          [41, 40],
          [43, 45],
          [37, 40],
        ],
        C.orangeLight,
      );
      heart(g, 36, 34.5, 8, C.white);
    },
  ],
];

// ---- NEW ribbon for a tile's top-right corner ----

function newLabel(g: Ctx): void {
  g.save();
  poly(
    g,
    [
      [10, 0],
      [31, 0],
      [50, 19],
      [50, 40],
    ],
    ACTION_ORANGE,
  );
  g.translate(35.3, 14.7);
  g.rotate(Math.PI / 4);
  g.font = boldFont(10);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = C.white;
  g.fillText('NEW', 0, 0.8);
  g.restore();
}

// ---- app icon: a snapped cigarette with a sprout growing from the break ----

function appMark(g: Ctx, size: number, scale: number): void {
  g.save();
  g.translate(size / 2, size / 2);
  g.scale((size / 100) * scale, (size / 100) * scale);
  const paper = C.white;
  const piece = (dir: 1 | -1) => {
    g.save();
    g.translate(dir * 5, 20);
    g.rotate(dir * 0.16);
    if (dir < 0) {
      poly(
        g,
        [
          [-40, -7],
          [-4, -7],
          [-8, -2],
          [-2, 2],
          [-6, 7],
          [-40, 7],
        ],
        paper,
      );
      fillRR(g, -40, -7, 14, 14, 2, C.orangeLight);
    } else {
      poly(
        g,
        [
          [2, -7],
          [38, -7],
          [38, 7],
          [1, 7],
          [5, 2],
          [-1, -2],
        ],
        paper,
      );
      fillRR(g, 32, -7, 6, 14, 2, mix(C.grey, C.slate, 0.2));
    }
    g.restore();
  };
  piece(-1);
  piece(1);
  line(
    g,
    [
      [0, 18],
      [0, -10],
    ],
    4.5,
    C.greenLight,
  );
  leaf(g, 0, -6, 30, -0.85, C.greenLight, mix(C.greenLight, C.green, 0.6));
  leaf(g, 0, -2, 24, 0.95, '#b7e4c4', mix(C.greenLight, C.green, 0.5));
  g.restore();
}

/** Full bleed: the phone masks the corners itself, so none are drawn here. */
function appBackground(g: Ctx, size: number): void {
  g.fillStyle = C.teal;
  g.fillRect(0, 0, size, size);
  circle(g, size / 2, size / 2, size * 0.36, shade(C.teal, 0.08));
}

function appIcon(path: string, size: number, maskable: boolean): Picture {
  return {
    path,
    width: size,
    height: size,
    singleDensity: true,
    // The maskable one keeps the mark inside the central safe circle.
    draw: (g) => {
      appBackground(g, size);
      appMark(g, size, maskable ? 0.7 : 1);
    },
  };
}

/**
 * Android's adaptive icon and its splash: the mark alone, small enough to stay inside the circle
 * every launcher mask keeps (66 of 108 dp) and the one the splash screen keeps (192 of 288 dp).
 */
const ADAPTIVE_MARK_SCALE = 0.52;

/** The adaptive icon's front layer, `size` wide: the mark on nothing. */
export function appIconForeground(path: string, size: number): Picture {
  return { path, width: size, height: size, singleDensity: true, draw: (g) => appMark(g, size, ADAPTIVE_MARK_SCALE) };
}

/** The adaptive icon's back layer: the teal ground and its disc, to the edges. */
export function appIconBackground(path: string, size: number): Picture {
  return { path, width: size, height: size, singleDensity: true, draw: (g) => appBackground(g, size) };
}

/** The square icon of launchers before adaptive icons. */
export function appIconLegacy(path: string, size: number): Picture {
  return appIcon(path, size, false);
}

export function iconPictures(): Picture[] {
  return [
    ...menuPictures(),
    { path: 'images/Unchecked_Box.png', width: 28, height: 28, draw: (g) => box(g, false) },
    { path: 'images/Checked_Box.png', width: 28, height: 28, draw: (g) => box(g, true) },
    ...URGE_ICONS.map(([path, draw]) => ({ path, width: 60, height: 60, draw })),
    { path: 'images/Tips/New_Label.png', width: 50, height: 50, draw: newLabel, drawnText: [[24, 4, 46, 26]] },
    {
      path: 'images/Menu_Navigation/Menu_List_Tips_Artwork.png',
      width: 85,
      height: 30,
      draw: (g, w, h) => pill(g, w, h, ACTION_ORANGE, 2),
      writtenOver: [{ box: [8, 8, 77, 22], ink: C.white }],
    },
    {
      path: 'images/Setup/Step_1_Artwork_3.png',
      width: 180,
      height: 56,
      draw: (g, w, h) => pill(g, w, h, ACTION_ORANGE, 3),
      writtenOver: [{ box: [30, 14, 150, 42], ink: C.white }],
    },
    {
      path: 'images/Quit_plan/Artwork_1.png',
      width: 96,
      height: 40,
      draw: (g, w, h) => boxBadge(g, w, h, ACTION_ORANGE),
      writtenOver: [{ box: [10, 8, 86, 32], ink: C.white }],
    },
    {
      path: 'images/Quit_plan/Artwork_2.png',
      width: 80,
      height: 40,
      draw: (g, w, h) => boxBadge(g, w, h, MISSED_RED),
      writtenOver: [{ box: [8, 8, 72, 32], ink: C.white }],
    },
    appIcon('images/App/icon-192.png', 192, false),
    appIcon('images/App/icon-512.png', 512, false),
    appIcon('images/App/icon-maskable-512.png', 512, true),
  ];
}
