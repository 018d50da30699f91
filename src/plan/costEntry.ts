// Reading the two cost fields a smoker types (the price of a pack and the cigarettes a day): what
// an entry gives, and what a refused one says. The stored cost is read in ./storedCost.ts.
import { costPerDayOf, readAmount } from '../domain/money';
import { cigarettesFit, MAX_CIGARETTES_PER_DAY, MAX_PRICE_PER_PACK, priceFits } from './storedCost';

interface CostRefusal {
  ok: false;
  message: string;
}

type CostEntry = { ok: true; costPerDay: number } | CostRefusal;

const refuse = (message: string): CostRefusal => ({ ok: false, message });

/** Why a typed price is not one a pack can have; undefined when it is. */
function priceRefusal(price: string): string | undefined {
  const pricePerPack = readAmount(price);
  if (pricePerPack === null) return 'Please enter Cost Per Pack';
  if (!priceFits(price)) return `Cost Per Pack cannot be more than $${MAX_PRICE_PER_PACK}`;
  return undefined;
}

/** Why a typed count is not one a day can hold; undefined when it is. */
function cigarettesRefusal(cigarettes: string): string | undefined {
  const cigarettesPerDay = readAmount(cigarettes);
  if (cigarettesPerDay === null) return 'Please enter Cigarettes Per Day';
  if (!cigarettesFit(cigarettes)) {
    return `Cigarettes Per Day must be a whole number from 1 to ${MAX_CIGARETTES_PER_DAY}`;
  }
  return undefined;
}

/**
 * Each field must be a positive number a pack or a day can hold: an empty, zero, negative,
 * unreadable or impossible entry would make every projection and saving wrong, so it is refused
 * as typed, never cut to fit. The price is checked first.
 */
export function readCostEntry(price: string, cigarettes: string): CostEntry {
  const refusal = priceRefusal(price) ?? cigarettesRefusal(cigarettes);
  if (refusal !== undefined) return refuse(refusal);
  return { ok: true, costPerDay: costPerDayOf(readAmount(price) ?? 0, readAmount(cigarettes) ?? 0) };
}

/** Which cost field a refused entry is about, with the line that goes under it. */
export interface CostFieldMark {
  field: 'pricePerPack' | 'cigarettesPerDay';
  line: string;
}

export const COST_FIELD_LINES = {
  pricePerPack: 'Enter the price of one pack, for example 8.50',
  cigarettesPerDay: 'Enter how many cigarettes you smoke a day, a whole number such as 10',
} as const;

/** The field an entry the checks refuse is marked at, the price first like the checks; null when both pass. */
export function costFieldMark(price: string, cigarettes: string): CostFieldMark | null {
  const entry = readCostEntry(price, cigarettes);
  if (entry.ok) return null;
  const pricePerPack = readAmount(price);
  const field = pricePerPack === null || pricePerPack > MAX_PRICE_PER_PACK ? 'pricePerPack' : 'cigarettesPerDay';
  return { field, line: COST_FIELD_LINES[field] };
}
