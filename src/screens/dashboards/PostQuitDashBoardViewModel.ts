import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { GetLifeAdded } from '../../domain/planFigures';
import { pageTips } from '../../rules/tips/tipLists';
import type { ScreenContext } from '../shared/ScreenContext';
import { DashBoardViewModel } from './DashBoardViewModel';
import { savedSoFar, type TimeQuit, timeQuit } from './dashboardFigures';
import type { PostQuitDashBoard } from './dashboardProps';

/** The quitter's dashboard counts on every six seconds. */
const POSTQUIT_REFRESH_MS = 6000;

/** The main screen of a quitter: tips, time quit, life added, money saved and reasons. */
export class PostQuitDashBoardViewModel extends DashBoardViewModel implements PostQuitDashBoard {
  /** The time quit, refreshed by tick. */
  readonly daysLeft = signal<TimeQuit>({ days: 0, hours: 0, minutes: 0 });
  /** "$20": the money saved since the quit moment, refreshed by tick. */
  readonly costSaving = signal('$0');
  /** Days of life added, one decimal ("1.1"); follows the quit date and the cigarettes per day. */
  readonly lifeAdded: ReadonlySignal<string>;

  constructor(ctx: ScreenContext) {
    super(ctx, '1', pageTips(ctx.app).postquit);
    this.lifeAdded = computed(() => GetLifeAdded(ctx.app));
    // The figures are there before the screen first shows; the page was made for today.
    this.refresh();
    ctx.page.setInterval(this.tick, POSTQUIT_REFRESH_MS);
  }

  /** Brings the time quit and the money saved up to date, and reloads the page on a new calendar day. */
  readonly tick = (): void => {
    this.refresh();
    this.reloadOnNewDay();
  };

  private refresh(): void {
    const { app } = this.ctx;
    this.daysLeft.value = timeQuit(app);
    this.costSaving.value = savedSoFar(app);
  }
}
