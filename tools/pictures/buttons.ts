// The call-to-action buttons: one family, a flat orange button with its label drawn in white.
import { C, type Ctx, fitText, type Picture, rrect } from './draw';
import { ACTION_ORANGE, RADIUS } from './style';

export const BUTTON = { width: 260, height: 50 } as const;
/** Labels keep at least this much room from the button's sides. */
export const BUTTON_TEXT_MARGIN = 24;
const FACE = { x: 3, y: 3, w: BUTTON.width - 6, h: 44 } as const;

export const BUTTONS: [file: string, label: string][] = [
  ['Get_Started_Button.png', 'Get Started'],
  ['Pick_a_Date_Button.png', 'Pick a Date'],
  ['ConfirmQuitDate_Button.png', 'Confirm Quit Date'],
  ['Calculate_Savings_Button.png', 'Calculate Savings'],
  ['Choose_Reasons_Button.png', 'Choose Reasons'],
  ['SetNewQuitDate_Button.png', 'Set New Quit Date'],
];

function drawButton(g: Ctx, label: string): void {
  rrect(g, FACE.x, FACE.y, FACE.w, FACE.h, RADIUS);
  g.fillStyle = ACTION_ORANGE;
  g.fill();
  fitText(g, label, BUTTON.width / 2, FACE.y + FACE.h / 2 + 1, BUTTON.width - BUTTON_TEXT_MARGIN * 2, 19, C.white);
}

export function buttonPictures(): Picture[] {
  return BUTTONS.map(([file, label]) => ({
    path: `images/CTA_Buttons/${file}`,
    ...BUTTON,
    draw: (g: Ctx) => drawButton(g, label),
    drawnText: [[BUTTON_TEXT_MARGIN, FACE.y + 8, BUTTON.width - BUTTON_TEXT_MARGIN, FACE.y + FACE.h - 8]],
  }));
}
