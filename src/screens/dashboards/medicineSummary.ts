import { computed, type ReadonlySignal } from '@preact/signals-core';
import { now } from '../../domain/clock';
import { fullDate, readDate, today } from '../../domain/dates';
import { datedSteps, stepOn } from '../../medicine/calendar';
import { USE_LIMITS } from '../../medicine/labels';
import { fastForm, readMedicinePlan } from '../../medicine/plan';
import { usedToday, useEntries } from '../../medicine/useLog';
import type { ScreenContext } from '../shared/ScreenContext';

export interface MedicineSummary {
  /** "21 mg patch, one a day", "Starts Friday, March 10, 2027", "Make a plan". */
  plan: string;
  /** "5 of 24 pieces of gum"; empty without a form used through the day. */
  today: string;
}

/** What the dashboards say of the medicine plan under their own blocks. */
export function medicineSummary(ctx: ScreenContext, clock: ReadonlySignal<number>): ReadonlySignal<MedicineSummary> {
  const { app } = ctx;
  return computed(() => {
    const plan = readMedicinePlan(app.medicinePlan.value);
    if (!plan) return { plan: 'Make a plan', today: '' };
    // Read so the figures move on at midnight; a new entry moves them at once.
    const t = Math.max(clock.value, now());
    const steps = datedSteps(plan, readDate(app.quitDate.value));
    const at = stepOn(steps, today());
    let text = 'Plan finished';
    if (at.at === 'before') text = steps[0] ? `Starts ${fullDate(steps[0].start)}` : '';
    else if (at.at === 'step') text = steps[at.index]?.dose ?? '';
    const form = fastForm(plan.choice);
    if (!form) return { plan: text, today: '' };
    const limit = USE_LIMITS[form];
    const n = usedToday(useEntries(app.medicineLog.value), form, t);
    return { plan: text, today: `${n} of ${limit.perDay} ${limit.many}` };
  });
}
