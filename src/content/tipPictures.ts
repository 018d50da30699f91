// Where each tip's and reason's pictures are, by its id and title. Read when the pages are built
// (their catalog data carries every path), by Node's tests and by the picture tools.
import type { TipHeading } from './types';

/** The group folder under images/Tips/ of a T or R tip, by its picture number. */
export function tipFolder(id: string): string {
  const n = tipNumber(id);
  if (id.startsWith('R')) return '61-67_Relapse';
  const folders: [number, string][] = [
    [9, '01-09_QD_Minus_22-30_Days'],
    [17, '10_17_QD_Minus_15-21_Days'],
    [24, '18-24_QD_Minus_8-14_Days'],
    [26, '25-26_QD_Minus_7_Days'],
    [28, '27-28_QD_Minus_6_Days'],
    [30, '29-30_QD_Minus_5_Days'],
    [32, '31-32_QD_Minus_4_Days'],
    [34, '33-34_QD_Minus_3_Days'],
    [36, '35-36_QD_Minus_2_Days'],
    [38, '37-38_QD_Minus_1_Day'],
    [42, '39-42_QD'],
    [49, '43-49_QD_Plus_1-5_Days'],
    [55, '50-55_QD_Plus_6-10_Days'],
    [60, '56-60_QD_Plus_11-15_Days'],
  ];
  return folders.find(([last]) => n <= last)?.[1] ?? '';
}

/** T05 → 5; relapse tips are numbered on from 61 (R01 → 61). */
function tipNumber(id: string): number {
  const n = Number(id.slice(1));
  return id.startsWith('R') ? 60 + n : n;
}

/** "05", with T40 written "40a". */
function pictureNumber(id: string): string {
  const nn = String(tipNumber(id)).padStart(2, '0');
  return id === 'T40' ? `${nn}a` : nn;
}

export function tipPictures(t: TipHeading): { image: string; thumb: string } {
  const base = `images/Tips/${tipFolder(t.id)}`;
  const nn = pictureNumber(t.id);
  return { image: `${base}/Tips_${nn}_${t.slug}.jpg`, thumb: `${base}/Tips_Thumb_${nn}_${t.slug}.jpg` };
}

const QD = 'images/Tips/39-42_QD';
/** The special tips have no body picture of their own: the urges screen shows none. */
export const BLANK_PICTURE = 'images/Tips/Blank.png';
export const SPECIAL_THUMBS: Record<string, string> = {
  S01: `${QD}/Tips_Thumb_40b_Im_having_urges_to_smoke.jpg`,
  S02: `${QD}/Tips_Thumb_40c_I_slipped_and_had_a_puff.jpg`,
  S03: `${QD}/Tips_Thumb_40d_Im_smoking_again.jpg`,
};
export const POSTQUIT_CONGRATULATIONS_IMAGE = 'images/Tips/Tips_00_Post_Quit_Congratulations.jpg';
export const POSTQUIT_CONGRATULATIONS_THUMB = 'images/Tips/Tips_Thumb_00_Post_Quit_Congratulations.jpg';

export function reasonPicture(id: string): string {
  return `images/Reasons_to_Quit/Reasons_To_Quit_${Number(id.slice(1))}.jpg`;
}
