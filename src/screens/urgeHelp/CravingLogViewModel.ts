/*
 * Derives everything the craving log screen shows from two stored logs, cravings and medicine. The
 * constructor builds a chain of computed signals: the raw log becomes entries, and these feed the
 * days, the recent triggers, the summary and the list. The commands do not touch those results;
 * they change the log through the plan functions. The one state held here is the last deleted
 * entry, for Undo.
 */
import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { durationText } from '../../domain/breathing';
import { now } from '../../domain/clock';
import {
  type CravingDay,
  commonTriggers,
  cravingCountText,
  cravingDays,
  LOG_DAYS,
  recentEntries,
  type TriggerCount,
  triggerLabel,
} from '../../domain/cravingFigures';
import { type CravingEntry, cravingEntries } from '../../domain/cravingLog';
import { shortTime } from '../../domain/dateFields';
import { fullDate } from '../../domain/dates';
import { type UseDay, useEntries, weekUse } from '../../medicine/useLog';
import { deleteCraving, logCraving } from '../../plan/cravings';
import type { ScreenContext } from '../shared/ScreenContext';

export interface LoggedCraving {
  /**
   * The time alone could repeat, so the position in the list is added. It counts from the newest,
   * so deleting an entry changes the keys of the older ones.
   */
  key: string;
  /**
   * The stored entry itself, which deleting and undoing hand back to the plan functions.
   */
  entry: CravingEntry;
  when: string;
  trigger: string;
  outcome: string;
  passed: boolean;
  duration: string;
}

/** The craving log: the last 30 days day by day, what sets the urges off, and every entry. */
export class CravingLogViewModel {
  readonly days: ReadonlySignal<readonly CravingDay[]>;
  readonly triggers: ReadonlySignal<readonly (TriggerCount & { label: string })[]>;
  readonly summary: ReadonlySignal<string>;
  /** Newest first. */
  readonly entries: ReadonlySignal<readonly LoggedCraving[]>;
  /** The medicine used a day this week, beside the cravings; null while none was logged. */
  readonly medicineWeek: ReadonlySignal<{ days: readonly UseDay[]; summary: string } | null>;
  /** The entry just deleted, which Undo puts back; forgotten when the screen is left. */
  readonly deleted = signal<LoggedCraving | null>(null);

  constructor(private readonly ctx: ScreenContext) {
    // Read once here and shared by the days, the recent entries and the full list.
    const log = computed(() => cravingEntries(ctx.app.cravingLog.value));
    this.days = computed(() => cravingDays(log.value, LOG_DAYS));
    // The summary and the triggers count only these; the list further down takes the whole log.
    const recent = computed(() => recentEntries(log.value, LOG_DAYS));
    this.triggers = computed(() => commonTriggers(recent.value).map((t) => ({ ...t, label: triggerLabel(t.trigger) })));
    this.summary = computed(() => {
      const total = recent.value.length;
      if (total === 0) return `No cravings logged in the last ${LOG_DAYS} days.`;
      const passed = recent.value.filter((e) => e.outcome === 'passed').length;
      return `${cravingCountText(total, passed)}.`;
    });
    // Copied before reversing, because reverse works in place and would turn the shared log array
    // around for its other readers.
    this.entries = computed(() =>
      [...log.value].reverse().map((e, i) => {
        const at = new Date(e.at);
        return {
          key: `${e.at}-${i}`,
          entry: e,
          when: `${fullDate(at)} at ${shortTime(at)}`,
          trigger: triggerLabel(e.trigger),
          outcome: e.outcome === 'passed' ? 'Passed' : 'Smoked',
          passed: e.outcome === 'passed',
          duration: durationText(e.seconds),
        };
      }),
    );
    // Daily totals of 1, 0 and 2 add up to 3 and give a summary; a sum of 0 gives null, and the
    // view leaves the card out.
    this.medicineWeek = computed(() => {
      const days = weekUse(useEntries(ctx.app.medicineLog.value), now());
      const total = days.reduce((a, d) => a + d.total, 0);
      return total === 0 ? null : { days, summary: `${total} logged in the last 7 days.` };
    });
    // The callback does not look at which screen is shown, so any show the page reports withdraws
    // the offer to undo.
    ctx.page.onShow(() => {
      this.deleted.value = null;
    });
  }

  /**
   * Undo is offered only if the delete reports success. A second delete replaces the first, so
   * only the latest entry can be put back.
   */
  readonly deleteCommand = (craving: LoggedCraving): void => {
    if (deleteCraving(this.ctx.app.plan, craving.entry)) this.deleted.value = craving;
  };

  /**
   * Emptying the slot after logging makes a repeated call return early, so the entry is not put
   * back twice.
   */
  readonly undoCommand = (): void => {
    const craving = this.deleted.peek();
    if (!craving) return;
    logCraving(this.ctx.app.plan, craving.entry);
    this.deleted.value = null;
  };

  readonly medicineCommand = (): void => {
    this.ctx.page.show('myMedicineView');
  };

  readonly gobackCommand = (): void => {
    this.ctx.page.show('mainQuitDashBoardView');
  };
}
