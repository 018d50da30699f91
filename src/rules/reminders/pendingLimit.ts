// How many notifications the app keeps pending at once. iOS keeps only the 64 that fire soonest and
// drops the rest without a word, so the whole schedule stays within that on both phones.
import type { Reminder } from '../../domain/DeviceServices';

export const MAX_PENDING = 64;

/** The first `count` items of a sequence, without running it further. */
export function take<T>(items: Iterable<T>, count: number): T[] {
  const out: T[] = [];
  if (count <= 0) return out;
  for (const item of items) {
    out.push(item);
    if (out.length >= count) break;
  }
  return out;
}

/** The soonest `MAX_PENDING` notifications, soonest first (the lower id first at the same moment). */
export function nearest(reminders: readonly Reminder[]): Reminder[] {
  return [...reminders].sort((a, b) => a.fireAt - b.fireAt || a.id - b.id).slice(0, MAX_PENDING);
}
