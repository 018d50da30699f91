import { computed, type ReadonlySignal } from '@preact/signals';
import { fullDate, readDate } from '../core/dates';
import type { TipModel } from '../core/records';
import type { ScreenId } from '../core/screenIds';
import { readIdList, readText } from '../core/store';
import { getPostquitTips, getPrequitTips } from '../tips/tipSchedule';
import { openTip, openUrgeHelp } from './openTip';
import type { ScreenContext } from './ScreenContext';
import { keptTipList } from './tipLists';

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
    this.allTips = keptTipList(
      () => [app.quitStatus.value, app.quitDate.value, app.startTipIndex.value],
      () => (app.quitStatus.value === '0' ? getPrequitTips(app) : getPostquitTips(app)),
    );
    // Kept by an effect rather than a computed: taking a tip clears its new mark.
    this.previousTips = keptTipList(
      () => app.quitStatus.value,
      () => this.buildPreviousTips(),
    );
    this.quitDateText = computed(() => ` --- You quit on ${fullDate(readDate(app.quitDate.value))} ---`);
    this.smokeAgainDateText = computed(() => {
      if (app.quitStatus.value === '1') return this.quitDateText.value;
      const again = fullDate(readDate(app.smokeAgainDate.value));
      return again === '' ? '' : `- You started smoking again ${again} -`;
    });
    this.separatorText = computed(() =>
      ctx.pageName === 'postquit' ? this.quitDateText.value : this.smokeAgainDateText.value,
    );
  }

  /** The other phase's stored history, in catalog order, oldest first. */
  private buildPreviousTips(): TipModel[] {
    const { app } = this.ctx;
    const { catalog, store } = app;
    if (!this.showsHistory) return [];
    const status = app.quitStatus.value;
    const historyKey = status === '1' ? 'previousPrequitTipIDs' : 'previousPostquitTipIDs';
    const history = status === '1' || status === '0' ? readIdList(store, historyKey) : undefined;
    if (!history) return [];
    const held = new Set(history);
    const taken = (list: readonly TipModel[]): TipModel[] => list.filter((t) => held.has(t.tipid));
    const tips =
      status === '1'
        ? [
            ...taken(catalog.listOfTipsQDMinus),
            ...taken(catalog.listOfRelapseTips),
            ...catalog.listOfTipsQDMinus.slice(0, 1),
          ]
        : [
            ...taken(catalog.listOfTipsQDPlus),
            ...taken(catalog.listOfTipsQD),
            ...(readText(store, 'smokeagaindate') !== null ? [catalog.CongratulationPostquitTip] : []),
          ];
    for (const tip of tips) tip.isNew.value = false;
    return tips;
  }

  readonly gobackCommand = (): void => {
    const back = this.ctx.app.currentReturnViewUrl.value;
    this.ctx.page.show(back === '' ? 'congratulationsView' : (back as ScreenId));
  };

  readonly viewTip = (tip: TipModel): void => {
    openTip(this.ctx, tip);
  };

  readonly cravingCommand = (): void => {
    openUrgeHelp(this.ctx);
  };
}
