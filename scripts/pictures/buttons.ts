// The call-to-action buttons: one family, an orange pill-ish button with its label drawn in.
import { C, type Ctx, fitText, noShadow, type Picture, rrect, shadow } from './draw';

export const BUTTON = { width: 260, height: 50 } as const;
/** Labels keep at least this much room from the button's sides. */
export const BUTTON_TEXT_MARGIN = 24;

export const BUTTONS: [file: string, label: string][] = [
  ['Get_Started_Button.png', 'Get Started'],
  ['Pick_a_Date_Button.png', 'Pick a Date'],
  ['ConfirmQuitDate_Button.png', 'Confirm Quit Date'],
  ['Calculate_Savings_Button.png', 'Calculate Savings'],
  ['Choose_Reasons_Button.png', 'Choose Reasons'],
  ['SetNewQuitDate_Button.png', 'Set New Quit Date'],
];

function drawButton(g: Ctx, label: string): void {
  const { width: w } = BUTTON;
  const x = 3;
  const y = 2;
  const bw = w - 6;
  const bh = 44;
  shadow(g, 4, 2, 'rgba(20,40,50,0.28)');
  const grad = g.createLinearGradient(0, y, 0, y + bh);
  grad.addColorStop(0, '#ec8a30');
  grad.addColorStop(1, '#c95e14');
  rrect(g, x, y, bw, bh, 12);
  g.fillStyle = grad;
  g.fill();
  noShadow(g);
  rrect(g, x + 0.5, y + 0.5, bw - 1, bh - 1, 11.5);
  g.lineWidth = 1;
  g.strokeStyle = 'rgba(150,70,10,0.45)';
  g.stroke();
  rrect(g, x + 8, y + 2, bw - 16, 15, 7.5);
  g.fillStyle = 'rgba(255,255,255,0.1)';
  g.fill();
  // A faint dark copy under the label lifts the white text off the orange.
  g.save();
  g.shadowColor = 'rgba(110,45,0,0.45)';
  const m = g.getTransform();
  g.shadowBlur = 1.5 * Math.hypot(m.a, m.b);
  g.shadowOffsetY = 1 * Math.hypot(m.a, m.b);
  fitText(g, label, w / 2, y + bh / 2 + 1, w - BUTTON_TEXT_MARGIN * 2, 19, C.white);
  g.restore();
}

export function buttonPictures(): Picture[] {
  return BUTTONS.map(([file, label]) => ({
    path: `images/CTA_Buttons/${file}`,
    ...BUTTON,
    draw: (g: Ctx) => drawButton(g, label),
  }));
}
