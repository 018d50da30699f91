import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { todayText } from '../../domain/dates';
import type { QuitReasonModel, TipModel } from '../../domain/records';
import { retryable } from '../../lib/retryable';
import type { BuiltTips } from '../../rules/tips/tipSchedule';
import type { ScreenContext } from '../shared/ScreenContext';
import type { DashBoardExtras } from './DashBoardExtras';
import { quitDateText } from './dashboardFigures';

// Tapping a tip and the day-change check need code the first screen does not: it comes at first use.
const tipOpening = retryable(() => import('../tips/openTip'));
const dayCheck = retryable(() => import('../../plan/dayCheck'));

const NEW_DAY_NOT_LOADED =
  "A new day has begun, but today's tips and figures could not be loaded. They will appear once your connection is back.";

/** What both phases' main screens share: the tips carousel, the quit date, the reasons and the way out. */
export abstract class DashBoardViewModel {
  readonly quitTips: ReadonlySignal<readonly TipModel[]>;
  readonly quitDate: ReadonlySignal<string>;
  readonly quitDateText: ReadonlySignal<string>;
  /** The app's own list, so a save on the reasons screen shows here at once. */
  readonly quitReasons: ReadonlySignal<readonly QuitReasonModel[]>;
  /** The first tip in view in the carousel, so coming back from a tip finds the same place. */
  readonly tipsInView = signal(0);
  private readonly loadedExtras = signal<DashBoardExtras | undefined>(undefined);
  /** The blocks under the dashboard's own: cravings and health; none until they have loaded. */
  readonly extras: ReadonlySignal<DashBoardExtras | undefined> = this.loadedExtras;
  private extrasLoading = false;

  /**
   * `status` is the phase whose list this dashboard shows: while a save moves the plan to the other
   * phase the last list stays on it until the page reloads.
   */
  constructor(
    protected readonly ctx: ScreenContext,
    status: '0' | '1',
    list: ReadonlySignal<BuiltTips>,
  ) {
    const { app } = ctx;
    let kept: readonly TipModel[] = [];
    // The phase, not the raw status: a set plan with no readable status is a smoker's.
    const phase = status === '1' ? 'postquit' : 'prequit';
    this.quitTips = computed(() => {
      if (app.plan.phase.value === phase) kept = list.value.tips;
      return kept;
    });
    this.quitDate = computed(() => app.quitDate.value);
    this.quitDateText = computed(() => quitDateText(this.quitDate.value));
    this.quitReasons = app.quitReasons;
    // Whenever the dashboard shows (after the craving log, a cancelled confirmation), the screens its
    // links open come back to it, not to the menu it may have been left for.
    ctx.page.onShow((id) => {
      if (id === 'mainQuitDashBoardView') app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    });
  }

  readonly menuCommand = (): void => {
    this.ctx.app.currentReturnViewUrl.value = 'menuView';
    this.ctx.page.show('menuView', { slide: true, reverse: true });
  };

  /** The plan's summaries behind the dashboard's blocks. */
  readonly quitDateCommand = (): void => {
    this.ctx.page.show(this.ctx.app.hasQuit.peek() ? 'editQuitDateTimeView' : 'editQuitDateView');
  };

  readonly costCommand = (): void => {
    this.ctx.page.show('editCostView');
  };

  readonly reasonsCommand = (): void => {
    this.ctx.page.show('editReasonsView');
  };

  readonly viewAllTips = (): void => {
    this.ctx.page.show('quitTipsView');
  };

  /** Settles once the tip's screen is asked for; without its code the tip's screen says so. */
  readonly viewTip = (tip: TipModel): Promise<void> =>
    tipOpening().then(
      ({ openTip }) => openTip(this.ctx, tip),
      () => this.ctx.page.showUnavailable('quitTipDetailView'),
    );

  /**
   * Called once the page is drawn, so its first paint never waits for these blocks, and again at
   * each show of the dashboard and when the connection is back, until their code has arrived.
   */
  readonly loadExtras = (): void => {
    if (this.extrasLoading || this.loadedExtras.peek()) return;
    this.extrasLoading = true;
    import('./DashBoardExtras').then(
      ({ DashBoardExtras }) => {
        this.loadedExtras.value = new DashBoardExtras(this.ctx);
      },
      () => {
        this.extrasLoading = false;
      },
    );
  };

  /** Help in the moment of an urge, from the title bar: the five minutes start at once. */
  readonly cravingCommand = (): void => {
    this.ctx.page.show('rideItOutView');
  };

  /** Said once when a new day has come and the code that moves the page on to it has not. */
  private toldDayNotLoaded = false;

  /** A new calendar day reaches the page only through a reload: its tips, figures and questions. */
  protected reloadOnNewDay(): void {
    const { app, page } = this.ctx;
    dayCheck().then(
      ({ newDayPage }) => {
        const next = newDayPage(app.plan, app.initialProcessDate.peek());
        if (next !== null) page.reload(next);
      },
      // Looked at again at the next tick; on a new day the user learns why the dashboard stays as it was.
      () => {
        if (this.toldDayNotLoaded || todayText() === app.initialProcessDate.peek()) return;
        this.toldDayNotLoaded = true;
        app.device.alert(NEW_DAY_NOT_LOADED, 'Quitting Plan', 'OK');
      },
    );
  }
}
