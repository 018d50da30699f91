import { readDate } from '../../domain/dates';
import { START_RANGE } from '../../medicine/plan';

export interface StartOption {
  /** Days from the quit date, or KEPT_START for the day a saved plan is fixed on. */
  value: string;
  label: string;
}

/** The start option of a plan fixed on its first day: kept as it is when the plan is saved again. */
export const KEPT_START = 'kept';

const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "Fri, Jan 15": short enough for a picker's line on the narrowest phone. */
const shortDay = (d: Date): string => `${SHORT_DAYS[d.getDay()]}, ${SHORT_MONTHS[d.getMonth()]} ${d.getDate()}`;

/**
 * The days a plan may start on: the saved plan's fixed first day if it has one (`savedStart`, empty
 * when none), then each day within two weeks of the quit date.
 */
export function startOptions(quit: Date, savedStart: string, today: Date): StartOption[] {
  const kept = savedStart === '' ? null : readDate(savedStart);
  const options: StartOption[] = [];
  // A plan under way stays on the day it started, which may lie outside two weeks of a new quit date.
  if (kept && !Number.isNaN(kept.getTime())) {
    // Short enough for the narrowest phone; "kept" where a clock set back puts the day ahead.
    const when = kept.getTime() <= today.getTime() ? 'started' : 'start kept';
    options.push({ value: KEPT_START, label: `${shortDay(kept)} (${when})` });
  }
  if (Number.isNaN(quit.getTime())) return options;
  for (let offset: number = START_RANGE.earliest; offset <= START_RANGE.latest; offset++) {
    const d = new Date(quit.getFullYear(), quit.getMonth(), quit.getDate() + offset);
    if (kept && d.getTime() === kept.getTime()) continue;
    const when =
      offset === 0
        ? ' (quit date)'
        : ` (${Math.abs(offset)} day${Math.abs(offset) === 1 ? '' : 's'} ${offset < 0 ? 'before' : 'after'})`;
    options.push({ value: String(offset), label: `${shortDay(d)}${when}` });
  }
  return options;
}
