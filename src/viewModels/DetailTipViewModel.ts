import type { TipModel } from '../core/records';
import type { ScreenContext } from './ScreenContext';

/** One opened tip, copied from its record; a fresh model is made each time a tip is opened. */
export class DetailTipViewModel {
  readonly tipid: string;
  readonly title: string;
  /** Rich text, the app's own content. */
  readonly description: string;
  readonly image: string;
  readonly titleT: string;
  readonly titleS: string;

  constructor(
    private readonly ctx: ScreenContext,
    tip: TipModel,
  ) {
    this.tipid = tip.tipid;
    this.title = tip.title;
    this.description = tip.description;
    this.image = tip.imageT;
    this.titleT = tip.titleT;
    this.titleS = tip.titleS;
  }

  /** Back to the tips list, wherever the tip was opened from. */
  readonly gobackCommand = (): void => {
    this.ctx.page.show('quitTipsView', { reverse: true });
  };
}
