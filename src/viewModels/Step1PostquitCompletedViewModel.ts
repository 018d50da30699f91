import { computed, type ReadonlySignal } from '@preact/signals-core';
import { dayOfMonth, type ElapsedTime, fullDate, monthName, readDate } from '../core/dates';
import { GetDaysHoursMinutesSecondsOver, GetLifeAdded } from '../core/planFigures';
import { type AttemptHistory, attemptHistoryOf } from './attemptHistory';
import { goBack } from './navigation';
import { ignoreAnswer } from './ignoreAnswer';
import { quitTimeTextOf } from './quitDateEntry';
import type { ScreenContext } from './ScreenContext';

const LIFE_ADDED_INFO =
  "For every cigarette you don't smoke per day, you add on average, up to 20 minutes to your life.";

/**
 * The quitter's quit date summary: the wizard's step 1 result and the post-quit page's quit date
 * screen. Its figures follow the plan, not the clock.
 */
export class Step1PostquitCompletedViewModel {
  readonly quitMonthText: ReadonlySignal<string>;
  readonly quitDayText: ReadonlySignal<string>;
  /** "9:05 AM" */
  readonly quitTimeText: ReadonlySignal<string>;
  /** "Friday, March 5, 2027 at 9:05 AM" */
  readonly quitDateText: ReadonlySignal<string>;
  /** Whole days, hours and minutes since the quit moment. */
  readonly daysQuit: ReadonlySignal<ElapsedTime>;
  /** Days of life added, one decimal ("1.0"). */
  readonly lifeAdded: ReadonlySignal<string>;
  /** The current attempt, the longest and every attempt, shown after the summary. */
  readonly attempts: ReadonlySignal<AttemptHistory | null>;

  /** `editing`: the post-quit page's quit date screen, with a back arrow and an edit button. */
  constructor(
    private readonly ctx: ScreenContext,
    readonly editing = false,
  ) {
    const { app } = ctx;
    const date = computed(() => readDate(app.quitDate.value));
    this.quitMonthText = computed(() => monthName(date.value));
    this.quitDayText = computed(() => dayOfMonth(date.value));
    this.quitTimeText = computed(() => quitTimeTextOf(app.quitDate.value, app.quitTime.value));
    this.quitDateText = computed(() => `${fullDate(date.value)} at ${this.quitTimeText.value}`);
    this.daysQuit = computed(() => GetDaysHoursMinutesSecondsOver(app));
    this.lifeAdded = computed(() => GetLifeAdded(app));
    this.attempts = attemptHistoryOf(app);
  }

  readonly nextCommand = (): void => {
    this.ctx.page.show('step2View');
  };

  readonly editCommand = (): void => {
    this.ctx.page.show('pickDateTimeView');
  };

  readonly gobackCommand = (): void => {
    goBack(this.ctx, 'mainQuitDashBoardView');
  };

  readonly smokingAgainCommand = (): void => {
    this.ctx.page.show('smokingAgainView');
  };

  /** Where the life added comes from. */
  readonly infoCommand = (): void => {
    this.ctx.app.device.confirm(LIFE_ADDED_INFO, 'Life Added', ['Done'], ignoreAnswer);
  };
}
