// The stored form of a day and today's, apart from the rest of the dates: a page whose first
// screen draws no date carries only these.
import { now } from './clock';

/** The stored form: M/D/YYYY, no leading zeros. */
export function shortDate(d: Date): string {
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}

/** Today's short date text. */
export function todayText(at: number = now()): string {
  return shortDate(new Date(at));
}
