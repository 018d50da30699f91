import { computed, type ReadonlySignal, signal } from '@preact/signals';
import { fullDate, readDate, todayText } from '../core/dates';
import { wholeDollars } from '../core/money';
import { GetDaysHoursMinutesSecondsOver, GetLifeAdded, moneySaved } from '../core/plan';
import type { QuitReasonModel, TipModel } from '../core/records';
import { getPostquitTips } from '../tips/tipSchedule';
import { openTip } from './openTip';
import type { ScreenContext } from './ScreenContext';
import { keptTipList } from './tipLists';

/** The quitter's dashboard counts on every six seconds. */
export const POSTQUIT_REFRESH_MS = 6000;

/** Whole days, hours (0–23) and minutes (0–59) since the quit moment. */
export interface TimeQuit {
  days: number;
  hours: number;
  minutes: number;
}

/** The main screen of a quitter: tips, time quit, life added, money saved and reasons. */
export class PostQuitDashBoardViewModel {
  readonly quitTips: ReadonlySignal<readonly TipModel[]>;
  readonly quitDate: ReadonlySignal<string>;
  readonly quitDateText: ReadonlySignal<string>;
  /** The time quit, refreshed by tick. */
  readonly daysLeft = signal<TimeQuit>({ days: 0, hours: 0, minutes: 0 });
  /** "$20": the money saved since the quit moment, refreshed by tick. */
  readonly costSaving = signal('$0');
  /** Days of life added, one decimal ("1.1"); follows the quit date and the cigarettes per day. */
  readonly lifeAdded: ReadonlySignal<string>;
  readonly quitReasons: ReadonlySignal<readonly QuitReasonModel[]>;
  /** The first tip in view in the carousel, so coming back from a tip finds the same place. */
  readonly tipsInView = signal(0);

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    let kept: TipModel[] = [];
    // Only a quitter's list is built here: while a relapse moves the plan back to the smoker
    // phase the last list stays, so the post-quit history keeps the tips the user was given.
    this.quitTips = keptTipList(
      () => [app.quitDate.value, app.startTipIndex.value, app.quitStatus.value],
      () => {
        if (app.quitStatus.value === '1') kept = getPostquitTips(app);
        return kept;
      },
    );
    this.quitDate = computed(() => app.quitDate.value);
    this.quitDateText = computed(() => fullDate(readDate(this.quitDate.value)));
    this.lifeAdded = computed(() => GetLifeAdded(app));
    this.quitReasons = app.quitReasons;

    // The figures are there before the screen first shows.
    this.tick();
    ctx.page.setInterval(this.tick, POSTQUIT_REFRESH_MS);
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

  /** Brings the time quit and the money saved up to date, and reloads the page on a new calendar day. */
  readonly tick = (): void => {
    const { app, page } = this.ctx;
    const { days, hours, minutes } = GetDaysHoursMinutesSecondsOver(app);
    this.daysLeft.value = { days, hours, minutes };
    this.costSaving.value = wholeDollars(moneySaved(app));
    if (todayText() !== app.initialProcessDate.peek()) page.reload('postquit');
  };
}
