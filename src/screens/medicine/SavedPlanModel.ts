/*
 * Derives the texts and step rows of the saved plan's card from three signals: the plan, the quit
 * date and the clock. Nothing is stored here, so a changed plan or quit date flows straight
 * through. Without a plan the texts are empty and there are no rows.
 */
import { computed, type ReadonlySignal } from '@preact/signals-core';
import { today } from '../../domain/dates';
import { datedSteps, stepOn } from '../../medicine/calendar';
import { CHOICE_NAMES } from '../../medicine/labels';
import { fastForm, type MedicinePlan, mainForm } from '../../medicine/plan';
import { dayText, lastDay, type StepRow, stepRows } from './stepRows';

/** The saved plan on the calendar: its name, where today falls in it, its steps, and how to use a patch's partner. */
export class SavedPlanModel {
  readonly name: ReadonlySignal<string>;
  readonly now: ReadonlySignal<string>;
  readonly steps: ReadonlySignal<readonly StepRow[]>;
  readonly urgeLine: ReadonlySignal<string>;

  /** `clock` moves today on while the screen is open; 0 until it has ticked. */
  constructor(
    saved: ReadonlySignal<MedicinePlan | undefined>,
    quitDate: ReadonlySignal<Date>,
    clock: ReadonlySignal<number>,
  ) {
    this.name = computed(() => {
      const plan = saved.value;
      return plan ? CHOICE_NAMES[plan.choice] : '';
    });
    // The weeks go in as text because `stepRows` also serves the form, where they are what the
    // user typed.
    this.steps = computed(() => {
      const plan = saved.value;
      return plan ? stepRows(plan, quitDate.value, plan.weeks.map(String), true) : [];
    });
    // Reading the clock makes this run again at each tick, so `today()` is asked afresh and the
    // line moves on after midnight.
    this.now = computed(() => {
      const plan = saved.value;
      if (!plan || clock.value === 0) return '';
      const steps = datedSteps(plan, quitDate.value);
      const at = stepOn(steps, today());
      if (at.at === 'before') {
        const first = steps[0];
        return first ? `Your plan starts on ${dayText(first.start)}.` : '';
      }
      if (at.at === 'after') return 'Your plan is finished. Well done for seeing it through.';
      const step = steps[at.index];
      if (!step) return '';
      // `at.index` counts from 0, so index 1 of three steps reads "step 2 of 3".
      return `Now: step ${at.index + 1} of ${steps.length}, ${step.dose}, until ${dayText(lastDay(step))}.`;
    });
    // Stays empty unless the choice pairs a patch with a quick form; gum alone, say, has no patch
    // to keep on.
    this.urgeLine = computed(() => {
      const plan = saved.value;
      const fast = plan ? fastForm(plan.choice) : null;
      if (!plan || !fast || mainForm(plan.choice) !== 'patch') return '';
      const what = { gum: 'gum', lozenge: 'lozenges', inhaler: 'inhaler', spray: 'nasal spray' }[fast];
      return `Keep a patch on every day, and use the ${what} only when an urge breaks through.`;
    });
  }
}
