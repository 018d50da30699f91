// Reading the two cost fields a smoker types: the price of a pack and the cigarettes a day.
import { costPerDayOf, readAmount } from '../core/money';

export interface CostRefusal {
  ok: false;
  message: string;
}

export type CostEntry = { ok: true; costPerDay: number } | CostRefusal;

/**
 * Each field must be a positive number: an empty, zero, negative or unreadable entry would make
 * every projection and saving wrong, so it is refused. The price is checked first.
 */
export function readCostEntry(price: string, cigarettes: string): CostEntry {
  const pricePerPack = readAmount(price);
  if (pricePerPack === null) return { ok: false, message: 'Please enter Cost Per Pack' };
  const cigarettesPerDay = readAmount(cigarettes);
  if (cigarettesPerDay === null) return { ok: false, message: 'Please enter Cigarettes Per Day' };
  return { ok: true, costPerDay: costPerDayOf(pricePerPack, cigarettesPerDay) };
}
