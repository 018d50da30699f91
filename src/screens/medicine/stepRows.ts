import { fullDate } from '../../domain/dates';
import { type DatedStep, datedSteps } from '../../medicine/calendar';
import { isPill, type MedicinePlan } from '../../medicine/plan';

/** A step of a plan as the screen lists it, in the form or the saved plan. */
export interface StepRow {
  /** "Step 1" */
  name: string;
  dose: string;
  /** "Friday, March 10, 2027 to Wednesday, April 20, 2027"; empty while the plan does not check. */
  dates: string;
  weeks: string;
}

export const dayText = (d: Date): string => fullDate(d);

/** A step's last day: its end is the day after. */
export const lastDay = (s: DatedStep): Date => new Date(s.end.getFullYear(), s.end.getMonth(), s.end.getDate() - 1);

/** The plan's steps from the quit date, each with the weeks typed for it; `dated` adds their days. */
export function stepRows(plan: MedicinePlan, quit: Date, weeks: readonly string[], dated: boolean): StepRow[] {
  return datedSteps(plan, quit).flatMap((s, i, all) => {
    // A pill's first days are fixed by the label: they show, and the course length is the one field.
    const pill = isPill(plan.choice);
    if (pill && i < all.length - 1) return [];
    const first = pill ? (all[0] ?? s) : s;
    return [
      {
        name: pill ? 'The course' : `Step ${i + 1}`,
        dose: pill ? all.map((p) => p.dose).join(', then ') : s.dose,
        dates: dated ? `${dayText(first.start)} to ${dayText(lastDay(s))}` : '',
        weeks: weeks[pill ? 0 : i] ?? '',
      },
    ];
  });
}
