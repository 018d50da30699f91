// What every motif shares: its shape (a drawing in a 100 × 100 box centred on the origin)
// and the tones of paper, skin and cheeks.
import { C, type Ctx } from './draw';

export type Motif = (g: Ctx) => void;

export const paper = C.white;
export const skin = '#f2c9a0';
export const skinShade = '#e0ae80';
export const pink = '#f4b3aa';
export const pinkDark = '#e58d82';
