import { computed, effect, type ReadonlySignal } from '@preact/signals-core';
import { fullDate, readDate } from '../../domain/dates';
import type { TipModel } from '../../domain/records';
import { pageTips } from '../../rules/tips/tipLists';
import { goBack } from '../shared/navigation';
import type { ScreenContext } from '../shared/ScreenContext';
import { openTip } from './openTip';

/** The list of all tips: today's tips, and on the phase pages those of the phase before. */
export class QuitTipsViewModel {
  readonly allTips: ReadonlySignal<readonly TipModel[]>;
  readonly previousTips: ReadonlySignal<readonly TipModel[]>;
  readonly quitDateText: ReadonlySignal<string>;
  readonly smokeAgainDateText: ReadonlySignal<string>;
  /** The line between the two grids: the quit date after quitting, the relapse before. */
  readonly separatorText: ReadonlySignal<string>;
  /** The setup page lists today's tips alone. */
  readonly showsHistory: boolean;
  /** The phase pages offer help with an urge from the title bar. */
  readonly offersCravingHelp: boolean;

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    this.showsHistory = ctx.pageName !== 'setup';
    this.offersCravingHelp = ctx.pageName !== 'setup';
    const tips = pageTips(app);
    this.allTips = tips.current;
    this.previousTips = computed(() => (this.showsHistory ? tips.previous.value : []));
    // The earlier phase's tips are read already; that is not recorded among the opened tips.
    effect(() => {
      for (const tip of this.previousTips.value) tip.isNew.value = false;
    });
    this.quitDateText = computed(() => ` --- You quit on ${fullDate(readDate(app.quitDate.value))} ---`);
    this.smokeAgainDateText = computed(() => {
      if (app.hasQuit.value) return this.quitDateText.value;
      const again = fullDate(readDate(app.smokeAgainDate.value));
      return again === '' ? '' : `- You started smoking again ${again} -`;
    });
    this.separatorText = computed(() =>
      ctx.pageName === 'postquit' ? this.quitDateText.value : this.smokeAgainDateText.value,
    );
  }

  readonly gobackCommand = (): void => {
    goBack(this.ctx, 'congratulationsView');
  };

  /** Settles once the tip's screen is asked for. */
  readonly viewTip = (tip: TipModel): Promise<void> => openTip(this.ctx, tip);

  /** Help in the moment of an urge: the five minutes start at once, and Back comes here. */
  readonly cravingCommand = (): void => {
    this.ctx.page.show('rideItOutView');
  };
}
