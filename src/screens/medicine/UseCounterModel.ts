import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { now } from '../../domain/clock';
import { type FastForm, USE_LIMITS } from '../../medicine/labels';
import { fastForm, type MedicinePlan } from '../../medicine/plan';
import { logMedicineUse, unlogMedicineUse } from '../../medicine/saves';
import { limitWarning, type MedicineUse, type UseDay, usedToday, useEntries, weekUse } from '../../medicine/useLog';
import type { AppView } from '../shared/appView';

export interface UseCounter {
  form: FastForm;
  /** "Log a piece of gum" */
  action: string;
  /** "5 of 24 pieces of gum today" */
  today: string;
  warning: string;
}

/** The pieces used: today's count against the label's most, a tap to log one and undo it, the last seven days. */
export class UseCounterModel {
  /** Null where the saved plan has no form used a piece at a time. */
  readonly counter: ReadonlySignal<UseCounter | null>;
  readonly week: ReadonlySignal<readonly UseDay[]>;
  readonly weekSummary: ReadonlySignal<string>;
  /** The last tap, which Undo takes back; forgotten when the screen is left. */
  readonly lastUse = signal<MedicineUse | null>(null);

  constructor(
    private readonly app: AppView,
    saved: ReadonlySignal<MedicinePlan | undefined>,
    clock: ReadonlySignal<number>,
  ) {
    const entries = computed(() => useEntries(app.medicineLog.value));
    this.counter = computed(() => {
      const t = Math.max(clock.value, now());
      const plan = saved.value;
      const form = plan ? fastForm(plan.choice) : null;
      if (!form) return null;
      const limit = USE_LIMITS[form];
      const n = usedToday(entries.value, form, t);
      return {
        form,
        action: `Log a ${limit.one}`,
        today: `${n} of ${limit.perDay} ${limit.many} today`,
        warning: limitWarning(entries.value, form, t),
      };
    });
    this.week = computed(() => weekUse(entries.value, Math.max(clock.value, now())));
    this.weekSummary = computed(() => {
      const total = this.week.value.reduce((a, d) => a + d.total, 0);
      const form = this.counter.value?.form;
      const many = form ? USE_LIMITS[form].many : 'pieces';
      return total === 0
        ? 'Nothing logged in the last 7 days.'
        : `${total} ${total === 1 && form ? USE_LIMITS[form].one : many} in the last 7 days.`;
    });
  }

  /** One piece used now; one past the label's most is kept, with the warning. */
  readonly logCommand = (): void => {
    const form = this.counter.peek()?.form;
    if (!form) return;
    const use = { at: now(), form };
    logMedicineUse(this.app.plan, use);
    this.lastUse.value = use;
  };

  readonly undoCommand = (): void => {
    const use = this.lastUse.peek();
    if (use) unlogMedicineUse(this.app.plan, use);
    this.lastUse.value = null;
  };
}
