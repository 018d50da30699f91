import { batch } from '@preact/signals-core';
import type { AppViewModel } from '../core/AppViewModel';
import { costPerDayOf, readAmount } from '../core/money';
import { writeJson } from '../core/store';

export type CostEntry = { ok: true; costPerDay: number } | { ok: false; message: string };

/**
 * Reads the two cost fields. Each must be a positive number: an empty, zero, negative or
 * unreadable entry would make every projection and saving wrong, so it is refused. The price is
 * checked first.
 */
export function readCostEntry(price: string, cigarettes: string): CostEntry {
  const pricePerPack = readAmount(price);
  if (pricePerPack === null) return { ok: false, message: 'Please enter Cost Per Pack' };
  const cigarettesPerDay = readAmount(cigarettes);
  if (cigarettesPerDay === null) return { ok: false, message: 'Please enter Cigarettes Per Day' };
  return { ok: true, costPerDay: costPerDayOf(pricePerPack, cigarettesPerDay) };
}

/** Stores the three cost keys together (the two entries as typed), then sets the plan's fields. */
export function saveCost(app: AppViewModel, costPerDay: number, price: string, cigarettes: string): void {
  writeJson(app.store, 'costperday', costPerDay);
  writeJson(app.store, 'priceperpack', price);
  writeJson(app.store, 'cigarettesperday', cigarettes);
  batch(() => {
    app.costPerDay.value = costPerDay;
    app.pricePerPack.value = price;
    app.cigarettesPerDay.value = cigarettes;
  });
}
