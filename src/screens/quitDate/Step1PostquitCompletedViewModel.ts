import { computed, type ReadonlySignal } from '@preact/signals-core';
import { type ElapsedTime, fullDate } from '../../domain/dates';
import { GetDaysHoursMinutesSecondsOver, GetLifeAdded } from '../../domain/planFigures';
import { ignoreAnswer } from '../shared/ignoreAnswer';
import type { ScreenContext } from '../shared/ScreenContext';
import { QuitDateSummary } from './QuitDateSummary';
import { quitTimeTextOf } from './quitDateEntry';

const LIFE_ADDED_INFO =
  "For every cigarette you don't smoke per day, you add on average, up to 20 minutes to your life.";

/**
 * The quitter's quit date summary: the wizard's step 1 result and the post-quit page's quit date
 * screen. Its figures follow the plan, not the clock.
 */
export class Step1PostquitCompletedViewModel extends QuitDateSummary {
  /** "9:05 AM" */
  readonly quitTimeText: ReadonlySignal<string>;
  /** "Friday, March 5, 2027 at 9:05 AM" */
  readonly quitDateText: ReadonlySignal<string>;
  /** Whole days, hours and minutes since the quit moment. */
  readonly daysQuit: ReadonlySignal<ElapsedTime>;
  /** Days of life added, one decimal ("1.0"). */
  readonly lifeAdded: ReadonlySignal<string>;

  constructor(ctx: ScreenContext, editing = false) {
    super(ctx, editing, 'pickDateTimeView');
    const { app } = ctx;
    this.quitTimeText = computed(() => quitTimeTextOf(app.quitDate.value, app.quitTime.value));
    this.quitDateText = computed(() => `${fullDate(this.date.value)} at ${this.quitTimeText.value}`);
    this.daysQuit = computed(() => GetDaysHoursMinutesSecondsOver(app));
    this.lifeAdded = computed(() => GetLifeAdded(app));
  }

  readonly smokingAgainCommand = (): void => {
    this.ctx.page.show('smokingAgainView');
  };

  /** Where the life added comes from. */
  readonly infoCommand = (): void => {
    this.ctx.app.device.confirm(LIFE_ADDED_INFO, 'Life Added', ['Done'], ignoreAnswer);
  };
}
