import { computed, type ReadonlySignal } from '@preact/signals-core';
import { dayOfMonth, fullDate, monthName, readDate } from '../core/dates';
import { daysLeftTo } from '../plan/quitDateRules';
import { type AttemptHistory, attemptHistoryOf } from './attemptHistory';
import { goBack } from './navigation';
import type { ScreenContext } from './ScreenContext';

/** The badge on the quit date summary: "Today!", "1 Day Left", "12 Days Left" or "Missed". */
function daysLeftBadgeText(days: number | undefined): string {
  if (days === undefined || !Number.isFinite(days)) return '';
  if (days === 0) return 'Today!';
  if (days === 1) return '1 Day Left';
  if (days > 1) return `${days} Days Left`;
  return 'Missed';
}

/** The smoker's quit date summary: the wizard's step 1 result and the pre-quit page's quit date screen. */
export class Step1CompletedViewModel {
  /** "March", over the calendar picture's header. */
  readonly quitMonthText: ReadonlySignal<string>;
  /** "05", on the calendar picture's page. */
  readonly quitDayText: ReadonlySignal<string>;
  readonly quitDateText: ReadonlySignal<string>;
  readonly daysLeft: ReadonlySignal<string>;
  /** Earlier quit attempts, shown after the summary; null before the first. */
  readonly attempts: ReadonlySignal<AttemptHistory | null>;

  /** `editing`: the pre-quit page's quit date screen, with a back arrow and an edit button. */
  constructor(
    private readonly ctx: ScreenContext,
    readonly editing = false,
  ) {
    const date = computed(() => readDate(ctx.app.quitDate.value));
    this.quitMonthText = computed(() => monthName(date.value));
    this.quitDayText = computed(() => dayOfMonth(date.value));
    this.quitDateText = computed(() => fullDate(date.value));
    this.daysLeft = computed(() => daysLeftBadgeText(daysLeftTo(date.value)));
    this.attempts = attemptHistoryOf(ctx.app);
  }

  readonly nextCommand = (): void => {
    this.ctx.page.show('step2View');
  };

  readonly editCommand = (): void => {
    this.ctx.page.show('pickDateView');
  };

  readonly gobackCommand = (): void => {
    goBack(this.ctx, 'mainQuitDashBoardView');
  };
}
