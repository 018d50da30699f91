/**
 * For each day index d (31 − days left), the positions in listOfTipsQDMinus of the first and the
 * last tip released that day. From d = 24 (7 days left) every day has two tips.
 */
export const prequitTopPath: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 26, 28, 30, 32, 34, 36,
];
export const prequitBottomPath: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 25, 27, 29, 31, 33, 35, 37,
];
