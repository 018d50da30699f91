import type { TipModel } from '../core/records';
import type { ScreenContext } from './ScreenContext';
import { UrgesActions } from './urgesActions';

/** One opened tip, copied from its record; a fresh model is made each time a tip is opened. */
export class DetailTipViewModel {
  readonly tipid: string;
  readonly title: string;
  readonly image: string;
  readonly titleT: string;
  readonly titleS: string;
  /** The help entries inside the urges tip's text. */
  readonly actions: UrgesActions;

  constructor(
    private readonly ctx: ScreenContext,
    private readonly tip: TipModel,
  ) {
    this.tipid = tip.tipid;
    this.title = tip.title;
    this.image = tip.imageT;
    this.titleT = tip.titleT;
    this.titleS = tip.titleS;
    this.actions = new UrgesActions(ctx);
  }

  /** Rich text, the app's own content; read through the record, whose body may still be on its way. */
  get description(): string {
    return this.tip.description;
  }

  /** A telephone number tapped in the tip's text (the quitline, the crisis line): the phone's dialler. */
  readonly callCommand = (number: string): void => {
    if (number !== '') this.ctx.app.device.dial(number);
  };

  /** Back to the tips list, wherever the tip was opened from. */
  readonly gobackCommand = (): void => {
    this.ctx.page.show('quitTipsView');
  };
}
