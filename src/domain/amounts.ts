// Reading an amount and the cost a day, apart from the money figures: the stored cost's check
// needs only these, and a page whose first screen draws no figure carries only these.

/** Reads an entered amount ("5", "5.50", " 7.5 "); anything else, zero or below, is not an amount. */
export function readAmount(text: string): number | null {
  if (!/^\s*(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return null;
  const n = Number(text.trim());
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Dollars a day: cigarettes per day × price per pack ÷ 20 cigarettes to a pack. */
export function costPerDayOf(pricePerPack: number, cigarettesPerDay: number): number {
  return (cigarettesPerDay * pricePerPack) / 20;
}
