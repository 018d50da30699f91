// The medicine plan on the calendar: the day it starts, each step's days and reminder, and where
// today falls in it.
import { readDate } from '../domain/dates';
import { type NicotineForm, nicotineStepWords, PILLS } from './labels';
import { fastForm, labelSteps, type MedicinePlan, mainForm } from './plan';

export interface DatedStep {
  /** Local midnight of the step's first day. */
  start: Date;
  /** Local midnight of the day after its last. */
  end: Date;
  dose: string;
  /** The reminder the morning it starts. */
  reminder: string;
}

const addDays = (d: Date, days: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** Local midnight of the plan's first day: its fixed day, or counted from the quit date (invalid when unreadable). */
export function planStart(plan: MedicinePlan, quitDate: Date): Date {
  if (plan.startDate !== undefined) return readDate(plan.startDate);
  return Number.isNaN(quitDate.getTime()) ? quitDate : addDays(quitDate, plan.startOffset);
}

/** Each step on the calendar, from the plan's first day; empty when that day cannot be read. */
export function datedSteps(plan: MedicinePlan, quitDate: Date): DatedStep[] {
  const first = planStart(plan, quitDate);
  if (Number.isNaN(first.getTime())) return [];
  const main = mainForm(plan.choice);
  const fast = fastForm(plan.choice);
  let day = first;
  const out: DatedStep[] = [];
  const push = (days: number, dose: string, reminder: string): void => {
    const end = addDays(day, days);
    out.push({ start: day, end, dose, reminder });
    day = end;
  };
  if (main === 'varenicline' || main === 'bupropion') {
    const pill = PILLS[main];
    const course = (plan.weeks[0] ?? pill.weeks) * 7;
    let used = 0;
    pill.steps.forEach((s, i) => {
      const reminder = i === 0 ? `Today you start ${pill.name}: ${s.dose}` : `Today you move to ${s.dose}`;
      push(s.days, s.dose, reminder);
      used += s.days;
    });
    push(course - used, pill.full, `Today you move to ${pill.full}`);
    return out;
  }
  const steps = labelSteps(main, plan.strength);
  steps.forEach((s, i) => {
    const words = nicotineStepWords(main, i, s.strength ?? plan.strength);
    let reminder = words.moveTo;
    if (i === 0) {
      reminder = main === 'patch' ? `Today you start the ${s.strength ?? plan.strength} mg patch` : words.moveTo;
      if (main === 'gum' || main === 'lozenge') reminder = `Today you start your ${plan.strength} mg ${main}`;
      if (fast && main === 'patch') reminder += `; use the ${FORM_NAMES[fast]} only when an urge breaks through`;
    }
    push((plan.weeks[i] ?? s.days / 7) * 7, words.dose, reminder);
  });
  return out;
}

const FORM_NAMES: Readonly<Record<NicotineForm, string>> = {
  patch: 'patch',
  gum: 'gum',
  lozenge: 'lozenges',
  inhaler: 'inhaler',
  spray: 'nasal spray',
};

/** The morning after the last step. */
export function planEndReminder(plan: MedicinePlan): string {
  const main = mainForm(plan.choice);
  const what =
    main === 'varenicline' || main === 'bupropion' ? `${PILLS[main].name} course` : `${FORM_NAMES[main]} plan`;
  return `Today your ${what} ends. Well done for seeing it through.`;
}

/** Where today falls: the step in use, or before the first, or after the last. */
export function stepOn(
  steps: readonly DatedStep[],
  day: Date,
): { at: 'before' } | { at: 'step'; index: number } | { at: 'after' } {
  const t = day.getTime();
  const first = steps[0];
  if (!first || t < first.start.getTime()) return { at: 'before' };
  const index = steps.findIndex((s) => t >= s.start.getTime() && t < s.end.getTime());
  return index < 0 ? { at: 'after' } : { at: 'step', index };
}
