// Money and life-added arithmetic. Display rounding is half-up on the exact value of the number,
// which is what toFixed does for values of zero and above ((0.25).toFixed(1) is "0.3").
import { costPerDayOf, readAmount } from './amounts';
import type { ElapsedTime } from './dates';

export { costPerDayOf, readAmount };

/**
 * A number of zero or above rounded to `digits` decimals, halves up, always in plain digits:
 * toFixed writes 1e21 and above in exponent form, but such a number is whole already, so its
 * shortest digits are written out with the zeros the exponent stands for.
 */
function plainFixed(x: number, digits: number): string {
  if (x < 1e21) return x.toFixed(digits);
  const [mantissa = '', exponent = '0'] = x.toExponential().split('e');
  const figures = mantissa.replace('.', '');
  const whole = figures + '0'.repeat(Number(exponent) - (figures.length - 1));
  return digits > 0 ? `${whole}.${'0'.repeat(digits)}` : whole;
}

/** "$113" for 112.5: whole dollars, halves up, no separators. */
export function wholeDollars(amount: number): string {
  const safe = Number.isFinite(amount) && amount > 0 ? amount : 0;
  return `$${plainFixed(safe, 0)}`;
}

/**
 * An amount as typed with a decimal comma ("6,50", "6,5") in the point form the app reads and
 * keeps ("6.50"); any other text as it is. A comma before three digits ("1,000") is no decimal
 * comma, so it is left for the entry check to refuse.
 */
export function withDecimalPoint(text: string): string {
  return /^\s*\d*,\d{1,2}\s*$/.test(text) ? text.trim().replace(',', '.') : text;
}

/** Reads a stored count or price for arithmetic; missing or unreadable counts as 0. */
export function readNumber(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

/** Money not spent since the quit moment; seconds do not count. */
export function savingsSoFar(elapsed: ElapsedTime, costPerDay: number): number {
  return elapsed.days * costPerDay + (elapsed.hours * costPerDay) / 24 + (elapsed.minutes * costPerDay) / 1440;
}

interface Projections {
  month: string;
  sixMonths: string;
  year: string;
}

export function projections(costPerDay: number): Projections {
  return {
    month: wholeDollars(costPerDay * 30),
    sixMonths: wholeDollars(costPerDay * 180),
    year: wholeDollars(costPerDay * 365),
  };
}

/** Days of life added, one decimal: 20 minutes for every cigarette not smoked, the quit day included. */
export function lifeAddedText(cigarettesPerDay: number, quitDays: number): string {
  const days = (cigarettesPerDay * 20 * (quitDays + 1)) / 1440;
  return plainFixed(Number.isFinite(days) && days > 0 ? days : 0, 1);
}
