import { describe, expect, it } from 'vitest';
import {
  costPerDayOf,
  lifeAddedText,
  projections,
  readAmount,
  savingsSoFar,
  wholeDollars,
  withDecimalPoint,
} from '../../src/domain/money';

describe('whole dollars, halves up on the exact value', () => {
  it.each([
    [112.5, '$113'],
    [12.5, '$13'],
    [187.5, '$188'],
    [37.5, '$38'],
    [912.5, '$913'],
    [547.5, '$548'],
    [82.5, '$83'],
    [1.499, '$1'],
    [0, '$0'],
    [20.18, '$20'],
    [123456.4, '$123456'],
    // From 1e21 toFixed would write exponent form.
    [1e21, '$1000000000000000000000'],
    [2.715277777777778e24, '$2715277777777778000000000'],
    [1e308, `$1${'0'.repeat(308)}`],
  ])('%d shows as %s', (amount, text) => {
    expect(wholeDollars(amount)).toBe(text);
  });

  it('never shows a negative or unreadable amount', () => {
    expect(wholeDollars(Number.NaN)).toBe('$0');
    expect(wholeDollars(-5)).toBe('$0');
  });
});

describe('cost per day and projections', () => {
  it.each([
    [7.5, 10, 3.75, ['$113', '$675', '$1369']],
    [5, 10, 2.5, ['$75', '$450', '$913']],
    [3, 10, 1.5, ['$45', '$270', '$548']],
    [5.5, 10, 2.75, ['$83', '$495', '$1004']],
  ])('price %d, %d a day: %d a day, projected %j', (price, cigarettes, perDay, [month, six, year]) => {
    const cost = costPerDayOf(price, cigarettes);
    expect(cost).toBe(perDay);
    expect(projections(cost)).toEqual({ month, sixMonths: six, year });
  });

  it('adds days, hours and minutes of savings; seconds do not count', () => {
    expect(wholeDollars(savingsSoFar({ days: 3, hours: 5, minutes: 30, seconds: 59 }, 6.25))).toBe('$20');
    expect(savingsSoFar({ days: 0, hours: 23, minutes: 59, seconds: 0 }, 1.5)).toBeCloseTo(1.49896, 4);
  });
});

describe('reading entered amounts', () => {
  it.each([
    ['5', 5],
    ['5.50', 5.5],
    [' 7.5 ', 7.5],
    ['.5', 0.5],
    ['10.', 10],
  ])('%j is the amount %d', (text, n) => {
    expect(readAmount(text)).toBe(n);
  });

  it.each(['', ' ', '0', '0.00', 'abc', '-3', '5,50', '1e3', 'Infinity', '5.5.5'])('%j is refused', (text) => {
    expect(readAmount(text)).toBeNull();
  });
});

describe('life added', () => {
  it.each([
    [20, 0, '0.3'],
    [18, 0, '0.3'],
    [10, 6, '1.0'],
    [20, 3, '1.1'],
    [20, 5, '1.7'],
    [20, 17, '5.0'],
    [20, 45, '12.8'],
    [0, 10, '0.0'],
    [20, -3, '0.0'],
    [20, 6e298, `16666666666666668${'0'.repeat(282)}.0`],
  ])('%d a day, %d days quit: %s days', (cigarettes, days, text) => {
    expect(lifeAddedText(cigarettes, days)).toBe(text);
  });
});

describe('an amount typed with a decimal comma', () => {
  it.each([
    ['6,50', '6.50'],
    [' 6,5 ', '6.5'],
    [',75', '.75'],
    ['6.50', '6.50'],
    ['1,000', '1,000'],
    ['6,50,1', '6,50,1'],
    ['abc', 'abc'],
  ])('"%s" reads as "%s"', (typed, read) => {
    expect(withDecimalPoint(typed)).toBe(read);
  });
});
