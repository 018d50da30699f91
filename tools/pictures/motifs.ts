// The small flat illustrations that tips and reasons are built from. Each motif draws itself in a
// 100 × 100 box centred on the origin; drawMotif places and scales it.
import {
  C,
  type Ctx,
  circle,
  ellipse,
  fillRR,
  heart,
  leaf,
  line,
  mix,
  poly,
  ring,
  rrect,
  star,
  starPath,
  tick,
  lineWeight,
} from './draw';

type Motif = (g: Ctx) => void;

const paper = C.white;
const skin = '#f2c9a0';
const skinShade = '#e0ae80';
const pink = '#f4b3aa';
const pinkDark = '#e58d82';

const calendar: Motif = (g) => {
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

const phone: Motif = (g) => {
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

const heartMotif: Motif = (g) => {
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

const lungs: Motif = (g) => {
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

const glass: Motif = (g) => {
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

const shoe: Motif = (g) => {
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

const piggy: Motif = (g) => {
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

function coinAt(g: Ctx, x: number, y: number, r: number): void {
  circle(g, x, y, r, C.gold);
  ring(g, x, y, r * 0.68, r * 0.16, mix(C.gold, C.orange, 0.6));
  star(g, x, y, r * 0.38, mix(C.gold, C.orange, 0.6));
}

const coins: Motif = (g) => {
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

const coffee: Motif = (g) => {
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

const leafMotif: Motif = (g) => {
  line(
    g,
    [
      [0, 44],
      [0, 16],
    ],
    4,
    C.green,
  );
  leaf(g, 0, 20, 62, -0.5, C.green, C.greenLight);
  leaf(g, 0, 26, 46, 0.8, C.greenLight, C.green);
  circle(g, 28, -30, 3, C.tealLight);
  circle(g, -32, -12, 2.5, C.tealLight);
};

const sun: Motif = (g) => {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    line(
      g,
      [
        [Math.cos(a) * 31, Math.sin(a) * 31],
        [Math.cos(a) * (i % 2 ? 40 : 45), Math.sin(a) * (i % 2 ? 40 : 45)],
      ],
      5,
      C.orange,
    );
  }
  circle(g, 0, 0, 24, C.gold);
  circle(g, -7, -7, 8, 'rgba(255,255,255,0.35)');
};

const moon: Motif = (g) => {
  g.save();
  g.beginPath();
  g.rect(-50, -50, 100, 100);
  g.arc(16, -12, 30, 0, Math.PI * 2);
  g.clip('evenodd');
  circle(g, 0, 2, 36, C.gold);
  g.restore();
  star(g, 26, 20, 7, C.orangeLight);
  star(g, 36, -34, 5, paper);
  star(g, 6, -40, 4, C.orangeLight);
  circle(g, 42, 4, 2, paper);
};

function person(g: Ctx, x: number, y: number, s: number, shirt: string, hair: string): void {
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

const people: Motif = (g) => {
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

const notebook: Motif = (g) => {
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

const clock: Motif = (g) => {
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

const shield: Motif = (g) => {
  shieldPath(g, 1);
  g.fillStyle = C.deepTeal;
  g.fill();
  shieldPath(g, 0.8);
  g.fillStyle = C.teal;
  g.fill();
  tick(g, -14, 2, 28, 7, paper);
};

const trophy: Motif = (g) => {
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

const medal: Motif = (g) => {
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

const hand: Motif = (g) => {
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

const brokenCigarette: Motif = (g) => {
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

const plate: Motif = (g) => {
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

const dumbbell: Motif = (g) => {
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

const book: Motif = (g) => {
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

const map: Motif = (g) => {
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

function pinAt(g: Ctx, x: number, y: number, r: number, fill: string): void {
  g.beginPath();
  g.moveTo(x, y + r * 1.9);
  g.bezierCurveTo(x - r * 0.4, y + r * 1.2, x - r, y + r * 0.6, x - r, y);
  g.arc(x, y, r, Math.PI, 0);
  g.bezierCurveTo(x + r, y + r * 0.6, x + r * 0.4, y + r * 1.2, x, y + r * 1.9);
  g.fillStyle = fill;
  g.fill();
  circle(g, x, y, r * 0.42, paper);
}

const bulb: Motif = (g) => {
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

const balloons: Motif = (g) => {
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

const gift: Motif = (g) => {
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

const chat: Motif = (g) => {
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

const bin: Motif = (g) => {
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

const car: Motif = (g) => {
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

const target: Motif = (g) => {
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

const mountain: Motif = (g) => {
  poly(
    g,
    [
      [-48, 40],
      [-16, -6],
      [14, 40],
    ],
    C.tealLight,
  );
  poly(
    g,
    [
      [-22, 40],
      [10, -26],
      [46, 40],
    ],
    C.teal,
  );
  poly(
    g,
    [
      [10, -26],
      [20, -6],
      [14, -2],
      [8, -8],
      [0, -6],
    ],
    paper,
  );
  line(
    g,
    [
      [10, -26],
      [10, -48],
    ],
    3,
    C.slate,
  );
  poly(
    g,
    [
      [11, -48],
      [30, -42],
      [11, -36],
    ],
    C.orange,
  );
};

const headphones: Motif = (g) => {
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

const cloudSun: Motif = (g) => {
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI + (i * Math.PI) / 7;
    line(
      g,
      [
        [12 + Math.cos(a) * 26, -14 + Math.sin(a) * 26],
        [12 + Math.cos(a) * 34, -14 + Math.sin(a) * 34],
      ],
      4,
      C.orange,
    );
  }
  circle(g, 12, -14, 20, C.gold);
  cloud(g, -6, 14, 1, paper);
};

function cloud(g: Ctx, x: number, y: number, s: number, fill: string): void {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  g.beginPath();
  g.arc(-18, 8, 12, 0, Math.PI * 2);
  g.arc(-4, -2, 17, 0, Math.PI * 2);
  g.arc(16, 4, 14, 0, Math.PI * 2);
  g.roundRect(-30, 6, 60, 14, 7);
  g.fillStyle = fill;
  g.fill('nonzero');
  g.restore();
}

const medicine: Motif = (g) => {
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

const house: Motif = (g) => {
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

const tooth: Motif = (g) => {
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

const flower: Motif = (g) => {
  line(
    g,
    [
      [0, 44],
      [0, 0],
    ],
    4,
    C.green,
  );
  leaf(g, 0, 30, 22, -1, C.green);
  leaf(g, 0, 24, 18, 1, C.greenLight);
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    ellipse(g, Math.cos(a) * 14, -16 + Math.sin(a) * 14, 11, 8, C.redSoft, a);
  }
  circle(g, 0, -16, 9, C.gold);
};

const paw: Motif = (g) => {
  ellipse(g, 0, 14, 22, 18, C.brown);
  for (const [x, y, rot] of [
    [-26, -6, -0.4],
    [-10, -24, -0.1],
    [10, -24, 0.1],
    [26, -6, 0.4],
  ] as const)
    ellipse(g, x, y, 9, 11, C.brown, rot);
  heart(g, 0, 14, 16, C.redSoft);
};

const firstAid: Motif = (g) => {
  fillRR(g, -12, -36, 24, 12, 4, C.deepTeal);
  fillRR(g, -38, -28, 76, 62, 10, C.teal);
  fillRR(g, -7, -18, 14, 42, 3, paper);
  fillRR(g, -21, -4, 42, 14, 3, paper);
};

const hourglass: Motif = (g) => {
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

const shirt: Motif = (g) => {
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

const pram: Motif = (g) => {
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

const bike: Motif = (g) => {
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

const noSmoking: Motif = (g) => {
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

const runner: Motif = (g) => {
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

const magnifier: Motif = (g) => {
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

const stethoscope: Motif = (g) => {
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

const pillBottle: Motif = (g) => {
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

const apple: Motif = (g) => {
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

const briefcase: Motif = (g) => {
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

const bag: Motif = (g) => {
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

const spray: Motif = (g) => {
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

const meditate: Motif = (g) => {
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

const weighScale: Motif = (g) => {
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

function parentAndChild(hair: string): Motif {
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

const ribbon: Motif = (g) => {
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

const umbrella: Motif = (g) => {
  line(
    g,
    [
      [0, -10],
      [0, 30],
    ],
    4,
    C.slate,
  );
  g.beginPath();
  g.arc(-7, 30, 7, 0, Math.PI);
  g.lineWidth = lineWeight(g, 4);
  g.strokeStyle = C.slate;
  g.stroke();
  g.beginPath();
  g.moveTo(-42, -6);
  g.bezierCurveTo(-40, -40, 40, -40, 42, -6);
  for (let i = 0; i < 4; i++) {
    const x0 = 42 - i * 21;
    g.quadraticCurveTo(x0 - 10.5, -14, x0 - 21, -6);
  }
  g.closePath();
  g.fillStyle = C.orange;
  g.fill();
  g.beginPath();
  g.moveTo(-10, -6);
  g.quadraticCurveTo(-12, -30, 0, -32);
  g.quadraticCurveTo(12, -30, 10, -6);
  g.quadraticCurveTo(0, -14, -10, -6);
  g.fillStyle = C.gold;
  g.fill();
  circle(g, 0, -33, 3, C.slate);
  for (const [x, y] of [
    [-40, 16],
    [-26, 32],
    [36, 14],
    [28, 34],
    [-46, -34],
  ] as const)
    line(
      g,
      [
        [x, y],
        [x - 3, y + 8],
      ],
      3,
      C.sky,
    );
};

const twoHearts: Motif = (g) => {
  heart(g, -12, -4, 60, C.red);
  heart(g, 16, 10, 52, C.orange);
  ellipse(g, -26, -20, 5, 3.5, 'rgba(255,255,255,0.45)', -0.6);
};

const brain: Motif = (g) => {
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

export const MOTIFS = {
  calendar,
  phone,
  heart: heartMotif,
  lungs,
  glass,
  shoe,
  piggy,
  coins,
  coffee,
  leaf: leafMotif,
  sun,
  moon,
  people,
  notebook,
  clock,
  shield,
  trophy,
  medal,
  hand,
  brokenCigarette,
  plate,
  dumbbell,
  book,
  map,
  bulb,
  balloons,
  gift,
  chat,
  bin,
  car,
  target,
  mountain,
  headphones,
  cloudSun,
  medicine,
  house,
  tooth,
  flower,
  paw,
  firstAid,
  hourglass,
  shirt,
  pram,
  bike,
  noSmoking,
  runner,
  magnifier,
  stethoscope,
  pillBottle,
  apple,
  briefcase,
  bag,
  spray,
  meditate,
  weighScale,
  parentChild: parentAndChild('#5b4636'),
  grandparent: parentAndChild('#d9d9d9'),
  ribbon,
  umbrella,
  twoHearts,
  brain,
} satisfies Record<string, Motif>;

export type MotifName = keyof typeof MOTIFS;

export const MOTIF_NAMES = Object.keys(MOTIFS) as MotifName[];

/** Draws a motif centred on (cx, cy), fitted in a square of side `size`. */
export function drawMotif(g: Ctx, name: MotifName, cx: number, cy: number, size: number): void {
  g.save();
  g.translate(cx, cy);
  g.scale(size / 100, size / 100);
  MOTIFS[name](g);
  g.restore();
}

export { cloud, coinAt, person, pinAt };
