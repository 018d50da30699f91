import { computed, type ReadonlySignal } from '@preact/signals-core';
import { dayOfMonth, monthName } from '../../domain/dateFields';
import { readDate } from '../../domain/dates';
import type { ScreenId } from '../../domain/screenIds';
import { goBack } from '../shared/navigation';
import type { ScreenContext } from '../shared/ScreenContext';
import { type AttemptHistory, attemptHistoryOf } from './attemptHistory';

/**
 * What the smoker's and the quitter's quit date summaries share: the calendar picture's month and
 * day, the earlier attempts, and the ways on (the wizard's next step, or back and edit on a phase
 * page). Each says which screen edits its date.
 */
export abstract class QuitDateSummary {
  /** "March", over the calendar picture's header. */
  readonly quitMonthText: ReadonlySignal<string>;
  /** "05", on the calendar picture's page. */
  readonly quitDayText: ReadonlySignal<string>;
  /** Earlier quit attempts, shown after the summary; null before the first. */
  readonly attempts: ReadonlySignal<AttemptHistory | null>;
  protected readonly date: ReadonlySignal<Date>;

  /** `editing`: the phase page's quit date screen, with a back arrow and an edit button. */
  constructor(
    protected readonly ctx: ScreenContext,
    readonly editing: boolean,
    private readonly editor: ScreenId,
  ) {
    this.date = computed(() => readDate(ctx.app.quitDate.value));
    this.quitMonthText = computed(() => monthName(this.date.value));
    this.quitDayText = computed(() => dayOfMonth(this.date.value));
    this.attempts = attemptHistoryOf(ctx.app);
  }

  readonly nextCommand = (): void => {
    this.ctx.page.show('step2View');
  };

  readonly editCommand = (): void => {
    this.ctx.page.show(this.editor);
  };

  readonly gobackCommand = (): void => {
    goBack(this.ctx, 'mainQuitDashBoardView');
  };
}
