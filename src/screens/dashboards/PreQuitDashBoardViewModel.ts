import { computed, type ReadonlySignal } from '@preact/signals-core';
import { projections } from '../../domain/money';
import { pageTips } from '../../rules/tips/tipLists';
import type { ScreenContext } from '../shared/ScreenContext';
import { DashBoardViewModel } from './DashBoardViewModel';
import { countdownText, daysToQuit } from './dashboardFigures';
import type { PreQuitDashBoard } from './dashboardProps';

/** Once a minute the pre-quit dashboard looks whether a new calendar day has begun. */
const PREQUIT_CHECK_MS = 60_000;

/** The main screen of a smoker with a plan: tips, countdown, savings to come and reasons. */
export class PreQuitDashBoardViewModel extends DashBoardViewModel implements PreQuitDashBoard {
  readonly daysLeft: ReadonlySignal<string>;
  readonly missedText: ReadonlySignal<string>;
  readonly costPerMonth: ReadonlySignal<string>;
  readonly costPer6Months: ReadonlySignal<string>;
  readonly costPerYear: ReadonlySignal<string>;

  constructor(ctx: ScreenContext) {
    super(ctx, '0', pageTips(ctx.app).prequit);
    const { app } = ctx;
    const left = computed(() => daysToQuit(this.quitDate.value));
    this.daysLeft = computed(() => countdownText(left.value));
    this.missedText = computed(() => (left.value < 0 ? 'Missed' : ''));
    const amounts = computed(() => projections(app.costPerDay.value));
    this.costPerMonth = computed(() => amounts.value.month);
    this.costPer6Months = computed(() => amounts.value.sixMonths);
    this.costPerYear = computed(() => amounts.value.year);

    ctx.page.setInterval(this.tick, PREQUIT_CHECK_MS);
  }

  /**
   * The day-change check: the countdown, the day's tips and the quit-day question follow a new
   * day. Once the quit is confirmed on this page there is nothing left to count down.
   */
  readonly tick = (): void => {
    if (!this.ctx.app.hasQuit.peek()) this.reloadOnNewDay();
  };
}
