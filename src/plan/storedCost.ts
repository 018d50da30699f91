// The stored cost, which must be one a cost entry gives (./costEntry.ts): a price, a count or a
// cost per day no entry could give (1e308, "NaN", a negative price) is a damaged value and reads as absent.
import { costPerDayOf, readAmount } from '../domain/amounts';
import { type Codec, checked, jsonNumber, jsonText } from './fields';

/** No pack costs more; anything above is a slip of the keys. */
export const MAX_PRICE_PER_PACK = 1000;
/** The most cigarettes a day the field takes: two digits. */
export const MAX_CIGARETTES_PER_DAY = 99;

/** A price a pack can have: a positive amount up to the most a pack costs. */
export function priceFits(price: string): boolean {
  const pricePerPack = readAmount(price);
  return pricePerPack !== null && pricePerPack <= MAX_PRICE_PER_PACK;
}

/** A count a day can hold: a positive whole number up to two digits. */
export function cigarettesFit(cigarettes: string): boolean {
  const cigarettesPerDay = readAmount(cigarettes);
  return cigarettesPerDay !== null && Number.isInteger(cigarettesPerDay) && cigarettesPerDay <= MAX_CIGARETTES_PER_DAY;
}

export const storedPrice: Codec<string> = checked(jsonText, priceFits);
export const storedCigarettes: Codec<string> = checked(jsonText, cigarettesFit);
export const storedCostPerDay: Codec<number> = checked(
  jsonNumber,
  (n) => n >= 0 && n <= costPerDayOf(MAX_PRICE_PER_PACK, MAX_CIGARETTES_PER_DAY),
);
