import { computed, type ReadonlySignal, signal } from '@preact/signals';
import { fullDate, GetDaysLeft, readDate, todayText } from '../core/dates';
import { projections } from '../core/money';
import type { QuitReasonModel, TipModel } from '../core/records';
import { getPrequitTips } from '../tips/tipSchedule';
import { openTip } from './openTip';
import type { ScreenContext } from './ScreenContext';
import { keptTipList } from './tipLists';

/** Once a minute the pre-quit dashboard looks whether a new calendar day has begun. */
export const PREQUIT_CHECK_MS = 60_000;

/** The countdown badge: "Today!", "1 Day", "12 Days", or "Missed" once the quit date is past. */
export function countdownText(daysLeft: number): string {
  if (!Number.isFinite(daysLeft)) return ''; // an unreadable quit date counts nothing down
  if (daysLeft < 0) return 'Missed';
  if (daysLeft === 0) return 'Today!';
  if (daysLeft === 1) return '1 Day';
  return `${daysLeft} Days`;
}

/** The main screen of a smoker with a plan: tips, countdown, savings to come and reasons. */
export class PreQuitDashBoardViewModel {
  readonly quitTips: ReadonlySignal<readonly TipModel[]>;
  readonly quitDate: ReadonlySignal<string>;
  readonly quitDateText: ReadonlySignal<string>;
  readonly daysLeft: ReadonlySignal<string>;
  readonly missedText: ReadonlySignal<string>;
  readonly costPerMonth: ReadonlySignal<string>;
  readonly costPer6Months: ReadonlySignal<string>;
  readonly costPerYear: ReadonlySignal<string>;
  /** The app's own list, so a save on the reasons screen shows here at once. */
  readonly quitReasons: ReadonlySignal<readonly QuitReasonModel[]>;
  /** The first tip in view in the carousel, so coming back from a tip finds the same place. */
  readonly tipsInView = signal(0);

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    let kept: TipModel[] = [];
    // Only a smoker's list is built here: while a save moves the plan to the quitter phase the
    // last list stays, so the pre-quit history is never rewritten with figures of the wrong phase.
    this.quitTips = keptTipList(
      () => [app.quitDate.value, app.startTipIndex.value, app.quitStatus.value],
      () => {
        if (app.quitStatus.value === '0') kept = getPrequitTips(app);
        return kept;
      },
    );
    this.quitDate = computed(() => app.quitDate.value);
    this.quitDateText = computed(() => fullDate(readDate(this.quitDate.value)));
    const left = computed(() => GetDaysLeft(readDate(this.quitDate.value)));
    this.daysLeft = computed(() => countdownText(left.value));
    this.missedText = computed(() => (left.value < 0 ? 'Missed' : ''));
    const amounts = computed(() => projections(app.costPerDay.value));
    this.costPerMonth = computed(() => amounts.value.month);
    this.costPer6Months = computed(() => amounts.value.sixMonths);
    this.costPerYear = computed(() => amounts.value.year);
    this.quitReasons = app.quitReasons;

    ctx.page.setInterval(this.tick, PREQUIT_CHECK_MS);
  }

  readonly menuCommand = (): void => {
    this.ctx.app.currentReturnViewUrl.value = 'menuView';
    this.ctx.page.show('menuView', { slide: true, reverse: true });
  };

  readonly viewAllTips = (): void => {
    this.ctx.page.show('quitTipsView');
  };

  readonly viewTip = (tip: TipModel): void => {
    openTip(this.ctx, tip);
  };

  /** A new calendar day reaches the page only through a reload: the countdown, the day's tips, the quit-day question. */
  readonly tick = (): void => {
    if (todayText() !== this.ctx.app.initialProcessDate.peek()) this.ctx.page.reload('prequit');
  };
}
